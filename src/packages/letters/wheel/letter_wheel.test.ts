/*
 * Draws many rounds per language to check which letters can come up.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../platform/random';
import { getLetterOfRound } from './letter_wheel';

describe('wheel entries', () => {
  it.each([
    [false, 'English never draws q or w', ['Q', 'W', 'Č', 'DŽ'], 24],
    [true, 'Bosnian draws all 30, digraphs in capitals', ['Q', 'W', 'X', 'Y'], 30],
  ])('%s: %s', (bosnian, _name, never, distinct) => {
    // The fixed seed repeats the same draws; 3000 over 30 entries average 100 each, so a reachable
    // letter is hardly ever missed.
    const rng = new Random(11);
    const shown = new Set(Array.from({ length: 3000 }, () => getLetterOfRound(bosnian, rng).shown.toUpperCase()));
    for (const l of never) expect(shown).not.toContain(l);
    expect(shown.size).toBe(distinct);
    if (bosnian) expect([...shown]).toEqual(expect.arrayContaining(['DŽ', 'LJ', 'NJ', 'Č', 'Ć']));
  });
});
