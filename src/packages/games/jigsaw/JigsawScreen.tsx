/*
 * Runs a three-by-three jigsaw for any kind of entry. A JigsawGame supplies the pictures, title,
 * card and marks, while a JigsawModel holds the state and reaches audio, shuffling and the prize
 * dialog only through the functions passed to it here. The model's boardVisible flag fades the
 * board and the pieces together, and showWord controls the card. defineJigsaw binds a game to an
 * entry component.
 */
import type { ReactNode } from 'react';
import { random } from '../../../platform/random';
import { PrizeController } from '../../../shared/dialogs/PrizeDialog';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, FILL, GameParticles, useFrameSize } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { type JigsawCopy, JigsawModel, PIECE_COUNT } from './jigsaw_model';
import { JigsawIntro } from './jigsaw_intro';
import { SquarePieces } from './piece_stack';

/**
 * One value for board and pieces, so neither is seen without the other during the change.
 */
const FADE = 'opacity 350ms';

/** A copy of the jigsaw family: its pictures, its title, its card and the marks of its screen. */
export interface JigsawGame<E, W> {
  testId: string;
  /**
   * A function, called while the model is being created, so a game can build its copy at that
   * moment rather than when it is defined.
   */
  copy(): JigsawCopy<E, W>;
  /** Attributes naming the picture on the board. */
  marks(entry: E | undefined): Record<`data-${string}`, string | undefined>;
  title(): ReactNode;
  cardTestId: string;
  /** What the card under the top shows, or null while it has nothing. */
  card(m: JigsawModel<E, W>): ReactNode;
}

/** The jigsaw screen of any copy: 3 × 3 pieces per picture, with a train between pictures. */
export function JigsawScreen<E, W>({ game }: { game: JigsawGame<E, W> }): ReactNode {
  const { width: W } = useFrameSize();
  // Mind the argument order for language audio: the model passes folder then name, while the audio
  // service takes name then folder. Both are strings, so the type checker wouldn't notice a swap.
  const m = useGameModel(
    () =>
      new JigsawModel(game.copy(), {
        shuffle: (l) => random.shuffle(l),
        playAudio: (name, pause = 0) => app().gameAudio.playAudio(name, { soundPause: pause }),
        playLanguageAudio: (folder, name, pause) => app().gameAudio.playLanguageAudio(name, folder, { soundPause: pause }),
        openPrizeDialog: () => new PrizeController().showPrizeDialog(null),
      }),
  );

  console.log('WIdth: ' + W);
  // Compared with undefined below rather than tested for truth, because E is open and an entry
  // such as 0 or an empty string must still get its picture.
  const entry = m.current;
  const image = entry !== undefined ? <Asset path={m.copy.picture(entry)} style={{ width: W, height: W, objectFit: 'fill' }} /> : null;
  // Built before the markup because its result also decides the opacity: the card shows only when
  // showWord is set and there is something to show. The data-shown mark follows showWord alone.
  const card = game.card(m);
  // The piece layer takes touches only while the board is visible; opacity 0 by itself would still
  // let hidden pieces be dragged. It lies over the particles and the card, and the card ignores
  // touches as well.
  return (
    <GameFrame orientation="portrait" music="random">
      <div data-testid={game.testId} data-board={m.boardVisible || undefined} {...game.marks(entry)} style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 56, background: '#2196f3', display: 'flex', alignItems: 'center', flexShrink: 0, position: 'relative', zIndex: 30 }}>
          <div style={{ marginLeft: 96 }}>{game.title()}</div>
        </div>
        <div style={{ position: 'relative', flex: 1, background: '#97cec8', overflow: 'hidden' }}>
          <JigsawIntro shown={m.boardVisible} onTrainDone={(name) => console.log('Train animation done ' + name)} />
          <div data-testid="puzzle-board" style={{ position: 'absolute', left: 0, top: 0, width: W, height: W, background: 'rgba(0,0,0,0.12)', outline: '1px solid red', opacity: m.boardVisible ? 1 : 0, transition: FADE }}>
            <Asset path="assets/images/games/puzzles/level1.jpg" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
          </div>
          <div data-testid={game.cardTestId} data-shown={m.showWord || undefined} style={{ position: 'absolute', top: 50, left: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', opacity: m.showWord && card ? 1 : 0, pointerEvents: 'none' }}>
            {card}
          </div>
          <GameParticles />
          <div style={{ position: 'absolute', inset: 0, opacity: m.boardVisible ? 1 : 0, transition: FADE, pointerEvents: m.boardVisible ? 'auto' : 'none' }}>
            {image && (
              <SquarePieces board={m} rows={3} image={image} size={W} />
            )}
          </div>
        </div>
        <span hidden data-pieces={PIECE_COUNT} />
      </div>
    </GameFrame>
  );
}

/** A jigsaw copy's entry screen. */
export function defineJigsaw<E, W>(game: JigsawGame<E, W>): () => ReactNode {
  // The game object is captured once, so the screen gets the same reference on each render.
  return function JigsawEntry(): ReactNode {
    return <JigsawScreen game={game} />;
  };
}
