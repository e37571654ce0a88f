/*
 * Draws a sun disc with a ring of fading rays that rotates slowly through CSS alone. The component
 * derives the ray length from the viewport width, and sunRayPath turns it into a single SVG path
 * filled with a radial gradient.
 */
import type { ReactNode } from 'react';
import { useViewportSize } from '../../platform/orientation';

export interface SunEffect1Props {
  top: number;
  left: number;
  size: number;
}

/**
 * With alternate, each second run plays backwards, so the angle never jumps.
 */
const SUN_CSS = `
@keyframes zb-sun-turn { from { transform: rotate(0turn); } to { transform: rotate(1turn); } }
.zb-sun { animation: zb-sun-turn 80s linear infinite alternate; }
@media (prefers-reduced-motion: reduce) { .zb-sun { animation: none; } }
`;

/** The 20 ray wedges, 9° each with 9° gaps, around the centre of a box of `box`. */
export function sunRayPath(box: number, radius: number): string {
  const c = box / 2;
  const parts: string[] = [];
  for (let i = 0; i < 20; i++) {
    // Wedges start 18° apart, so 20 of them close the circle; wedge 1 spans 18° to 27°.
    const a0 = (i * Math.PI) / 10;
    const a1 = a0 + Math.PI / 20;
    const p = (a: number) => `${(c + radius * Math.cos(a)).toFixed(2)} ${(c + radius * Math.sin(a)).toFixed(2)}`;
    // From the centre to the first rim point, along the arc to the second, then closed back to the
    // centre.
    parts.push(`M${c} ${c} L${p(a0)} A${radius} ${radius} 0 0 1 ${p(a1)} Z`);
  }
  return parts.join(' ');
}

/** A yellow sun with fading rays, turning once in 80 s and back. Takes no touches. */
export function SunEffect1({ top, left, size }: SunEffect1Props): ReactNode {
  const { width } = useViewportSize();
  // Rays follow the screen, not the disc: 400 wide gives 300, and anything up to 100 gives 0.
  const radius = Math.max(0, width - 100);
  // Suns of different sizes need separate ids because their gradient centres differ.
  const gid = `zb-sun-rays-${size}`;
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'transparent', pointerEvents: 'none', overflow: 'visible' }}>
      <style>{SUN_CSS}</style>
      <div className="zb-sun" style={{ position: 'absolute', left, top, width: size, height: size }}>
        <svg width={size} height={size} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}>
          <defs>
            <radialGradient id={gid} cx={size / 2} cy={size / 2} r={radius || 1} gradientUnits="userSpaceOnUse">
              <stop offset="0" stopColor="white" stopOpacity={0.2} />
              <stop offset="1" stopColor="white" stopOpacity={0} />
            </radialGradient>
          </defs>
          <path d={sunRayPath(size, radius)} fill={`url(#${gid})`} />
          <circle cx={size / 2} cy={size / 2} r={size / 2} fill="#FFEB3B" />
        </svg>
      </div>
    </div>
  );
}
