/*
 * Draws the chests from a TreasureModel and passes taps back to it by index. The model decides
 * what a tap opens and when the game ends, while this screen supplies the sound, the coin tracker
 * and the way to close. When the coin is done, GameFrame calls closeGame, the same method the
 * model uses itself when no coin is offered.
 */
import type { ReactNode } from 'react';
import { useCloseSelf } from '../../../../platform/navigator';
import { AppSingleton } from '../../../../shared/AppSingleton';
import { CoinTracker } from '../../../../shared/CoinTracker';
import { coinRowOf } from '../../../../shared/game/define_game';
import { GameFrame } from '../../../../shared/game/GameFrame';
import { Asset, CoverBackground, TAPPABLE, useFrameSize } from '../../../../shared/game/kit';
import { useGameModel } from '../../../../shared/game/use_game_model';
import { outlinedText } from '../../../../shared/widgets/text_styles';
import game from '../game';
import { TreasureModel, chestPlaces } from './treasure_model';

/** The rivers book's treasure hunt: five chests, one full. */
export function FindTheTreasure({ fromBook }: { fromBook: boolean }): ReactNode {
  const closeSelf = useCloseSelf();
  const { width, height } = useFrameSize();
  const model = useGameModel(() => {
    // Looks up this screen's entry in game.ts, which gives the key 'Tellisa_FindTheTreasure' and a
    // limit of 20.
    const row = coinRowOf(game, 'FindTheTreasure');
    return new TreasureModel(fromBook, new CoinTracker(row.gameKey, row.coinLimit), {
      playAudio: (n) => AppSingleton.instance.gameAudio.playAudio(n),
      // The book awaits this game, so it closes with true as its result.
      close: () => closeSelf(true),
    });
  });
  // Places belong to list positions, so places[i] goes with model.chests[i] whatever the shuffle
  // put there. The top is capped at height - 90 below: at height 400 the third chest would start
  // at 395 and is drawn at 310.
  const places = chestPlaces(width, height);
  return (
    <GameFrame orientation="portrait" coin={model.coin} onCoinDone={() => model.closeGame()} testId="find-the-treasure">
      <CoverBackground path="assets/images/game_components/books/treasure_bg.webp" />
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, margin: 58, display: 'flex', justifyContent: 'center' }}>{outlinedText('Pronađi blago!', 35, 0xff000000, 'center')}</div>
      {model.chests.map((c, i) => (
        <button
          type="button"
          key={i}
          aria-label="chest"
          data-testid="chest"
          data-opened={c.opened || undefined}
          onClick={() => model.tap(i)}
          style={{ ...TAPPABLE, position: 'absolute', left: places[i].left, top: Math.min(places[i].top, height - 90), width: 100, padding: 0, border: 'none', background: 'transparent' }}
        >
          <Asset path={c.getImage()} style={{ width: 100 }} />
        </button>
      ))}
    </GameFrame>
  );
}
