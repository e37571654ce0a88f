import { frameWidthFor } from '../platform/app_frame';
import { useMediaQuery, useOrientationWish, useViewportSize } from '../platform/orientation';

/**
 * The size the screens draw in: the window, or the centred portrait frame
 * that portrait screens get on a wide window.
 */
export function useFrameSize(): { width: number; height: number } {
  const wish = useOrientationWish();
  const { width, height } = useViewportSize();
  const coarse = useMediaQuery('(pointer: coarse)');
  return { width: frameWidthFor(wish, width, height, coarse), height };
}
