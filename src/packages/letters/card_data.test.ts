/*
 * Checks the letter word table against the Bosnian and English language files: references resolve,
 * lists have the expected length, letter keys lead to the right words, cards carry their section's
 * audio folder, and the order varies. Each case loads a language first, because CardData reads it
 * both when built and when asked for cards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppSingleton } from '../../shared/AppSingleton';
import { allWordReferences, CardData } from './card_data';
import { useLanguageFile } from '../test_support';

// The flag sits on a shared singleton, so a value left by one test would otherwise decide the word
// lists of the next.
afterEach(() => {
  AppSingleton.instance.isBosnian = true;
});

describe('CardData', () => {
  it.each(['bih', 'eng'] as const)('finds every referenced word in the %s file', (lang) => {
    useLanguageFile(lang);
    const missing = allWordReferences().filter(({ section, key }) => {
      // The cast only gives the index one type for the compiler; at run time the member is the one
      // mapped from the section.
      const member = { other: 'other', animals_land: 'animalsLand', animals_sea: 'animalsSea', numbers: 'numbers', vehicles: 'vehicles', produce_fruits: 'produceFruits', produce_vegetables: 'produceVegetables', insects: 'insects', body_parts: 'bodyParts' }[section] as 'other';
      return AppSingleton.instance.language[member]?.collection?.[key] === undefined;
    });
    expect(missing).toEqual([]);
  });

  // Words missing from the language file are dropped from a list, so a short count can also mean
  // missing data. "Lj" has a single list, hence 3 cards in English too.
  it.each([
    ['bih', 'getLetterT', 7],
    ['eng', 'getLetterT', 13],
    ['bih', 'getLetterQ', 2],
    ['eng', 'getLetterLj', 3],
    ['eng', 'getLetterO', 7],
    ['bih', 'getLetterD', 7],
  ] as const)('%s %s has %i cards', (lang, method, n) => {
    useLanguageFile(lang);
    expect(new CardData()[method]()).toHaveLength(n);
  });

  it('accepts both the code and the letter with its diacritic, but no capitals', () => {
    const lang = useLanguageFile('bih');
    const chh = new Set(['drinkingGlass', 'boot', 'comb', 'hammer', 'chocolate'].map((k) => lang.other!.collection![k]!.text));
    chh.add(lang.vehicles!.collection!.boat!.text);
    // The word is drawn at random, so it is compared with all six candidates.
    for (const key of ['č', 'chh']) expect(chh.has(new CardData().getWord(key).stringData?.text)).toBe(true);
    expect(new CardData().getWord('Č').isEmpty).toBe(true);
    expect(new CardData().getWord('ö').isEmpty).toBe(true);
  });

  it('gives each card the folder of its own section', () => {
    const lang = useLanguageFile('bih');
    const folders = lang.folders!;
    const d = new CardData().getLetterD();
    const byText = (t: string | undefined) => d.find((c) => c.stringData?.text === t)!;
    expect(byText(lang.animalsSea!.collection!.dolphin!.text).audioFolder).toBe(folders.animalsSeaAudioFolder);
    expect(byText(lang.numbers!.collection!.two!.text).audioFolder).toBe(folders.numbersAudioFolder);
    const g = new CardData().getLetterG();
    expect(g.find((c) => c.stringData === lang.animalsLand!.collection!.seagull)!.audioFolder).toBe(folders.animalsLandAudioFolder);
  });

  it('follows the language of the moment and English-only letters keep their list', () => {
    useLanguageFile('eng');
    const q = new CardData().getWord('q').stringData?.audio;
    useLanguageFile('bih');
    const qb = new CardData().getWord('q').stringData;
    expect(q).toBeDefined();
    expect(['quarter', 'queen'].some((k) => AppSingleton.instance.language.other!.collection![k] === qb)).toBe(true);
  });

  it('shuffles: repeated calls give more than one order', () => {
    useLanguageFile('eng');
    const orders = new Set(Array.from({ length: 30 }, () => new CardData().getLetterT().map((c) => c.stringData?.text).join()));
    expect(orders.size).toBeGreaterThan(1);
  });
});
