import { cssColor, darken, Palette, type Argb } from './argb';

/**
 * Behind the coin: transparent in the middle, darkening to black at 75 % at the rim.
 * A circle whose radius is half the box's shortest side, not an ellipse.
 */
export function customRadialGradient(): string {
  return `radial-gradient(circle closest-side at center, ${cssColor(0x00000000)} 10%, ${cssColor(0xbf000000)} 100%)`;
}

/** The five colours of a power-up block, top to bottom. */
export function customLinearGradientColors(c: Argb): Argb[] {
  return [darken(c, 0.1), Palette.grey200, c, darken(c, 0.1), darken(c, 0.2)];
}

export function customLinearGradient(c: Argb): string {
  return `linear-gradient(to bottom, ${customLinearGradientColors(c).map(cssColor).join(', ')})`;
}
