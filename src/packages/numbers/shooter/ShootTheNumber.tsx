import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { AudioCache } from '../../../platform/audio';
import { assetUrl } from '../../../platform/http';
import { frameLoop, useScreenTimers } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { Language } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { ScoreTracker } from '../../../shared/ScoreTracker';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Palette } from '../../../shared/widgets/argb';
import { plainTextWidget } from '../../../shared/widgets/text_styles';
import { renderGameObjectItem } from '../../games/space_shooter/game_object';
import { LoopController, type Scale } from '../../games/space_shooter/loop_controller';
import { ShooterControls } from '../../games/space_shooter/shooter_controls';
import { LASER_SOUND, SHOOTER_COIN_LIMIT, SHOOTER_GAME_KEY, ShootNumberModel } from './shoot_number_model';

/** The number shooter's playfield: one frame loop moves everything; objects follow it without re-renders. */
export function ShootTheNumber(): ReactNode {
  const timers = useScreenTimers();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const fieldRef = useRef<HTMLDivElement | null>(null);
  const [state] = useState(() => {
    const app = AppSingleton.instance;
    const coin = new CoinTracker(SHOOTER_GAME_KEY, SHOOTER_COIN_LIMIT);
    const score = new ScoreTracker(SHOOTER_GAME_KEY, 1);
    const effects = new AudioCache('assets/audio/game_components/sfx/');
    const loop = new LoopController();
    return { app, coin, score, effects, loop, model: null as ShootNumberModel | null };
  });
  const { app, coin, score, effects, loop } = state;
  if (!state.model) {
    state.model = new ShootNumberModel(
      {
        language: () => Language.get(),
        playAudio: (n) => app.gameAudio.playAudio(n),
        playLanguageAudio: (n, f) => app.gameAudio.playLanguageAudio(n, f),
        playLaser: () => effects.play(LASER_SOUND),
        addPoint: () => void score.addPoint(),
        canEarnCoin: () => coin.canEarnCoin,
        setCoinVisible: (v) => {
          coin.isCoinVisible = v;
        },
        changed: rebuild,
      },
      timers,
    );
  }
  const model = state.model;

  useEffect(() => {
    void coin.checkCoinStatus();
    effects.load([LASER_SOUND]);
    void score.getHighScore().then(rebuild);
    model.start(() => {
      const el = fieldRef.current;
      return { width: el?.clientWidth ?? 0, height: el?.clientHeight ?? 0 };
    });
    const h = frameLoop((dt) => {
      model.update(dt);
      loop.tick();
    });
    return () => {
      h.cancel();
      effects.clear();
    };
  }, [coin, effects, score, model, loop]);

  const el = fieldRef.current;
  const sx = model.width > 0 && el ? el.clientWidth / model.width : 1;
  const sy = model.height > 0 && el ? el.clientHeight / model.height : 1;
  const scale: Scale = useMemo(() => ({ width: sx, height: sy }), [sx, sy]);
  const ui = LanguageCore.uiStrings;

  return (
    <GameFrame orientation="keep" coin={coin} onCoinDone={() => model.closeCoin()}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000', touchAction: 'none' }}>
        <div
          ref={fieldRef}
          data-testid="playfield"
          style={{ position: 'absolute', inset: 0, background: `url(${assetUrl('assets/images/games/background/colors.webp')}) center / 100% 100% no-repeat` }}
        >
          {model.rockets.map((r) => r.render(loop, scale))}
          {model.numbers.map((n) => n.render(loop, scale))}
          {model.explosions.map((e) => renderGameObjectItem(e, loop, scale))}
          {model.ship?.render(loop, scale)}
          {model.hasQuestion && (
            <div
              data-testid="question-panel"
              style={{
                position: 'absolute',
                top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
                // Centred, but clear of the back button on narrow screens.
                left: 'max(96px, calc(50% - 180px))',
                right: 'max(8px, calc(50% - 180px))',
                height: 120,
                boxSizing: 'border-box',
                background: 'rgba(0,0,0,0.87)',
                border: '1px solid rgba(255,255,255,0.12)',
                borderRadius: 20,
                padding: '0 16px',
              }}
            >
              <div style={{ height: 60, display: 'flex', flexDirection: 'column' }}>
                <div style={{ height: 10 }} />
                {plainTextWidget('Pogodi ovaj broj: ')}
              </div>
              <div data-testid="asked-word">{plainTextWidget(model.getLines(), { textSize: 20, color: Palette.white, outlineColor: Palette.black })}</div>
              <div style={{ position: 'absolute', right: 8, bottom: 8 }}>
                {plainTextWidget((ui.scoreBoard?.points ?? '') + ': ' + score.score, { textSize: 14, align: 'right' })}
              </div>
            </div>
          )}
          {model.height > 0 && <ShooterControls width={model.width} height={model.height} onDirection={(d, dist) => model.directionChange(d, dist)} onFire={() => model.fire()} />}
        </div>
      </div>
    </GameFrame>
  );
}

export default ShootTheNumber;
