/*
 * Renders the number jigsaw and connects NumbersPuzzleModel to sound, shuffling, the prize dialog
 * and re-rendering. The model owns all game state and timing; the screen reads its fields and
 * sends back piece events. While the board is hidden, the title and train animations show; when
 * boardVisible turns true, they fade out as the board and pieces fade in. The same picture element
 * is handed to all nine pieces, each showing its own row and column.
 */
import { useRef, type ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { useCloseSelf } from '../../../platform/navigator';
import { setPreferredOrientations, useViewportSize } from '../../../platform/orientation';
import { random } from '../../../platform/random';
import { useScreenTimers } from '../../../platform/timers';
import { PrizeController } from '../../../shared/dialogs/PrizeDialog';
import { Language } from '../../../shared/models/language';
import { PuzzlePiece } from '../../../shared/puzzles/PuzzlePiece';
import { Zumbel, ZumbelText } from '../../../shared/strings/zumbel/zumbel_strings';
import { app, Asset, FILL, GameParticles, RoundBackButton, useMountEffect, useRebuild } from '../../letters/kit';
import { NumbersPuzzleModel, numberPuzzlePicture } from './numbers_puzzle_model';

/**
 * Shared by the layers that swap with boardVisible, so that the train and the board cross-fade at
 * the same speed.
 */
const FADE = 'opacity 350ms';

/** The number jigsaw: one to twenty, 3 × 3 pieces each, with the train between pictures. */
export function NumbersPuzzle(): ReactNode {
  const timers = useScreenTimers();
  const rebuild = useRebuild();
  const closeSelf = useCloseSelf();
  const { width: screenW } = useViewportSize();
  // Measures the real width of the game's container, which can be narrower than the viewport.
  const frame = useRef<HTMLDivElement>(null);
  const model = useRef<NumbersPuzzleModel | null>(null);
  // Built once and kept in the ref. A new model on a later render would lose the picture order,
  // the progress and the link to timers already running.
  if (!model.current) {
    model.current = new NumbersPuzzleModel(
      {
        // Passed as a function, so the language is read when the pictures are prepared and not
        // when the model is built.
        language: () => Language.get(),
        shuffle: (l) => random.shuffle(l),
        playAudio: (name, pause = 0) => app().gameAudio.playAudio(name, { soundPause: pause }),
        speakNumber: (name, pause) => app().gameAudio.playLanguageAudio(name, 'numbers', { soundPause: pause }),
        // Renders again once the dialog's promise resolves; the model does not wait for it.
        openPrizeDialog: () => void new PrizeController().showPrizeDialog(null).then(rebuild),
        changed: rebuild,
      },
      timers,
    );
  }
  const m = model.current;
  // Starts the game, holds the screen in portrait and plays music. The returned cleanup stops the
  // music and gives the orientation back, so neither outlives the screen.
  useMountEffect(() => {
    m.open();
    setPreferredOrientations(['portraitUp']);
    app().playRandomMusic();
    return () => {
      app().stopMusic();
      app().resetOrientation();
    };
  });

  // The board is a square of this side. The ref is still null on the first render, so the viewport
  // width stands in; later, a 480 pixel frame in a 1024 pixel window gives 480.
  const W = Math.min(screenW, frame.current?.clientWidth ?? screenW);
  console.log('WIdth: ' + W);
  const entry = m.current;
  // Stays null when there is no current entry, and then no pieces are rendered.
  const image = entry ? <Asset path={numberPuzzlePicture(entry.data)} style={{ width: W, height: W, objectFit: 'fill' }} /> : null;
  // Pieces are drawn in the sequence of m.order, and each number gives its cell: piece 5 is row 1,
  // column 2. Their keys combine pieceSet with the piece number, so reordering keeps a piece's
  // state, while a new picture mounts nine fresh ones. The data attributes are left out, not set
  // to "false", when their flag is off. The piece layer takes the pointer only while the board is
  // visible, so nothing can be dragged behind the train.
  return (
    <div ref={frame} data-testid="numbers-puzzle" data-board={m.boardVisible || undefined} data-number={entry?.data.imageNoPath} style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 56, background: '#2196f3', display: 'flex', alignItems: 'center', flexShrink: 0, position: 'relative', zIndex: 30 }}>
        <RoundBackButton onPress={() => closeSelf()} size={24} />
        <div style={{ marginLeft: 96, color: 'white', fontSize: 20, fontWeight: 500 }}>{new Zumbel().getString(ZumbelText.jigsaw_puzzle)}</div>
      </div>
      <div style={{ position: 'relative', flex: 1, background: '#97cec8', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: 100, left: 0, right: 0, height: 200, display: 'flex', justifyContent: 'center', opacity: m.boardVisible ? 0 : 1, transition: FADE, pointerEvents: 'none' }}>
          <FlareActor src="assets/animations/slagalica.flr" animation="intro" fit="none" style={{ width: '100%', height: '100%' }} />
        </div>
        <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 350, opacity: m.boardVisible ? 0 : 1, transition: FADE, pointerEvents: 'none' }}>
          <FlareActor src="assets/animations/alphabet/train.flr" animation="train" fit="fill" paused={m.boardVisible} onComplete={(name) => console.log('Train animation done ' + name)} style={{ width: '100%', height: '100%' }} />
        </div>
        <div data-testid="puzzle-board" style={{ position: 'absolute', left: 0, top: 0, width: W, height: W, background: 'rgba(0,0,0,0.12)', outline: '1px solid red', opacity: m.boardVisible ? 1 : 0, transition: FADE }}>
          <Asset path="assets/images/games/puzzles/level1.jpg" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
        </div>
        <div data-testid="number-card" data-shown={m.showWord || undefined} style={{ position: 'absolute', top: 50, left: 0, right: 0, display: 'flex', justifyContent: 'center', opacity: m.showWord ? 1 : 0, pointerEvents: 'none' }}>
          {entry?.data.image && <Asset path={entry.data.image} style={{ width: 200 }} />}
        </div>
        <GameParticles />
        <div style={{ position: 'absolute', inset: 0, opacity: m.boardVisible ? 1 : 0, transition: FADE, pointerEvents: m.boardVisible ? 'auto' : 'none' }}>
          {image &&
            m.order.map((p) => (
              <PuzzlePiece
                key={`${m.pieceSet}-${p}`}
                image={image}
                imageSize={{ width: W, height: W }}
                row={Math.floor(p / 3)}
                col={p % 3}
                maxRow={3}
                maxCol={3}
                bringToTop={() => m.bringToTop(p)}
                sendToBack={() => m.sendToBack(p)}
                onSolved={() => m.pieceSolved()}
              />
            ))}
        </div>
      </div>
    </div>
  );
}

export default NumbersPuzzle;
