/** The parental gate's check of a typed year of birth. */

/** Youngest age, in whole calendar years, that passes. */
export const ADULT_AGE = 18;
/** How far back a year of birth may lie. */
export const MAX_AGE = 100;

export type AgeCheck = 'invalid' | 'fail' | 'pass';

/** Digits only, at most four: what the year field keeps of a typed text. */
export function filterYearInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}

export function checkBirthYear(text: string, currentYear: number): AgeCheck {
  if (!/^\d+$/.test(text)) return 'invalid';
  const year = parseInt(text, 10);
  if (currentYear - year < ADULT_AGE || year < currentYear - MAX_AGE) return 'fail';
  return 'pass';
}
