/**
 * Start-up work the first screen does not draw (the game route tables, the
 * offline banner, mouse dragging, ...) waits until that screen is up, so its
 * code does not compete with what the child sees first. The first screen says
 * when it is up; a screen that never does is covered by a fallback delay.
 */

/** When no screen has said it is up by then, the waiting work runs anyway. */
export const FIRST_SCREEN_FALLBACK_MS = 4000;

let up = false;
let fallback: ReturnType<typeof setTimeout> | null = null;
let idleQueued = false;
const waiting = new Set<() => void>();

function whenIdle(fn: () => void): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fn, { timeout: 1000 });
  else setTimeout(fn, 50);
}

function runWaiting(): void {
  idleQueued = false;
  const fns = [...waiting];
  waiting.clear();
  for (const fn of fns) {
    try {
      fn();
    } catch (e) {
      console.warn('Deferred start-up work failed', e);
    }
  }
}

function scheduleRun(): void {
  if (idleQueued || waiting.size === 0) return;
  idleQueued = true;
  whenIdle(runWaiting);
}

/** The first screen a child can use is drawn: what waits for it runs once the browser is idle. */
export function firstScreenUp(): void {
  if (up) return;
  up = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  scheduleRun();
}

/** Runs `fn` once the first screen is up and the browser is idle (at the next idle time when it is up already); returns the cancel. */
export function afterFirstScreen(fn: () => void): () => void {
  const once = () => fn();
  waiting.add(once);
  if (up) scheduleRun();
  else fallback ??= setTimeout(firstScreenUp, FIRST_SCREEN_FALLBACK_MS);
  return () => {
    waiting.delete(once);
  };
}

/** Tests: back to a start where no screen is up and nothing waits. */
export function resetFirstScreenForTests(): void {
  up = false;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  idleQueued = false;
  waiting.clear();
}
