/*
 * Draws a scene where animals are dragged from a bar onto their silhouettes, and makes a screen
 * component from each copy. The model supplies the current turn, the placed animals and the
 * playing flag; drops, taps and the start button go back to it. Intro and game are two layers of
 * one fixed-size design, both kept mounted and cross-faded by the playing flag. That design is
 * scaled as a whole, while the background lies outside it and covers the full screen.
 */
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { useViewportSize } from '../../../platform/orientation';
import type { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { Draggable, DropTarget } from '../../../shared/drag_drop/DragDrop';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, FILL } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { uiStringMemberName } from '../../../shared/strings/ui_string_keys';
import { CheckMark } from '../../../shared/widgets/check_mark';
import { MASCOT_PICTURES } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { type SceneAnimal, SceneModel, type SceneRules } from './scene_model';

const YELLOW = 0xffffeb3b;
/**
 * A CSS string, unlike the number above, because it becomes the background of a tinted picture.
 */
const GREY = '#9e9e9e';
/** The scene is laid out on this design and scaled to fit the screen, so the fixed places fit a phone. */
const DESIGN = { width: 820, height: 480 };
/** Where items 1, 2 and 3 stand. */
const PLACES = [
  { left: 550, top: 120 },
  { left: 300, top: 120 },
  { left: 50, top: 160 },
];

/** What a scene copy looks like, next to its rules. */
export interface SceneCopy extends SceneRules {
  screen: string;
  music: BGMType;
  /** The scene before Start and after it. */
  background: { intro: string; play: string };
  /**
   * Looked up among the game titles; a title that is not found is drawn as empty text.
   */
  titleKey: string;
  /** 'centre': row and button in a box at the centre; 'top': the row at the top, the button 150 below. */
  introLayout: 'centre' | 'top';
  /**
   * `colour` shows until the animal is placed and `rim` only afterwards. `width` sets both sides
   * of the square and falls back to 160.
   */
  silhouette: { colour: string; width?: number; rim?: boolean };
}

function kebab(name: string): string {
  // Splits only between a small letter or digit and a capital, so 'SceneFarm' becomes
  // 'scene-farm'.
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** A picture in one flat colour. */
function Tinted({ path, colour, width }: { path: string; colour: string; width: number }): ReactNode {
  // Quoted, so that spaces or brackets in the address do not end the CSS value early.
  const url = `url("${assetUrl(path)}")`;
  // The picture serves as a mask: the flat background shows only where the picture is opaque.
  // 'contain' keeps its proportions, and without 'no-repeat' a picture that is not square would be
  // tiled. The prefixed names serve browsers that know only those.
  const mask: CSSProperties = { WebkitMaskImage: url, maskImage: url, WebkitMaskSize: 'contain', maskSize: 'contain', WebkitMaskRepeat: 'no-repeat', maskRepeat: 'no-repeat' };
  return <div style={{ width, height: width, background: colour, ...mask }} />;
}

const PICTURE = 160;

/**
 * One place in the scene, a flat shape until its animal is dropped on it. Drops are judged by the
 * animal, taps by the slot number.
 */
function Silhouette({ copy, model, animal, slot }: { copy: SceneCopy; model: SceneModel; animal: SceneAnimal; slot: number }): ReactNode {
  const placed = model.isPlaced(animal);
  const w = copy.silhouette.width ?? PICTURE;
  // `slot` must be 0, 1 or 2; there is no place for a fourth animal, and reading its position
  // would throw.
  const place = PLACES[slot];
  // The rim is a white copy drawn first, so the picture covers it. At w = 160 it is 174 wide and
  // starts at 6, reaching to 180, so it shows past the right and lower edges. The picture needs
  // its relative position, or the absolutely placed rim would be painted over it.
  return (
    <DropTarget
      testId="scene-silhouette"
      willAccept={(d) => model.willAccept(animal, d)}
      onAccept={(d) => model.drop(animal, d)}
      onTap={() => model.tap(slot)}
      style={{ position: 'absolute', left: place.left, top: place.top, width: w, height: w, cursor: 'pointer' }}
    >
      <div data-animal={animal.bareName} data-placed={placed || undefined} style={{ position: 'relative', width: w, height: w }}>
        {placed ? (
          <>
            {copy.silhouette.rim && (
              <div style={{ position: 'absolute', left: 6, top: 6 }}>
                <Tinted path={animal.picture} colour="#ffffff" width={w + 14} />
              </div>
            )}
            <Asset path={animal.picture} alt={animal.data.text} style={{ position: 'relative', width: w, height: w }} />
          </>
        ) : (
          <Tinted path={animal.picture} colour={copy.silhouette.colour} width={w} />
        )}
      </div>
    </DropTarget>
  );
}

function BarAnimal({ animal, placed, dragging }: { animal: SceneAnimal; placed: boolean; dragging: boolean }): ReactNode {
  // All three states share this box, and three boxes of 100 fill the 300 px bar exactly, so
  // nothing moves when an animal is lifted or placed.
  const box: CSSProperties = { width: 100, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (placed) return <div style={box}><CheckMark size={40} /></div>;
  // What stays in the bar during a drag: the animal's shape in grey.
  if (dragging) return <div style={box}><Tinted path={animal.picture} colour={GREY} width={60} /></div>;
  return (
    <div style={box}>
      <Asset path={animal.picture} alt={animal.data.text} style={{ width: 60, height: 60, objectFit: 'contain' }} />
    </div>
  );
}

function SceneScreen({ copy }: { copy: SceneCopy }): ReactNode {
  // `langFolder` is a function, so the folder is looked up when the model asks for it and not
  // fixed here. `void` discards the result of loading, so nothing waits for a preload.
  const model = useGameModel(() => new SceneModel(copy, { sounds: app().gameAudio, preload: (p) => void app().gameAudio.audioControl.load(p), langFolder: () => app().gameAudio.getLangFolder() }));
  const { width, height } = useViewportSize();
  // The smaller ratio wins, so the whole design fits. On 844 × 390 the ratios are 1.029 and
  // 0.8125; at 0.8125 the design is 666.25 wide and is moved 88.875 from the left, with no gap on
  // top. These offsets are right only because the transform starts from the top left corner.
  const scale = Math.min(width / DESIGN.width, height / DESIGN.height);
  const title = (LanguageCore.uiStrings.gameTitles?.[uiStringMemberName(copy.titleKey)] ?? '').toUpperCase();
  // Silhouettes and bar both follow this order, but the places run from right to left: the first
  // animal is leftmost in the bar and stands rightmost in the scene.
  const turn = model.turn;
  const playing = model.playing;
  // Changes at once when play starts, while the two layers take a second to fade.
  const bg = playing ? copy.background.play : copy.background.intro;
  // `draggable` is off so that the browser does not start its own image drag.
  const mascot = (p: string) => <img src={assetUrl(p)} alt="" draggable={false} style={{ height: 120 }} />;
  const row = (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      {mascot(MASCOT_PICTURES[0])}
      <div data-testid="scene-title">{myTextViewSolid(title, 50, YELLOW, 'center', 'LuckiestGuy')}</div>
      {mascot(MASCOT_PICTURES[1])}
    </div>
  );
  // Shared by both intro layouts. In the 'top' layout a 30 px spacer follows the 120 px mascots,
  // which puts the button 150 below the top as long as the title is no taller than they are.
  const start = <div data-testid="start-button">{zumbelButtonWidget(LanguageCore.uiStrings.buttons?.start ?? '', null, () => model.begin())}</div>;
  // The hidden layer also gives up pointer events. Both layers fill the same area, so otherwise
  // the invisible one could catch taps meant for the other.
  return (
    <GameFrame testId={kebab(copy.screen)} orientation="landscape" music={copy.music}>
      <div style={{ ...FILL, backgroundImage: `url("${assetUrl(bg)}")`, backgroundSize: 'cover', backgroundPosition: 'center' }} />
      <div
        style={{
          position: 'absolute',
          left: (width - DESIGN.width * scale) / 2,
          top: (height - DESIGN.height * scale) / 2,
          width: DESIGN.width,
          height: DESIGN.height,
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      >
        <div
          data-testid="scene-intro"
          style={{
            ...FILL,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: copy.introLayout === 'top' ? 'flex-start' : 'center',
            opacity: playing ? 0 : 1,
            transition: 'opacity 1s',
            pointerEvents: playing ? 'none' : 'auto',
          }}
        >
          {copy.introLayout === 'top' ? (
            <>
              {row}
              <div style={{ height: 150 - 120 }} />
              {start}
            </>
          ) : (
            <div style={{ height: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
              {row}
              {start}
            </div>
          )}
        </div>
        <div data-testid="scene-game" style={{ ...FILL, opacity: playing ? 1 : 0, transition: 'opacity 1s', pointerEvents: playing ? 'auto' : 'none' }}>
          {turn.map((a, slot) => (
            <Silhouette key={`${model.turnNumber}-${slot}`} copy={copy} model={model} animal={a} slot={slot} />
          ))}
          <div style={{ position: 'absolute', bottom: 0, left: (DESIGN.width - 300) / 2, width: 300, height: 60, background: '#fff', display: 'flex', flexDirection: 'row' }}>
            {turn.map((a) => {
              const placed = model.isPlaced(a);
              // The picture under the finger multiplies its own size by the scale: 100 at 0.8125
              // is 81.25 px. The turn number in the key gives each turn fresh elements, even if an
              // animal returns.
              return (
                <Draggable
                  key={`${model.turnNumber}-${a.bareName}`}
                  testId="scene-bar-animal"
                  data={a}
                  disabled={placed}
                  feedback={<Asset path={a.picture} style={{ width: 100 * scale, height: 100 * scale }} />}
                  childWhenDragging={<BarAnimal animal={a} placed={false} dragging />}
                >
                  <div data-animal={a.bareName} data-placed={placed || undefined}>
                    <BarAnimal animal={a} placed={placed} dragging={false} />
                  </div>
                </Draggable>
              );
            })}
          </div>
        </div>
      </div>
    </GameFrame>
  );
}

/** The screen of one scene copy. */
export function defineScene(copy: SceneCopy): ComponentType {
  // Made once per `defineScene` call, so call that outside rendering: a new component type on each
  // draw would remount the screen and restart the game.
  function Screen(): ReactNode {
    return <SceneScreen copy={copy} />;
  }
  // Lets React's tools tell the copies apart, as the inner function has the same name in all of
  // them.
  Screen.displayName = copy.screen;
  return Screen;
}
