/*
 * Checks the clock's pure parts without rendering a component: the stepping and naming of hours,
 * the timed speech clips, the geometry of the face and the start position of the scene. Expected
 * values are written out as literals, so a change to a timing or a measure has to be repeated
 * here.
 */
import { describe, expect, it } from 'vitest';
import { digitalTime, hands, numberSpots } from './AnalogClockPainter';
import { dayPart, get24Hour, getHour, hourMinus, minuteMinus, minutePlus, shownTime, speechSchedule } from './clock_model';
import { DayNightAnimationController } from './DayNightAnimationController';

describe('setting the time', () => {
  it('wraps hours and minutes', () => {
    // Both carries at once: 55 + 5 passes 55, so the minute becomes 0 and hour 24 steps on to 1.
    expect(minutePlus({ hour: 24, minute: 55 })).toEqual({ hour: 1, minute: 0 });
    expect(minuteMinus({ hour: 1, minute: 0 })).toEqual({ hour: 24, minute: 55 });
    expect(hourMinus({ hour: 1, minute: 30 })).toEqual({ hour: 24, minute: 30 });
  });

  // The rows sit at the edges of the rules: 12 alone is noon, 13 starts the afternoon and 18 the
  // night.
  it.each([
    [24, '12', '00', 'night'],
    [12, '12', '12', 'noon'],
    [13, '1', '13', 'afternoon'],
    [7, '7', '07', 'morning'],
    [18, '6', '18', 'night'],
  ] as const)('hour %i shows %s, %s in 24-hour mode, %s', (h, twelve, day, part) => {
    expect(getHour(h)).toBe(twelve);
    expect(get24Hour(h)).toBe(day);
    expect(dayPart(h)).toBe(part);
  });

  it('midnight is 00:00 of the next day', () => {
    expect(digitalTime(shownTime({ hour: 24, minute: 0 }))).toBe('00:00:00');
  });
});

describe('the spoken time', () => {
  it('15:25 follows the Bosnian grammar and timing', () => {
    expect(speechSchedule({ hour: 15, minute: 25 })).toEqual([
      { at: 0, clip: 'lang_bih/numbers/normal/3' },
      { at: 1000, clip: 'lang_bih/clock/sata' },
      { at: 2000, clip: 'lang_bih/clock/i_minuta' },
      { at: 2500, clip: 'lang_bih/numbers/normal/25' },
      { at: 4500, clip: 'lang_bih/clock/minuta' },
      { at: 5500, clip: 'lang_bih/clock/afternoon_bih' },
    ]);
  });

  // Full hours have no minute clips. Hour 24 is spoken as 12 with "sati", and 13 as 1 with "sat";
  // only the last clip tells day from night.
  it.each([
    [12, 0, ['lang_bih/numbers/normal/12', 'lang_bih/clock/sati', 'lang_bih/clock/noon_bih']],
    [13, 0, ['lang_bih/numbers/normal/1', 'lang_bih/clock/sat', 'lang_bih/clock/afternoon_bih']],
    [24, 0, ['lang_bih/numbers/normal/12', 'lang_bih/clock/sati', 'lang_bih/clock/at_night_bih']],
  ] as const)('%i:%i says %j', (hour, minute, clips) => {
    expect(speechSchedule({ hour, minute }).map((c) => c.clip)).toEqual(clips);
  });

  // One row for each of the three pause lengths; the word "minuta" comes a second before the
  // closing clip, as in 5500 - 1000 = 4500 for minute 45.
  it.each([
    [5, 3500, 4500],
    [45, 4500, 5500],
    [30, 4000, 5000],
  ])('minute %i: "minuta" at %i ms, time of day at %i ms', (minute, minuta, tail) => {
    const s = speechSchedule({ hour: 9, minute });
    expect(s.find((c) => c.clip === 'lang_bih/clock/minuta')?.at).toBe(minuta);
    expect(s.at(-1)).toEqual({ at: tail, clip: 'lang_bih/clock/in_the_morning_bih' });
  });
});

describe('clock face', () => {
  it('places the 12 and the 3 on a 320 face and draws only four numbers without all hours', () => {
    const spots = numberSpots(320, 320, false);
    expect(spots.map((s) => s.n)).toEqual([12, 6, 3, 9]);
    expect(spots[0]).toMatchObject({ anchor: 'topCenter', x: 160, y: 28 });
    expect(spots[2]).toMatchObject({ anchor: 'centerRight', x: 292, y: 160 });
    // The four quarter numbers are listed before all twelve, hence 16 and not 12.
    expect(numberSpots(320, 320, true)).toHaveLength(16);
  });

  // Half of 320 less 76 is 84 for the minute hand, and 36 less is 48 for the hour hand; with four
  // numbers 52 replaces 76.
  it.each([
    [true, 48, 84],
    [false, 72, 108],
  ])('all numbers %s: hour hand %i, minute hand %i long', (all, hourLen, minLen) => {
    const h = hands(new Date(2019, 0, 1, 0, 0), 320, all);
    expect(h.hour.to).toBeCloseTo(hourLen);
    expect(h.minute.to).toBeCloseTo(minLen);
    expect(h.hour.angle).toBeCloseTo(-Math.PI / 2);
  });

  it('the scene timeline counts the hours of the day in seconds', () => {
    expect(DayNightAnimationController.calculateAnimationStartTime(new Date(2019, 0, 1, 14, 30))).toBeCloseTo(14.5);
    expect(DayNightAnimationController.calculateAnimationStartTime(new Date(2019, 0, 2, 0, 0))).toBe(0);
  });
});
