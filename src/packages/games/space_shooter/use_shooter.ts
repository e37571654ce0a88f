/*
 * Builds the objects a shooter screen shares and joins them to a model made by the caller. The
 * model gets sounds, language, points and coin state as callbacks in `env`, and the field's size
 * through `measure`. After mounting, an effect starts the loading and the frame loop, in which the
 * model moves before the loop controller ticks; its cleanup cancels the loop and clears the
 * effects.
 */
import { useEffect, useRef, useState } from 'react';
import { AudioCache } from '../../../platform/audio';
import { frameLoop } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language } from '../../../shared/models/language';
import { ScoreTracker } from '../../../shared/ScoreTracker';
import type { Flyer } from './game_object';
import { ShootWordModel, WORD_COPY, type LetterShooterCopy, type ShootWordEnv } from './letter_shooter_model';
import { LoopController } from './loop_controller';
import { LASER_SOUND, type ShooterModel } from './shooter_model';

type Measure = () => { width: number; height: number };

/**
 * A shooter's screen parts: its model on the app's sounds, the coin (its
 * status loaded, so a full count goes straight on) and score trackers, and
 * one frame loop (clamped step) that moves everything.
 */
export function useShooter<M extends ShooterModel<Flyer>>(coinKey: { gameKey: string; coinLimit: number }, create: (env: ShootWordEnv, measure: Measure) => M) {
  const fieldRef = useRef<HTMLDivElement | null>(null);
  // The initialiser's result is kept for the life of the component, so the effect's dependencies
  // stay the same objects from render to render. A later change of `coinKey` therefore does not
  // rebuild the trackers.
  const [parts] = useState(() => ({
    coin: new CoinTracker(coinKey.gameKey, coinKey.coinLimit),
    score: new ScoreTracker(coinKey.gameKey, 1),
    effects: new AudioCache('assets/audio/game_components/sfx/'),
    loop: new LoopController(),
  }));
  const { coin, score, effects, loop } = parts;
  const m = useGameModel(() => {
    const app = AppSingleton.instance;
    // `measure` reads the size at the time of each call; its `||` also turns a width or height of
    // 0, as before layout, into the window's.
    return create(
      {
        language: () => Language.get(),
        isBosnian: () => app.isBosnian,
        playAudio: (n) => app.gameAudio.playAudio(n),
        playLanguageAudio: (n, f) => app.gameAudio.playLanguageAudio(n, f),
        playLaser: () => effects.play(LASER_SOUND),
        addPoint: () => void score.addPoint(),
        canEarnCoin: () => coin.canEarnCoin,
        setCoinVisible: (v) => {
          coin.isCoinVisible = v;
        },
      },
      () => ({ width: fieldRef.current?.clientWidth || window.innerWidth, height: fieldRef.current?.clientHeight || window.innerHeight }),
    );
  });
  // Nothing reads the value: setting it re-renders the screen once the high score has loaded into
  // `score`.
  const [, setHigh] = useState(0);
  useEffect(() => {
    void coin.checkCoinStatus();
    effects.load([LASER_SOUND]);
    void score.getHighScore().then(() => setHigh(score.highScore));
    const h = frameLoop((dt) => {
      m.update(dt);
      loop.tick();
    });
    return () => {
      h.cancel();
      effects.clear();
    };
  }, [coin, effects, score, m, loop]);
  return { m, coin, score, loop, fieldRef };
}

/** A letter shooter's screen parts: the word shooter unless another copy is given. */
export function useLetterShooter(coinKey: { gameKey: string; coinLimit: number }, copy: LetterShooterCopy = WORD_COPY) {
  return useShooter(coinKey, (env, measure) => new ShootWordModel(env, measure, undefined, undefined, undefined, copy));
}
