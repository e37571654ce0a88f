import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { CoinTracker } from '../CoinTracker';
import { Prefs } from '../SharedPreferences';

/** Key and limit of the test screen's own coin count. */
export const COIN_TEST_KEY = 'CoinTest';
export const COIN_TEST_LIMIT = 400;

/**
 * A bare screen that offers one coin on request, for browser tests of the
 * coin overlay; it shows the stored coin count and the saved user's score.
 */
export function CoinRewardTestScreen(): ReactNode {
  const trackerRef = useRef<CoinTracker | null>(null);
  trackerRef.current ??= new CoinTracker(COIN_TEST_KEY, COIN_TEST_LIMIT);
  const tracker = trackerRef.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [stored, setStored] = useState<{ coins: number; score: number } | null>(null);

  const refresh = () => {
    const prefs = new Prefs();
    void Promise.all([prefs.getCoinCount(COIN_TEST_KEY), prefs.getUser()]).then(([coins, user]) => setStored({ coins, score: user.score }));
  };

  useEffect(() => {
    void tracker.checkCoinStatus().then(redraw);
    refresh();
  }, [tracker]);

  return (
    <div style={{ position: 'absolute', inset: 0, padding: 24, fontSize: 24, background: '#fff8e7' }}>
      <p data-testid="coin-test-stored">{stored ? `coins ${stored.coins} score ${stored.score}` : ''}</p>
      <button
        data-testid="coin-test-show"
        style={{ fontSize: 24, padding: '8px 16px' }}
        onClick={() => {
          tracker.showCoin();
          redraw();
        }}
      >
        🪙
      </button>
      {tracker.getCoinWidget(null, () => {
        tracker.isCoinVisible = false;
        redraw();
        refresh();
      })}
    </div>
  );
}

export default CoinRewardTestScreen;
