/*
 * Checks the room menu's timing and taps without rendering, against the English language file,
 * recording what is spoken and opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeScreenTimers, useLanguageFile } from '../../test_support';
import { MyHouseModel } from './my_house_model';

describe('my-house room menu', () => {
  const clock = useFakeScreenTimers();
  useLanguageFile('eng');

  it('shows one label a second and opens the room of a quarter at once, labels or not', () => {
    const opened: string[] = [];
    const said: string[] = [];
    const m = new MyHouseModel({ speak: (w, f) => said.push(f + '/' + w?.audio), openRoom: (s) => opened.push(s) }, clock.timers);
    m.start();
    // No time has passed yet, so every label is still hidden, and the room must open all the same.
    m.tapQuarter('bottomLeft');
    expect(opened).toEqual(['RoomBedroom']);
    expect(said).toEqual(['words/bedroom.mp3']);
    // Each row is the state after one more second, from 1000 to 4000 ms.
    for (const expected of [[true, false, false, false], [true, true, false, false], [true, true, true, false], [true, true, true, true]]) {
      vi.advanceTimersByTime(1000);
      expect(m.shown).toEqual(expected);
    }
    for (const q of ['topLeft', 'topRight', 'bottomRight'] as const) m.tapQuarter(q);
    expect(opened).toEqual(['RoomBedroom', 'RoomKitchen', 'RoomLivingroom', 'RoomBathroom']);
  });
});
