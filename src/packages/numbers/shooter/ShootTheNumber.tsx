/*
 * Draws the shooter's field, question panel and controls from the state of ShootNumberModel. Input
 * goes the other way: the controls hand direction and fire to the model, and a finished coin calls
 * closeCoin, which leads to the next question. Flying objects render themselves and receive the
 * frame loop and a scale from model units to screen pixels.
 */
import { useMemo, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { LanguageCore } from '../../../shared/models/language_core';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Palette } from '../../../shared/widgets/argb';
import { plainTextWidget } from '../../../shared/widgets/text_styles';
import { type Scale } from '../../games/space_shooter/loop_controller';
import { ShooterControls } from '../../games/space_shooter/shooter_controls';
import { useShooter } from '../../games/space_shooter/use_shooter';
import { SHOOT_NUMBER_COIN, ShootNumberModel } from './shoot_number_model';

/** The number shooter's playfield: one frame loop moves everything; objects follow it without re-renders. */
export function ShootTheNumber(): ReactNode {
  // The hook supplies the environment and the measuring function, and the factory only joins them
  // to this game's model. The coin constant names the key and the limit of 100 under which coins
  // are counted.
  const { m: model, coin, score, loop, fieldRef } = useShooter(SHOOT_NUMBER_COIN, (env, measure) => new ShootNumberModel(env, measure));

  // Null on the first render, because React fills the ref after mounting.
  const el = fieldRef.current;
  // Screen pixels for one model unit: a model 360 wide in an element 720 wide gives 2. Before
  // either has a size the factor is 1, which avoids a division by zero and objects scaled to
  // nothing. The element is read while rendering, so a new size shows up with the next render.
  const sx = model.width > 0 && el?.clientWidth ? el.clientWidth / model.width : 1;
  const sy = model.height > 0 && el?.clientHeight ? el.clientHeight / model.height : 1;
  // Keeps one object for as long as both factors stay the same; a new literal on each render would
  // look like a changed scale to whatever compares it by identity.
  const scale: Scale = useMemo(() => ({ width: sx, height: sy }), [sx, sy]);
  const ui = LanguageCore.uiStrings;

  // Later siblings lie on top: rockets, bubbles, explosions, ship, then the panel and the
  // controls. The panel needs a filled pool and the controls need a measured height, since they
  // are laid out from the model's size. Turning touch actions off keeps the browser from scrolling
  // or zooming while the joystick is dragged.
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
          {model.explosions.map((e) => e.render(loop, scale))}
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
