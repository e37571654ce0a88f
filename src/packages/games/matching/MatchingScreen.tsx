/*
 * Draws a word-to-picture matching game from a copy's look and rules, and turns such a copy into a
 * screen component. The model holds the round, the matches and the playing flag; the view reads
 * them on every draw and hands drops, the start button and the finished coin back to it. The same
 * item object travels as drag data from the word column and is compared with the item of the
 * target it lands on. Column widths are worked out once per draw from the viewport and passed
 * down, so tiles, pictures and font sizes agree.
 */
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Draggable, DropTarget } from '../../../shared/drag_drop/DragDrop';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, CoverBackground, FadeLayer, FILL, GameParticles } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { uiStringMemberName } from '../../../shared/strings/ui_string_keys';
import { CheckMark } from '../../../shared/widgets/check_mark';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid, outlinedText } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { useViewportSize } from '../../../platform/orientation';
import { app } from '../../../shared/game/kit';
import { MatchingModel, type MatchingRules, type MatchItem } from './matching_model';

const BLUE = 0xff2196f3;
const YELLOW = 0xffffeb3b;
const PURPLE_ACCENT = 0xffe040fb;

/** What a matching copy looks like, next to its rules. */
export interface MatchingCopy extends MatchingRules {
  /** The screen's name (its test id in kebab case). */
  screen: string;
  background: string;
  /**
   * With `share` set, `width` is ignored and the tiles become as wide as the pictures. `fill` and
   * `border` show only until the target is matched.
   */
  target: { width: number; height: number; fill: string; border: boolean; /** Pictures and tiles this share of the screen width wide. */ share?: number };
  /**
   * Picks the tile's box, and also what a matched word leaves behind: 'animal' keeps its padded
   * box, the other two do not.
   */
  tile: 'animal' | 'fruit' | 'item';
  /** Space above the two columns, below the safe area's top. */
  top?: number;
  /** The copy's own intro layer: subtitle key, block height, space above the button. */
  intro?: { subtitle: string; block: number; gapBeforeStart: number };
  /** A random track while open, stopped on closing. */
  music: boolean;
}

function kebab(name: string): string {
  // A hyphen goes in only where a capital follows a small letter or digit: 'MatchFruits2Go' gives
  // 'match-fruits2-go', while a run of capitals stays one word.
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** Size 30, smaller where a long name would not fit the room the column has (a narrow phone). */
function fittedSize(text: string, room: number): number {
  // Takes 0.52 of the font size as the width of one letter, after 24 px off the room. With room
  // 128, 7 letters give 104 / 3.64, so 28; 12 letters give 16, which is raised to 18. An empty
  // text divides by zero, and the infinite result is cut to 30.
  return Math.max(18, Math.min(30, Math.floor((room - 24) / (text.length * 0.52))));
}

/** A word tile; an empty text keeps the animal tile's space and shrinks the others to nothing. */
function WordTile({ copy, text, width, room }: { copy: MatchingCopy; text: string; width?: number; room: number }): ReactNode {
  // With a shared width an empty div of that width stays, so the word column does not narrow once
  // its words are matched.
  if (copy.tile !== 'animal' && text === '') return copy.target.share ? <div style={{ width }} /> : null;
  const box: CSSProperties =
    copy.tile === 'fruit'
      ? { background: '#ffcdd2', padding: 10 }
      : copy.tile === 'item'
        ? { background: 'rgba(244,67,54,0.5)', border: '1px solid #000', borderRadius: 20, padding: 10 }
        : { padding: 10 };
  return <div style={{ ...box, minHeight: 30, minWidth: 20, width, boxSizing: 'border-box' }}>{text !== '' && outlinedText(text, fittedSize(text, room), BLUE, 'center')}</div>;
}

/**
 * A picture that takes its word. The outer box keeps the same width and height when the check mark
 * replaces the picture, so a match does not shift the column.
 */
function Target({ copy, model, item, width }: { copy: MatchingCopy; model: MatchingModel; item: MatchItem; width: number }): ReactNode {
  const matched = model.isMatched(item);
  const h = copy.target.height;
  return (
    <DropTarget
      testId="match-target"
      willAccept={(d) => model.willAccept(item, d)}
      onAccept={(d) => model.drop(item, d)}
      style={{ width, height: h, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        data-word={item.data.text}
        data-matched={matched || undefined}
        style={{
          width,
          height: h,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: matched ? undefined : copy.target.fill,
          border: matched || !copy.target.border ? undefined : '1px solid #000',
          borderRadius: matched ? undefined : 20,
        }}
      >
        {matched ? <CheckMark size={40} /> : <Asset path={copy.picture(item.data)} alt={item.data.text} style={{ height: h, maxWidth: width, objectFit: 'contain' }} />}
      </div>
    </DropTarget>
  );
}

function MatchingScreen({ copy }: { copy: MatchingCopy }): ReactNode {
  // The model gets its sounds as functions, which keeps it free of the app object; the tests pass
  // a recorder in the same place.
  const model = useGameModel(() => {
    const audio = app().gameAudio;
    return new MatchingModel(copy, {
      // Called through `audio` instead of being passed as a bare method, so `this` inside the
      // player stays bound.
      playAudio: (...a) => audio.playAudio(...a),
      playLanguageAudio: (...a) => audio.playLanguageAudio(...a),
      playRandomAccomplishmentSound: () => app().playRandomAccomplishmentSound(),
    });
  });
  const { width } = useViewportSize();
  // Widths follow a frame of at most 480 px, so a tablet does not stretch the columns.
  const frameWidth = Math.min(width, 480);
  const share = copy.target.share;
  // Narrow phones: the pictures give up width so that both columns fit.
  const targetWidth = share ? Math.floor(frameWidth * share) : Math.min(copy.target.width, Math.floor(frameWidth * 0.58));
  // Without a share the tile has no set width and grows with its text.
  const tileWidth = share ? targetWidth : undefined;
  // The width a word may use. On a 360 px phone a 250 px target is cut to 208, leaving 360 - 208 -
  // 24 = 128; with a share the room is the tile's own width.
  const room = tileWidth ?? frameWidth - targetWidth - 24;
  const strings = LanguageCore.uiStrings;
  // Must agree with `ownIntro` in the rules: that flag makes the model start with `playing` false,
  // and the button in this layer is what calls `begin()` here.
  const intro = copy.intro;
  return (
    <GameFrame testId={kebab(copy.screen)} orientation="portrait" music={copy.music ? 'random' : null} coin={model.coinTracker} onCoinDone={() => model.closeCoin()}>
      <CoverBackground path={copy.background} />
      <div data-testid="playfield" data-round={model.round} style={{ ...FILL, opacity: model.playing ? 1 : 0, transition: 'opacity 1s' }}>
        <GameParticles />
        <div
          style={{
            ...FILL,
            top: `calc(env(safe-area-inset-top, 0px) + ${copy.top ?? 0}px)`,
            display: 'flex',
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            alignItems: 'stretch',
            padding: '72px 0 24px',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-end' }}>
            {model.roundItems.map((item) => {
              const matched = model.isMatched(item);
              // A matched word is drawn as an empty tile but its element stays in the list. The
              // key joins round and text, so texts must differ within a round, and a word drawn
              // again next round gets a fresh element.
              const text = matched ? '' : (item.data.text ?? '');
              return (
                <Draggable
                  key={`${model.round}-${item.data.text}`}
                  testId="match-word"
                  data={item}
                  disabled={matched}
                  feedback={<WordTile copy={copy} text={item.data.text ?? ''} width={tileWidth} room={room} />}
                  childWhenDragging={<WordTile copy={copy} text="?" width={tileWidth} room={room} />}
                >
                  <div data-word={item.data.text} data-matched={matched || undefined}>
                    <WordTile copy={copy} text={text} width={tileWidth} room={room} />
                  </div>
                </Draggable>
              );
            })}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
            {model.targetOrder().map((item) => (
              <Target key={`${model.round}-${item.data.text}`} copy={copy} model={model} item={item} width={targetWidth} />
            ))}
          </div>
        </div>
      </div>
      {intro && (
        <FadeLayer shown={!model.playing} ms={1000} testId="intro-layer">
          <div style={{ height: intro.block, maxHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            {introCharacters()}
            <div style={{ height: 20 }} />
            {myTextViewSolid((strings.gameTitles?.findTheMatch ?? '').toUpperCase(), 50, YELLOW, 'center', 'LuckiestGuy')}
            <div style={{ transform: 'rotate(-10deg)' }}>{myTextViewSolid(strings.gameTitles?.[uiStringMemberName(intro.subtitle)] ?? '', 40, PURPLE_ACCENT, 'center', 'Monoton')}</div>
            <div style={{ height: intro.gapBeforeStart }} />
            <div data-testid="start-button">{zumbelButtonWidget(strings.buttons?.start ?? '', null, () => model.begin())}</div>
          </div>
        </FadeLayer>
      )}
    </GameFrame>
  );
}

/** The screen of one matching copy. */
export function defineMatching(copy: MatchingCopy): ComponentType {
  // Each call of `defineMatching` creates a new component type. Call it once per copy, outside
  // rendering; otherwise React would unmount the old screen and lose its state.
  function Screen(): ReactNode {
    return <MatchingScreen copy={copy} />;
  }
  // Without this, every copy would show up in React's tools under the same name, Screen.
  Screen.displayName = copy.screen;
  return Screen;
}
