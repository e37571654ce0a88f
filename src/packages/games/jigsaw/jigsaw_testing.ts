import { vi } from 'vitest';
import type { ScreenTimers } from '../../../platform/timers';
import { type JigsawCopy, type JigsawEnv, JigsawModel } from './jigsaw_model';

/** Tests: an environment that logs sounds (with the fake clock's time) and sticker dialogs. */
export function recorder() {
  const rec = { log: [] as string[], prizes: [] as number[] };
  const env = (m: () => JigsawModel<unknown, unknown>): JigsawEnv => ({
    shuffle: (l) => l,
    playAudio: (n, p = 0) => rec.log.push(`${Date.now() % 100000} ${n} ${p}`),
    playLanguageAudio: (f, n, p) => rec.log.push(`${Date.now() % 100000} ${f}/${n} ${p}`),
    openPrizeDialog: () => {
      rec.prizes.push(m().currentIndex);
    },
  });
  return { rec, env };
}

/** Tests: a copy's model on the given timers, at time 0. */
export function make<E, W>(copy: JigsawCopy<E, W>, timers: ScreenTimers) {
  const { rec, env } = recorder();
  const m: JigsawModel<E, W> = new JigsawModel(copy, env(() => m), timers);
  vi.setSystemTime(0);
  return { m, rec };
}


/** Tests: places all nine pieces. */
export const solveAll = (m: JigsawModel<unknown, unknown>) => {
  for (let i = 0; i < 9; i++) m.pieceSolved();
};
