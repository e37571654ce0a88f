/*
 * Checks ScoreTracker against an in-memory preference store that each test replaces before
 * building its tracker. Points go in through the tracker, and the result is read back either from
 * the tracker's fields or from the store by its full key.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../platform/prefs';
import { crosswordScoreKey, ScoreTracker } from './ScoreTracker';

async function stored(key: string): Promise<number | null> {
  return (await PreferenceStore.getInstance()).getInt(key);
}

describe('ScoreTracker', () => {
  it('saves only when the score passes the best score', async () => {
    PreferenceStore.useMemory({ ShootTheWord_game_score: 5 });
    const t = new ScoreTracker('ShootTheWord');
    // Has to come before the points: a tracker starts at 0, so without the load the first point
    // would already count as a new best.
    await t.getHighScore();
    expect(t.highScore).toBe(5);
    // Five points only equal the stored 5, and the comparison is strict, so nothing is written
    // until the sixth.
    for (let i = 0; i < 5; i++) await t.addPoint();
    expect(await stored('ShootTheWord_game_score')).toBe(5);
    await t.addPoint();
    expect(t.highScore).toBe(6);
    expect(await stored('ShootTheWord_game_score')).toBe(6);
  });

  it('keeps 0 when nothing is stored, and the first point already saves', async () => {
    PreferenceStore.useMemory();
    const t = new ScoreTracker('ArkanoidGame', 100);
    await expect(t.getHighScore()).resolves.toBe(true);
    expect(t.highScore).toBe(0);
    await t.addPoint();
    expect(t.score).toBe(100);
    expect(await stored('ArkanoidGame_game_score')).toBe(100);
  });

  it('shares one best score between trackers of one key', async () => {
    PreferenceStore.useMemory();
    const a = new ScoreTracker('ShootTheWord');
    await a.addPoint();
    await a.addPoint();
    // The second tracker has its own fields and learns of the 2 only through the store.
    const b = new ScoreTracker('ShootTheWord');
    await b.getHighScore();
    expect(b.highScore).toBe(2);
  });

  it('keys a crossword topic by its name', async () => {
    PreferenceStore.useMemory();
    const t = new ScoreTracker(crosswordScoreKey('fruits'));
    await t.addPoint();
    expect(await stored('scores_crossword_game_fruits_game_score')).toBe(1);
  });
});
