/** Two digits: a "0" in front of 0 to 9. */
export function withLeadingZero(n: number): string {
  return (n <= 9 ? '0' : '') + n;
}

const mod = (a: number, m: number) => ((a % m) + m) % m;

/** 0:00.0, 1:05.4, 1:02:05.0 and the like. */
export function formatElapsedTime(ms: number): string {
  const seconds = mod(Math.trunc(ms / 1000), 60);
  const minutes = mod(Math.trunc(ms / 60000), 60);
  const hours = Math.trunc(Math.trunc(ms / 1000) / 3600);
  const tenths = Math.trunc(mod(ms, 1000) / 100);
  const secondsPart = withLeadingZero(seconds) + '.' + tenths;
  if (hours < 1) return minutes + ':' + secondsPart;
  return hours + ':' + withLeadingZero(minutes) + ':' + secondsPart;
}

/** The platform's scroll deceleration, worked out once. */
export const kDecelerationRate = Math.log(0.78) / Math.log(0.9);

/** Seconds a fling of `v` px/s keeps going. */
export function flingDuration(v: number): number {
  if (v === 0) return 0;
  return Math.exp(Math.log((0.35 * Math.abs(v)) / 778.3530259679999) / (kDecelerationRate - 1));
}

/** How far a release at `v` px/s carries a chip on, with the sign of v. */
export function flingOffset(v: number): number {
  return (v * flingDuration(v)) / 3.065;
}

/** Halves away from zero, as the board's cell snapping wants. */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** Minute hand: one turn an hour, in degrees. */
export function minuteHandDegrees(elapsedMs: number): number {
  return ((elapsedMs / 1000) % 3600) / 10;
}

/** Second hand: one turn a minute, in degrees. */
export function secondHandDegrees(elapsedMs: number): number {
  return ((elapsedMs / 1000) % 60) * 6;
}
