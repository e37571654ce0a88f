/*
 * Draws the memory game: a grid of cards over an animated background, with level, score and high
 * score below. A tap goes to the model, which decides whether the card may turn and when cards
 * close again; the view only asks shouldShow for each index. The grid keeps four columns, so a
 * higher level adds rows: 4 cards make one row at level 1, 24 cards make six at level 6.
 */
import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, app, FILL, TAPPABLE } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language } from '../../../shared/models/language';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { readWordPool } from '../word_pool';
import { MemoryModel } from './memory_model';

const ORANGE = 0xffff9800;
const LIGHT_GREEN = 0xff8bc34a;

/** The memory game: turn two cards, keep the pairs; the deal grows with the level. */
export function MemoryGame(): ReactNode {
  // The word pool is read through a function when the model starts, so it follows the language set
  // at that moment.
  const model = useGameModel(() => {
    const audio = app().gameAudio;
    return new MemoryModel(() => readWordPool(Language.get()), {
      playAudio: (...a) => audio.playAudio(...a),
      playLanguageAudio: (...a) => audio.playLanguageAudio(...a),
    });
  });
  const score = model.scoreTracker;
  // The background is keyed by `celebrations`, so each finished deal mounts a new actor and plays
  // "letter" from the beginning; before the first one it plays "intro".
  return (
    <GameFrame testId="memory-game" orientation="portrait" background="#64ffda" coin={model.coinTracker} onCoinDone={() => model.closeCoin()}>
      <div style={{ ...FILL, pointerEvents: 'none' }}>
        <FlareActor key={model.celebrations} src="assets/animations/alphabet/alphabet_2.flr" animation={model.celebrations > 0 ? 'letter' : 'intro'} fit="fill" style={{ width: '100%', height: '100%' }} />
      </div>
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '18px 38px 173px' }}>
        <div data-testid="memory-cards" data-level={model.level} style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', width: '100%', maxWidth: 480 }}>
          {model.cards.map((card, i) => {
            // True for a card just turned as well as for one already paired.
            const up = model.shouldShow(i);
            // A closed card keeps its picture mounted at opacity 0, so turning it either way is a
            // 250 ms fade. Keys are plain indices, so a new deal reuses the buttons and only swaps
            // their pictures.
            return (
              <button
                key={i}
                type="button"
                data-testid="memory-card"
                data-word={card.word.text}
                data-up={up || undefined}
                onClick={() => model.tap(i)}
                style={{ ...TAPPABLE, margin: 4, aspectRatio: '1', borderRadius: 20, border: `1px solid ${up ? '#000' : '#607d8b'}`, background: 'rgba(255,255,255,0.85)', padding: 6, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <Asset path={card.word.image ?? ''} style={{ width: '100%', height: '100%', objectFit: 'contain', opacity: up ? 1 : 0, transition: 'opacity 250ms' }} />
              </button>
            );
          })}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 50, height: 85, background: 'rgba(0,0,0,0.87)', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <span data-testid="memory-level">{myTextViewSolid('Level: ' + model.level, 20, ORANGE, 'center', 'LuckiestGuy', { removeShadow: true })}</span>
          <span data-testid="memory-score">{myTextViewSolid('Bodova: ' + score.score, 20, ORANGE, 'center', 'LuckiestGuy', { removeShadow: true })}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>{myTextViewSolid('Najbolji Rezultat: ' + score.highScore, 20, LIGHT_GREEN, 'center', 'LuckiestGuy', { removeShadow: true })}</div>
      </div>
    </GameFrame>
  );
}

export default MemoryGame;
