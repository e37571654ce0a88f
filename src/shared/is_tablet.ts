/** A tablet is a window whose shorter side is at least 600 logical pixels. */
export function isTablet(size: { width: number; height: number }): boolean {
  return Math.min(size.width, size.height) >= 600;
}
