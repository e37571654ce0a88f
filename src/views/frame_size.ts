import { useOrientationWish, useViewportSize } from '../platform/orientation';

/**
 * The size the screens draw in: the window, or the centred portrait frame
 * that portrait screens get on a wide window.
 */
export function useFrameSize(): { width: number; height: number } {
  const wish = useOrientationWish();
  const { width, height } = useViewportSize();
  const framed = wish === 'portrait' && width > height;
  return { width: framed ? Math.min(width, Math.round(height * 0.6)) : width, height };
}
