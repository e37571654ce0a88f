/*
 * Shows one season's picture and fades in its month names as the model raises their flags, while
 * the model has the names spoken through the callback it is given. The coin tracker is shared by
 * the model and the frame, and the frame reports back to the model when the coin is done. Leaving
 * the page stops the playback.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameFrame } from '../../../shared/game/GameFrame';
import { CoverBackground, GameParticles } from '../../../shared/game/kit';
import { safeInset } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { monthNames, MONTHS_COIN, SeasonPageModel, type Season } from './months_model';

/** A season's page: its picture, its spoken name and its three months; the 4th page of a visit offers the coin. */
export function MonthsNewPage({ season, offersCoin }: { season: Season; offersCoin: boolean }): ReactNode {
  // The initializer runs once, so the model, the frame and the status check all work with the same
  // tracker.
  const [coin] = useState(() => new CoinTracker(MONTHS_COIN.gameKey, MONTHS_COIN.coinLimit));
  // The names are chosen once when the page opens and keep their order, since `shown` is matched
  // to them by index.
  const [months] = useState(() => monthNames(season, AppSingleton.instance.isBosnian));
  const m = useGameModel(
    () =>
      new SeasonPageModel(season, offersCoin, coin, {
        say: (name) => AppSingleton.instance.gameAudio.playLanguageAudio(name, 'months', { isAudioExcitedStyle: false }),
      }),
  );
  // The cleanup keeps a name that is still being spoken from running on over the menu after the
  // page has closed.
  useEffect(() => {
    void coin.checkCoinStatus();
    return () => AppSingleton.instance.gameAudio.stopPlayback();
  }, [coin]);
  return (
    <GameFrame orientation="portrait" coin={coin} onCoinDone={() => m.coinCallback()} background="#1e88e5" testId={'season-page-' + season.name}>
      <CoverBackground path={`assets/images/games/months/${season.name}.jpg`} />
      <div
        style={{
          position: 'absolute',
          top: safeInset('top', 48),
          bottom: safeInset('bottom', 48),
          left: safeInset('left', 48),
          right: safeInset('right', 48),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 24,
        }}
      >
        {months.map((name, i) => (
          <div key={name} data-testid={'month-' + i} data-shown={m.shown[i] || undefined} style={{ opacity: m.shown[i] ? 1 : 0, transition: 'opacity 1s' }}>
            {zumbelButtonWidget(name.toUpperCase(), undefined, undefined)}
          </div>
        ))}
      </div>
      <GameParticles />
    </GameFrame>
  );
}
