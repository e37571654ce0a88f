/*
 * Draws a circle as a styled div and hangs two joystick presets, the base and the knob, on the
 * component itself. The presets are plain functions that return an element, so callers invoke them
 * instead of using them as tags.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface CircleViewProps {
  size: number;
  color: string;
  boxShadow?: string;
  border?: string;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A round box of `size` with a colour, a border and shadows. */
export function CircleView({ size, color, boxShadow, border, children, style }: CircleViewProps): ReactNode {
  // border-box keeps the border inside size, so a 100 circle with a 4px border is still 100
  // across. style is spread last and can override the rest.
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', background: color, boxShadow, border, boxSizing: 'border-box', ...style }}>
      {children}
    </div>
  );
}

const SHADOW = '0 0 8px 8px rgba(0, 0, 0, 0.1216)';

CircleView.joystickCircle = (size: number, color = 'rgba(255, 255, 255, 0.1216)'): ReactNode => (
  <CircleView size={size} color={color} border="4px solid rgba(0, 0, 0, 0.451)" boxShadow={SHADOW} />
);

CircleView.joystickInnerCircle = (size: number, color = 'rgb(96, 125, 139)'): ReactNode => (
  <CircleView size={size} color={color} border="2px solid rgba(0, 0, 0, 0.2588)" boxShadow={SHADOW} />
);
