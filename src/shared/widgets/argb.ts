/** Colours are kept as 32-bit ARGB numbers (0xAARRGGBB), as the data tables write them. */
export type Argb = number;

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}

/** CSS colour text of an ARGB value. */
export function cssColor(c: Argb): string {
  const a = alphaOf(c);
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/** The colour with its alpha replaced by `opacity` (0..1), rounded like the palette does. */
export function withOpacity(c: Argb, opacity: number): Argb {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}

/** Moves red, green and blue `fraction` of the way to 0 (truncated), keeping alpha. */
export function darken(c: Argb, fraction: number): Argb {
  const k = 1 - fraction;
  const r = Math.trunc(((c >>> 16) & 0xff) * k);
  const g = Math.trunc(((c >>> 8) & 0xff) * k);
  const b = Math.trunc((c & 0xff) * k);
  return ((alphaOf(c) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** Material palette colours the kit uses. */
export const Palette = {
  white: 0xffffffff,
  black: 0xff000000,
  black54: 0x8a000000,
  black12: 0x1f000000,
  blue500: 0xff2196f3,
  blue900: 0xff0d47a1,
  red500: 0xfff44336,
  green500: 0xff4caf50,
  grey200: 0xffeeeeee,
  lightBlue500: 0xff03a9f4,
  indigoAccent: 0xff536dfe,
  yellow: 0xffffeb3b,
  yellowAccent: 0xffffff00,
  blueGrey: 0xff607d8b,
} as const;
