/*
 * Shows the letter jigsaw screen and passes its events to AlphabetPuzzleModel, which holds all the
 * game state. The model is made once, opened when the screen mounts, and calls rebuild whenever
 * the view has to draw its fields again. While boardVisible is false the intro and the train cover
 * the screen; when it turns true they fade out and the board and pieces fade in. Pieces report
 * being lifted, put back and solved to the model, whose timers then run the sounds, the word card
 * and the change to the next picture.
 */
import { useRef, type ReactNode } from 'react';
import { useCloseSelf } from '../../../platform/navigator';
import { FlareActor } from '../../../platform/flare';
import { setPreferredOrientations } from '../../../platform/orientation';
import { random } from '../../../platform/random';
import { useScreenTimers } from '../../../platform/timers';
import { PrizeController } from '../../../shared/dialogs/PrizeDialog';
import { LanguageCore } from '../../../shared/models/language_core';
import { PuzzlePiece } from '../../../shared/puzzles/PuzzlePiece';
import { outlinedText, plainTextWidget } from '../../../shared/widgets/text_styles';
import { CardData } from '../card_data';
import { app, Asset, FILL, GameParticles, RoundBackButton, useFrameSize, useMountEffect, useRebuild } from '../kit';
import { AlphabetPuzzleModel, PIECE_COUNT, puzzlePicturePath } from './alphabet_puzzle_model';

/**
 * Shared by the intro, the train, the board and the piece layer, so they cross-fade in step when
 * boardVisible flips.
 */
const FADE = 'opacity 350ms';

/** The letter jigsaw: one picture per letter in 3 × 3 pieces, with a train between pictures. */
export function AlphabetPuzzle(): ReactNode {
  const timers = useScreenTimers();
  const rebuild = useRebuild();
  const closeSelf = useCloseSelf();
  // The board is a square of side W, and every piece is cut from a picture stretched to the same
  // square, so board and pieces must keep using this one value.
  const { width: W } = useFrameSize();
  const model = useRef<AlphabetPuzzleModel | null>(null);
  // Created on the first render only; a new model on a later render would lose the picture index,
  // the solved count and the piece order.
  if (!model.current) {
    model.current = new AlphabetPuzzleModel(
      {
        // Asked when the model prepares its pictures, which open() does once, so the set of
        // letters stays the same for the life of the screen.
        isBosnian: () => app().isBosnian,
        shuffle: (l) => random.shuffle(l),
        // The train is played without a pause and gets 0; the pop of a placed piece passes 400.
        playAudio: (name, pause = 0) => app().gameAudio.playAudio(name, { soundPause: pause }),
        // The model gives the folder first and the name second, while playLanguageAudio takes them
        // the other way round.
        playAudioLanguage: (folder, name, pause) => app().gameAudio.playLanguageAudio(name, folder, { soundPause: pause }),
        getWord: (code) => new CardData().getWord(code),
        // The model does not wait for the dialog: the next picture is already cut when it opens,
        // and the screen is redrawn once the dialog's promise resolves.
        openPrizeDialog: () => void new PrizeController().showPrizeDialog(null).then(rebuild),
        changed: rebuild,
      },
      timers,
    );
  }
  const m = model.current;
  // Opening belongs in an effect and not in the render, because open() starts timers and sound and
  // calls rebuild.
  useMountEffect(() => {
    m.open();
    setPreferredOrientations(['portraitUp']);
    app().playRandomMusic();
    // Leaving the screen undoes the two global settings made above, the music and the orientation.
    return () => {
      app().stopMusic();
      app().resetOrientation();
    };
  });

  console.log('WIdth: ' + W);
  // The list of pictures is empty until open() has run, and code is undefined then, so no path may
  // be built yet. After that the pieces still wait for the first cut at 1 s, since order is empty
  // until then.
  const image = m.pictures.length > 0 ? <Asset path={puzzlePicturePath(m.code)} style={{ width: W, height: W, objectFit: 'fill' }} /> : null;
  // Null until the first picture is solved; afterwards the word stays set, and showWord decides
  // whether the card is seen.
  const word = m.word?.stringData;
  return (
    <div data-testid="alphabet-puzzle" data-board={m.boardVisible || undefined} data-code={m.code} style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 56, background: '#2196f3', display: 'flex', alignItems: 'center', flexShrink: 0, position: 'relative', zIndex: 30 }}>
        <RoundBackButton onPress={() => closeSelf()} size={24} />
        <div style={{ marginLeft: 96 }}>{plainTextWidget(LanguageCore.uiStrings.gameTitles?.jigsawPuzzle ?? '', { textSize: 20, color: 0xffffffff })}</div>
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
        <div data-testid="word-card" data-shown={m.showWord || undefined} style={{ position: 'absolute', top: 50, left: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', opacity: m.showWord && word ? 1 : 0, pointerEvents: 'none' }}>
          {word?.image && <Asset path={word.image} style={{ width: 200 }} />}
          {word && outlinedText(word.text ?? '', 46, '#2196f3', 'center')}
        </div>
        <GameParticles />
        <div style={{ position: 'absolute', inset: 0, opacity: m.boardVisible ? 1 : 0, transition: FADE, pointerEvents: m.boardVisible ? 'auto' : 'none' }}>
          {image &&
            m.order.map((p) => {
              // Pieces are numbered row by row from 0, so piece 7 lies in row 2 (7 / 3 rounded
              // down) and column 1 (7 % 3). The key joins pieceSet and this number: a new cut
              // gives fresh pieces, while bringToTop and sendToBack only move existing ones in the
              // list and keep their state.
              const row = Math.floor(p / 3);
              const col = p % 3;
              return (
                <PuzzlePiece
                  key={`${m.pieceSet}-${p}`}
                  image={image}
                  imageSize={{ width: W, height: W }}
                  row={row}
                  col={col}
                  maxRow={3}
                  maxCol={3}
                  bringToTop={() => m.bringToTop(p)}
                  sendToBack={() => m.sendToBack(p)}
                  onSolved={() => m.pieceSolved()}
                />
              );
            })}
        </div>
      </div>
      <span hidden data-pieces={PIECE_COUNT} />
    </div>
  );
}

export default AlphabetPuzzle;
