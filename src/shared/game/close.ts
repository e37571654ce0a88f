import { useCloseSelf } from '../../platform/navigator';

/** Closes the screen it is bound to with the result true (a game that finished itself). */
export function closeWithTrue(closeSelf: (result?: unknown) => void): () => void {
  return () => closeSelf(true);
}

/** The `closeWithTrue` callback of the calling screen. */
export function useCloseWithTrue(): () => void {
  return closeWithTrue(useCloseSelf());
}
