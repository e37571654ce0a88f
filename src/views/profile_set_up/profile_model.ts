import { Random } from '../../platform/random';
import type { User } from '../../shared/models/user';

/** The profile page's avatars, in carousel order: key and display name. */
export const PROFILE_AVATARS: readonly { key: string; name: string }[] = [
  { key: 'tarvo', name: 'tarvo' },
  { key: 'bepa', name: 'bepa' },
  { key: 'vucko', name: 'vučko jr.' },
  { key: 'kralj', name: 'kralj' },
  { key: 'lastavica', name: 'lastavica' },
];

export const NAME_MAX_LENGTH = 12;
export const DEFAULT_AGE = 5;
export const AGE_MIN = 0;
export const AGE_MAX = 10;

export function profileAvatarPath(key: string): string {
  return 'assets/images/characters/' + key + '.webp';
}

/** A new profile id: a whole number from 1000 to 2000000, both included. */
export function newUserId(random: Random = new Random()): number {
  return 1000 + random.nextInt(2_000_000 - 1000 + 1);
}

export interface ProfileStart {
  name: string;
  age: number;
  carouselIndex: number;
  pickedAvatar: string;
}

/** What the page starts with for this user. */
export function profileStart(user: User): ProfileStart {
  const i = PROFILE_AVATARS.findIndex((a) => a.key === user.avatar);
  const carouselIndex = user.avatar !== '' && i >= 0 ? i : 0;
  return {
    name: user.name,
    age: user.gradeLevel > 0 ? user.gradeLevel : DEFAULT_AGE,
    carouselIndex,
    pickedAvatar: PROFILE_AVATARS[carouselIndex].key,
  };
}

/** The name field's limit, counted in characters (not UTF-16 units). */
export function limitName(text: string): string {
  const chars = Array.from(text);
  return chars.length > NAME_MAX_LENGTH ? chars.slice(0, NAME_MAX_LENGTH).join('') : text;
}

export function clampAge(age: number): number {
  if (!Number.isFinite(age)) return DEFAULT_AGE;
  return Math.min(AGE_MAX, Math.max(AGE_MIN, age));
}

/** Writes the page's choices into the user record (in place). */
export function applyProfile(user: User, choice: { name: string; age: number; avatar: string }, random?: Random): User {
  user.name = limitName(choice.name);
  user.gradeLevel = Math.trunc(clampAge(choice.age));
  user.avatar = choice.avatar;
  if (user.userId < 1000) user.userId = newUserId(random);
  return user;
}

/** The route arguments' "showAgeSelectionOption", or null when they hold none. */
export function readShowAgeOption(args: unknown): boolean | null {
  if (args && typeof args === 'object' && 'showAgeSelectionOption' in args) {
    const v = (args as Record<string, unknown>).showAgeSelectionOption;
    if (typeof v === 'boolean') return v;
  }
  return null;
}
