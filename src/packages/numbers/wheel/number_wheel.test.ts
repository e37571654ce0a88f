/*
 * Tests the draw behind a round of the numbers wheel, with a seeded generator and the word data
 * read from disk.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../platform/random';
import { useLanguageFile } from '../../test_support';
import { getNumberOfRound } from './number_wheel';
import { languageFromJson } from '../../../shared/models/language_json';

describe('number wheel', () => {
  it('a number round draws every number one to twenty, null without data', () => {
    const lang = useLanguageFile('bih');
    const rng = new Random(5);
    // The set keeps each audio name once. A draw that came out null would add undefined as a
    // further member.
    const seen = new Set(Array.from({ length: 2000 }, () => getNumberOfRound(lang, rng)?.data.audio));
    expect(seen.size).toBe(20);
    expect(getNumberOfRound(languageFromJson({}))).toBeNull();
  });
});
