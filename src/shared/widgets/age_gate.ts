/** The parental gate's check of a typed year of birth. */

/** Youngest age, in whole calendar years, that passes. */
export const ADULT_AGE = 18;
/** How far back a year of birth may lie. */
export const MAX_AGE = 100;

export type AgeCheck = 'invalid' | 'fail' | 'pass';

/** Digits only, at most four: what the year field keeps of a typed text. */
/**
 * Digits only, at most four. A field already full refuses more (typing inside
 * "1998" leaves it as it is); shorter text that grows past four is cut to its
 * first four (a paste).
 */
export function filterYearInput(text: string, previous = ''): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length > 4 && previous.length >= 4) return previous;
  return digits.slice(0, 4);
}

export function checkBirthYear(text: string, currentYear: number): AgeCheck {
  if (!/^\d+$/.test(text)) return 'invalid';
  const year = parseInt(text, 10);
  if (currentYear - year < ADULT_AGE || year < currentYear - MAX_AGE) return 'fail';
  return 'pass';
}
