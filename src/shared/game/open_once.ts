import { useCallback, useRef } from 'react';

/**
 * Opens a page once: further presses while that page is open do nothing
 * (two quick presses of a start button would otherwise stack two games).
 * `open` returns the page's future, which completes when the page closes.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const isOpen = useRef(false);
  return useCallback((open) => {
    if (isOpen.current) return;
    isOpen.current = true;
    void open().finally(() => {
      isOpen.current = false;
    });
  }, []);
}
