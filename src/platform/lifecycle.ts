/**
 * Turns the page's visibility, pagehide and pageshow events into three app states and passes each
 * change to the registered observers. The DOM listeners are attached once, by the first
 * addLifecycleObserver call; before that only simulateLifecycle moves the state from 'resumed'. A
 * state equal to the current one is dropped.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';
export type LifecycleObserver = (state: AppLifecycleState) => void;

const observers = new Set<LifecycleObserver>();
let bound = false;
let current: AppLifecycleState = 'resumed';

function emit(state: AppLifecycleState): void {
  if (state === current) return;
  current = state;
  // Loops over a copy, so an observer may remove itself or add others while being called.
  for (const o of [...observers]) o(state);
}

function bind(): void {
  if (bound || typeof document === 'undefined') return;
  bound = true;
  document.addEventListener('visibilitychange', () => {
    emit(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  });
  window.addEventListener('pagehide', () => emit('inactive'));
  window.addEventListener('pageshow', () => {
    if (document.visibilityState === 'visible') emit('resumed');
  });
}

export function addLifecycleObserver(o: LifecycleObserver): () => void {
  bind();
  observers.add(o);
  return () => observers.delete(o);
}

export function removeLifecycleObserver(o: LifecycleObserver): void {
  observers.delete(o);
}

export function lifecycleObserverCount(): number {
  return observers.size;
}

export function currentLifecycleState(): AppLifecycleState {
  return current;
}

/** For tests: pretend the app changed state. */
export function simulateLifecycle(state: AppLifecycleState): void {
  emit(state);
}
