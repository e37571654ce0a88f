/** CSS rgba() of an ARGB colour at an extra opacity. */
export function rgbaOf(argb: number, opacity: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = (((argb >>> 24) & 0xff) / 255) * opacity;
  return `rgba(${r}, ${g}, ${b}, ${+a.toFixed(4)})`;
}
