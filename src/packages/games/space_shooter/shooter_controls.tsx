import type { ReactNode } from 'react';
import { JoystickView } from '../../../shared/control_pad/views/joystick_view';
import { Palette } from '../../../shared/widgets/argb';

/**
 * The shooters' controls on a playfield of `width` × `height`: the joystick at
 * the lower left and the yellow crosshair fire button at the lower right.
 */
export function ShooterControls({ width, height, onDirection, onFire }: { width: number; height: number; onDirection: (degrees: number, distance: number) => void; onFire: () => void }): ReactNode {
  return (
    <>
      <div style={{ position: 'absolute', left: 20, top: height - 150, width: 120, height: width / 4 }}>
        <JoystickView size={Math.min(120, width / 4)} iconsColor={0x8affffff} backgroundColor={0x1fffffff} innerCircleColor={Palette.blueGrey} showArrows onDirectionChanged={onDirection} />
      </div>
      <button
        type="button"
        aria-label="fire"
        data-testid="fire-button"
        // Fire on touch-down: a quick tap during play must never be lost to click detection.
        onPointerDown={onFire}
        style={{ position: 'absolute', left: width - 100, top: height - 130, width: 80, height: 80, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden>
          <path
            fill="#ffeb3b"
            d="M20.94 11A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z"
          />
        </svg>
      </button>
    </>
  );
}
