/*
 * Draws the word game from its model: a picture, the word as blanks, and a grid of letter tiles. A
 * tap goes to checkLetter, and the blanks, tile colours and picture size are read back from the
 * model's fields. When a word is complete the picture shrinks for 1 s, the same time the model
 * waits before moving to the next word. If a coin is offered instead, that step waits for
 * closeCoin.
 */
import type { ReactNode } from 'react';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, app, CoverBackground, FILL, GameParticles, TAPPABLE, useFrameSize } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language } from '../../../shared/models/language';
import { outlinedText } from '../../../shared/widgets/text_styles';
import { readWordPool } from '../word_pool';
import { FindWordModel } from './find_word_model';

const BLUE = 0xff2196f3;

/** Find the word: a picture, its blanks and letter tiles. */
export function FindTheWord(): ReactNode {
  // The pool is passed as a function, so the language is read when the model starts, not when it
  // is built. The arrow wrappers keep `audio` as the receiver of its methods.
  const model = useGameModel(() => {
    const audio = app().gameAudio;
    return new FindWordModel(() => readWordPool(Language.get()), {
      playAudio: (...a) => audio.playAudio(...a),
      playLanguageAudio: (...a) => audio.playLanguageAudio(...a),
    });
  });
  const { width, height } = useFrameSize();
  // Undefined while there are no words; the picture is then left out and the blanks are empty.
  const w = model.word;
  // Bounded by the height so that three rows of four square tiles fit under the picture: on a page
  // 800 wide and 600 high the grid is 300 wide and, with its gaps, about 223 high.
  const gridWidth = Math.min(height / 2, width);
  return (
    <GameFrame testId="find-the-word" orientation="portrait" music="random" coin={model.coinTracker} onCoinDone={() => model.closeCoin()}>
      <CoverBackground path="assets/images/games/wheel_of_fortune/images/wheel_of_fortune_letters.jpg" />
      <GameParticles />
      <div style={{ position: 'absolute', top: 70, left: 0, right: 0, height: Math.min(400, height * 0.35), display: 'flex', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' }}>
        {w && (
          <div data-testid="word-picture" data-shown={model.pictureShown || undefined} style={{ transform: `scale(${model.pictureShown ? 1 : 0})`, transition: 'transform 1s cubic-bezier(0.68, -0.55, 0.27, 1.55)' }}>
            <Asset path={w.word.image ?? ''} alt={w.word.text} style={{ width: 200, maxHeight: '100%', objectFit: 'contain' }} />
          </div>
        )}
      </div>
      <div data-testid="word-blanks" data-word={w?.word.text} style={{ position: 'absolute', top: Math.min(250, height * 0.35) + 70, left: 0, right: 0, padding: 8, textAlign: 'center' }}>
        {outlinedText(model.getLines(), Math.min(55, Math.floor((width - 16) / Math.max(1, model.wordLetters.length * 1.3))), BLUE, 'center')}
      </div>
      <div style={{ ...FILL, top: 'auto', display: 'flex', justifyContent: 'center', padding: 20 }}>
        <div style={{ width: gridWidth, display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10 }}>
          {model.tileLetters.map((l, i) => {
            // Asked by letter, not by position: a letter that occurs twice in the word has one
            // tile, and one tap fills both blanks.
            const found = model.foundLetters.includes(l);
            return (
              <button
                key={`${model.currentWord}-${i}`}
                type="button"
                data-testid="letter-tile"
                data-letter={l}
                data-found={found || undefined}
                onClick={() => model.checkLetter(l)}
                style={{ ...TAPPABLE, aspectRatio: '1', margin: 0, border: 'none', borderRadius: 8, fontSize: 40, fontFamily: 'sans-serif', background: found ? '#4caf50' : '#ffcdd2', color: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {l}
              </button>
            );
          })}
        </div>
      </div>
    </GameFrame>
  );
}

export default FindTheWord;
