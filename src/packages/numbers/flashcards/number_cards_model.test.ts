/*
 * Checks the pure rules behind the cards: which entries are listed, where a spoken word is found
 * and how many fruit a number gets.
 */
import { describe, expect, it } from 'vitest';
import { StringData } from '../../../shared/models/language';
import { useLanguageFile } from '../../test_support';
import { fruitCount, numberSoundPath, setItems } from './number_cards_model';

describe('number flash cards', () => {
  it.each(['bih', 'eng'] as const)('%s: twenty entries, one to twenty', (lang) => {
    const items = setItems(useLanguageFile(lang));
    // Compares the whole ordered list, so a missing, extra or misplaced entry fails for either
    // language.
    expect(items.map((i) => i.data.imageNoPath)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
  });

  it('speaks from the current language numbers folder', () => {
    const d = new StringData({ audio: '7.mp3', imageNoPath: '7' });
    expect(numberSoundPath(d, false, 'numbers')).toBe('lang_eng/numbers/7.mp3');
    expect(numberSoundPath(d, true, 'numbers')).toBe('lang_bih/numbers/7.mp3');
    // An entry without audio gives null rather than a path ending in "undefined".
    expect(numberSoundPath(new StringData({}), true, 'numbers')).toBeNull();
  });

  it('shows as many fruit as the numeral, none for a non-numeral', () => {
    expect(fruitCount(new StringData({ imageNoPath: '7' }))).toBe(7);
    expect(fruitCount(new StringData({ imageNoPath: 'seven' }))).toBe(0);
  });
});
