/*
 * Shows the free-flight field and connects it to the frame loop and to touch input. Each frame
 * advances the model and then ticks the controller, which the canvas and the ship follow. The
 * model keeps the field size it had at set-up, and drawing stretches its units to the present
 * frame size. Before set-up there is only an empty field, and taps on it have no effect.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { frameLoop } from '../../../platform/timers';
import { JoystickView } from '../../../shared/control_pad/views/joystick_view';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FILL, useFrameSize } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Palette } from '../../../shared/widgets/argb';
import { drawShots, drawStars, FieldCanvas } from '../../games/space_shooter/field_canvas';
import { LoopController } from '../../games/space_shooter/loop_controller';
import { SolarModel } from './solar_model';

/** Red rocks, drawn straight onto the playfield's canvas. */
function drawRocks(ctx: CanvasRenderingContext2D, m: SolarModel, sx: number, sy: number, width: number): void {
  ctx.fillStyle = '#f44336';
  for (const r of m.rocks) {
    // From field units to pixels: with a field 800 wide in a frame of 400, sx is 0.5, and a rock
    // at 900 lands at 450, outside the frame.
    const x = r.position.x * sx;
    // Most rocks wait beyond the right edge; they cost nothing until they come in.
    if (x > width) continue;
    ctx.fillRect(x, r.position.y, r.size.width * sx, r.size.height * sy);
  }
}

/** Free flight: steer the rocket with the joystick, tap anywhere to shoot at the stream of rocks. */
export function SolarSystem(): ReactNode {
  const size = useFrameSize();
  // The playfield is the screen's size when the set-up runs, read then.
  const sizeNow = useRef(size);
  // Refreshed on each render, because the model is created once and its callback would otherwise
  // keep returning the first size.
  sizeNow.current = size;
  const [loop] = useState(() => new LoopController());
  const m = useGameModel(() => new SolarModel(() => sizeNow.current));
  useEffect(() => {
    // Update comes before tick, so that what is drawn shows this frame's positions and not the
    // last one's.
    const h = frameLoop((dt) => {
      m.update(dt);
      loop.tick();
    });
    // Without the cancel, the loop would go on moving a model whose screen has closed.
    return () => h.cancel();
  }, [m, loop]);

  // The model has no ship until set-up is done, so the ship doubles as the ready flag.
  const ready = m.ship !== null;
  // The fallback of 1 avoids dividing by a width of 0 before set-up.
  const sx = m.width > 0 ? size.width / m.width : 1;
  const sy = m.height > 0 ? size.height / m.height : 1;
  const scale = { width: sx, height: sy };
  // The joystick strip fills the bottom third. It keeps its pointer presses from reaching the
  // field, where they would also fire a shot.
  const pad = size.height / 3;

  return (
    <GameFrame orientation="keep" background="#0b1d51" testId="solar-system">
      <div data-testid="solar-field" onPointerDown={() => m.fire()} style={{ ...FILL, touchAction: 'none' }}>
        {ready && (
          <div style={{ ...FILL, background: `url("${assetUrl('assets/images/games/baloon_pop_with_rocket/background/parallax/NebulaBlue.jpg')}") center / 100% 100% no-repeat` }}>
            <FieldCanvas
              controller={loop}
              width={size.width}
              height={size.height}
              draw={(ctx) => {
                drawStars(ctx, m.allStars, sx, sy);
                drawShots(ctx, m.shots, sx, sy);
                drawRocks(ctx, m, sx, sy, size.width);
              }}
            />
            <div data-testid="solar-joystick" onPointerDown={(e) => e.stopPropagation()} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: pad, display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
              <JoystickView size={pad} iconsColor={0x8affffff} backgroundColor={0x1fffffff} innerCircleColor={Palette.blueGrey} showArrows onDirectionChanged={(d, dist) => m.directionChange(d, dist)} />
            </div>
            {m.ship?.render(loop, scale)}
          </div>
        )}
      </div>
    </GameFrame>
  );
}

export default SolarSystem;
