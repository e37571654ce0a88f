/** The clock game's time rules and its spoken-time schedule (always the Bosnian recordings). */

export interface ClockTime {
  /** 1 to 24; 24 is midnight. */
  hour: number;
  /** A multiple of 5, 0 to 55. */
  minute: number;
}

export function hourPlus(t: ClockTime): ClockTime {
  return { hour: t.hour >= 24 ? 1 : t.hour + 1, minute: t.minute };
}

export function hourMinus(t: ClockTime): ClockTime {
  return { hour: t.hour <= 1 ? 24 : t.hour - 1, minute: t.minute };
}

export function minutePlus(t: ClockTime): ClockTime {
  if (t.minute + 5 > 55) return { ...hourPlus(t), minute: 0 };
  return { hour: t.hour, minute: t.minute + 5 };
}

export function minuteMinus(t: ClockTime): ClockTime {
  if (t.minute - 5 < 0) return { ...hourMinus(t), minute: 55 };
  return { hour: t.hour, minute: t.minute - 5 };
}

/** 1 to 12 (24 gives 12). */
export function getHour(hour: number): string {
  return String(hour <= 12 ? hour : hour - 12);
}

/** "00" for 24, two digits otherwise. */
export function get24Hour(hour: number): string {
  if (hour === 24) return '00';
  return hour >= 10 ? String(hour) : '0' + hour;
}

export type DayPart = 'morning' | 'noon' | 'afternoon' | 'night';

export function dayPart(hour: number): DayPart {
  if (hour <= 11) return 'morning';
  // 12 o'clock is noon, not afternoon.
  if (hour === 12) return 'noon';
  if (hour <= 17) return 'afternoon';
  return 'night';
}

export const DAY_PART_WORDS: Record<DayPart, { bih: string; eng: string; clip: string }> = {
  morning: { bih: 'Jutro', eng: 'Morning', clip: 'lang_bih/clock/in_the_morning_bih' },
  noon: { bih: 'Podne', eng: 'Noon', clip: 'lang_bih/clock/noon_bih' },
  afternoon: { bih: 'Popodne', eng: 'Afternoon', clip: 'lang_bih/clock/afternoon_bih' },
  night: { bih: 'Veče', eng: 'Night', clip: 'lang_bih/clock/at_night_bih' },
};

/** The hour word after a number: 1 and 21 "sat", 2-4 and 22-24 "sata", else "sati". */
export function hourWord(n: number): string {
  if (n === 1 || n === 21) return 'lang_bih/clock/sat';
  if ([2, 3, 4, 22, 23, 24].includes(n)) return 'lang_bih/clock/sata';
  return 'lang_bih/clock/sati';
}

export interface SpokenClip {
  at: number;
  clip: string;
}

/** The clips of one press of the speaker, with their delays from the press. */
export function speechSchedule(t: ClockTime): SpokenClip[] {
  const n = Number(getHour(t.hour));
  const m = t.minute;
  const tail = DAY_PART_WORDS[dayPart(t.hour)].clip;
  const out: SpokenClip[] = [
    { at: 0, clip: 'lang_bih/numbers/normal/' + n },
    { at: 1000, clip: hourWord(n) },
  ];
  if (m === 0) {
    out.push({ at: 2000, clip: tail });
    return out;
  }
  const c = [25, 35, 45, 55].includes(m) ? 5500 : [30, 40, 50].includes(m) ? 5000 : 4500;
  out.push(
    { at: 2000, clip: 'lang_bih/clock/i_minuta' },
    { at: 2500, clip: 'lang_bih/numbers/normal/' + m },
    { at: c - 1000, clip: 'lang_bih/clock/minuta' },
    { at: c, clip: tail },
  );
  return out;
}

/** The shown date: 1 January 2019 at hour:minute (24 rolls over to 00:00 of the next day). */
export function shownTime(t: ClockTime): Date {
  return new Date(2019, 0, 1, t.hour, t.minute, 0);
}
