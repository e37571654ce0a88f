/*
 * Renders an animal jigsaw whose look comes from an AnimalJigsawCopy and whose state comes from an
 * AnimalJigsawModel. The model's puzzleVisible flag switches between the pause and the puzzle:
 * score, board and pieces fade with it, while the animal's picture follows a flag of its own.
 * Sizes start from the frame: the board is a square as wide as the frame, and the pieces divide
 * that width by the model's row count. defineAnimalJigsaw turns a copy into a component.
 */
import type { ComponentType, ReactNode } from 'react';
import type { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, FILL, GameParticles, useFrameSize } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { myTextViewSolid, plainTextWidget } from '../../../shared/widgets/text_styles';
import { JigsawIntro } from './jigsaw_intro';
import { SquarePieces } from './piece_stack';
import { AnimalJigsawModel, type AnimalJigsawRules, boardPicture, startShift } from './animal_jigsaw_model';

/**
 * Shared by the score, the board and the pieces so that they appear and vanish together; the veil
 * has its own slower two seconds.
 */
const FADE = 'opacity 350ms';
/**
 * Used both for the bar's height and for the body height handed to startShift, so the pieces'
 * starting places stay in step with the layout.
 */
const APP_BAR = 56;
const YELLOW = 0xffffeb3b;

/** What an animal jigsaw copy looks like, next to its rules. */
export interface AnimalJigsawCopy extends AnimalJigsawRules {
  /**
   * Gives the test id in kebab case and the component's display name.
   */
  screen: string;
  appBar: string;
  /** Outline of the app bar's title (ARGB). */
  titleOutline: number;
  /** The body: a colour in a pause and while playing, or a picture. */
  body: { pause: string; play: string } | { picture: string };
  /**
   * Handed on to JigsawIntro along with the visibility of the puzzle.
   */
  train: boolean;
  /** A white veil over the body while the puzzle is shown. */
  veil: boolean;
  /**
   * "left" pins the score 18 pixels from the bottom left corner; "centre" stretches it across the
   * bottom edge.
   */
  scoreAlign: 'centre' | 'left';
  /**
   * Puts a faint dark fill behind the board's picture.
   */
  boardFill: boolean;
  music: 'random' | BGMType;
}

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

function AnimalJigsawScreen({ copy }: { copy: AnimalJigsawCopy }): ReactNode {
  // The copy extends the rules, so one object serves both the model and the drawing below.
  const model = useGameModel(() => new AnimalJigsawModel(copy, { sounds: app().gameAudio }));
  const { width: W, height: H } = useFrameSize();
  // The body is what the app bar leaves: a frame height of 800 gives 744.
  const bodyH = H - APP_BAR;
  const strings = LanguageCore.uiStrings;
  console.log('WIdth: ' + W);
  // There may be no animal yet, so the picture, the pieces and the data-animal mark all depend on
  // this value.
  const o = model.current;
  // Also the divisor of the piece size: a width of 360 with 3 rows gives pieces of 120. The pieces
  // are left out while it is 0, which would make that size infinite.
  const rows = model.pieceRows;
  const shown = model.puzzleVisible;
  // Stretched to the same W by W square as the board, so picture and board share their
  // proportions.
  const image = o ? <Asset path={model.puzzlePicture(o)} style={{ width: W, height: W, objectFit: 'fill' }} /> : null;
  // With a picture body there is no colour to switch, and the picture is drawn as the first layer
  // of the body instead.
  const bodyBg = 'picture' in copy.body ? undefined : shown ? copy.body.play : copy.body.pause;
  // A missing label falls back to an empty string, which leaves the colon and the number standing.
  const scoreLines = (
    <>
      <div>{myTextViewSolid(`${(strings.gameJigSawPuzzles?.points ?? '').toUpperCase()}: ${model.score}`, 30, YELLOW, copy.scoreAlign === 'left' ? 'left' : 'center', 'LuckiestGuy')}</div>
      <div>{myTextViewSolid(`${(strings.gameJigSawPuzzles?.level ?? '').toUpperCase()}: ${model.level}`, 30, YELLOW, copy.scoreAlign === 'left' ? 'left' : 'center', 'LuckiestGuy')}</div>
    </>
  );
  // Score, board and pieces stay mounted at opacity 0, because a transition needs an element that
  // is already there; the animal is mounted and removed without a fade. The pieces come last in
  // the body, over the particles, so they can be grabbed. Flags that are false become undefined,
  // which leaves their data attribute off the element altogether.
  return (
    <GameFrame testId={kebab(copy.screen)} orientation="portrait" music={copy.music} coin={model.coinTracker} onCoinDone={() => model.closeCoin()}>
      <div
        data-testid="animal-jigsaw"
        data-level={model.level}
        data-score={model.score}
        data-rows={rows}
        data-puzzle={shown || undefined}
        data-animal={o?.name}
        style={{ ...FILL, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ height: APP_BAR, flexShrink: 0, background: copy.appBar, display: 'flex', alignItems: 'center', paddingLeft: 96, position: 'relative', zIndex: 2 }}>
          {plainTextWidget(strings.gameTitles?.jigsawPuzzle ?? '', { textSize: 20, color: 0xffffffff, outlineColor: copy.titleOutline })}
        </div>
        <div style={{ position: 'relative', flex: 1, overflow: 'hidden', background: bodyBg }}>
          {'picture' in copy.body && <Asset path={copy.body.picture} style={{ ...FILL, width: '100%', height: '100%', objectFit: 'fill' }} />}
          <JigsawIntro shown={shown} train={copy.train} onTrainDone={(name) => console.log('Train animation done ' + name)} />
          {copy.veil && <div style={{ ...FILL, background: 'rgba(255,255,255,0.54)', opacity: shown ? 1 : 0, transition: 'opacity 2s', pointerEvents: 'none' }} />}
          <div
            data-testid="jigsaw-score"
            style={{
              position: 'absolute',
              bottom: copy.scoreAlign === 'left' ? 18 : 0,
              left: copy.scoreAlign === 'left' ? 18 : 0,
              right: copy.scoreAlign === 'left' ? undefined : 0,
              height: 100,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: copy.scoreAlign === 'left' ? 'flex-start' : 'center',
              opacity: shown ? 1 : 0,
              transition: FADE,
              pointerEvents: 'none',
            }}
          >
            {scoreLines}
          </div>
          <div data-testid="puzzle-board" style={{ position: 'absolute', left: 0, top: 0, width: W, height: W, boxSizing: 'border-box', background: copy.boardFill ? 'rgba(0,0,0,0.12)' : undefined, outline: '1px solid red', opacity: shown ? 1 : 0, transition: FADE }}>
            <Asset path={boardPicture(model.level)} style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
          </div>
          {model.animalVisible && o && (
            <div data-testid="jigsaw-animal" style={{ position: 'absolute', top: 50, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
              <Asset path={model.animalPicture(o)} alt={o.stringData.text} style={{ width: 200 }} />
            </div>
          )}
          <GameParticles />
          {/* Hidden pieces take no touches. */}
          <div style={{ ...FILL, opacity: shown ? 1 : 0, transition: FADE, pointerEvents: shown ? 'auto' : 'none' }}>
            {image && rows > 0 && (
              <SquarePieces board={model} rows={rows} image={image} size={W} startTop={(row) => startShift(row, rows, H, bodyH, W / rows)} />
            )}
          </div>
        </div>
      </div>
    </GameFrame>
  );
}

/** The screen of one animal jigsaw copy. */
export function defineAnimalJigsaw(copy: AnimalJigsawCopy): ComponentType {
  // Binds the copy to a component without props. Define it once at module level, since a new
  // component type on a later render would discard the running game.
  function Screen(): ReactNode {
    return <AnimalJigsawScreen copy={copy} />;
  }
  Screen.displayName = copy.screen;
  return Screen;
}
