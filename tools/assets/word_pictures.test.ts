// @vitest-environment node
// The word-picture table covers every word of both language files, names
// only drawings and emoji that exist, and every letter jigsaw shows a word
// that begins with its letter in its language.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { jigsawCodes } from '../../src/packages/letters/letter_tables.ts';
import { hasEmoji } from './lib/svg.ts';
import { WORD_DRAWINGS } from './recipes/word_drawings.ts';
import { LETTER_GLYPH } from './recipes/sounds.ts';
import { wordsOf } from './recipes/words.ts';
import { LETTER_PICTURE_WORDS, WORD_PICTURES, type PictureSpec } from './word_pictures.ts';

const root = path.resolve(__dirname, '../..');
/**
 * Both files are read while the module loads, so a missing or malformed one fails the whole suite
 * before any test runs.
 */
const lang = (f: string) => JSON.parse(fs.readFileSync(path.join(root, `public/assets/data/language/${f}.json`), 'utf8')) as Record<string, unknown>;
const files = { bih: lang('bih'), eng: lang('eng') };

/**
 * Drawings and made pictures name no emoji, so they give an empty list and pass the emoji check
 * untouched.
 */
function emojiOf(spec: PictureSpec): string[] {
  if (typeof spec === 'string') return [spec];
  if ('emoji' in spec) return [spec.emoji];
  if ('layers' in spec) return spec.layers.map((l) => l.e);
  return [];
}

describe('word-picture table', () => {
  it('has a row for every word of both language files, and no spare row', () => {
    const words = new Set<string>();
    for (const data of Object.values(files)) for (const w of wordsOf(data)) words.add(`${w.section}.${w.key}`);
    // Rows are flattened to the same "section.key" form as the words, so the two sets can be
    // compared in both directions.
    const rows = new Set(Object.entries(WORD_PICTURES).flatMap(([s, keys]) => Object.keys(keys).map((k) => `${s}.${k}`)));
    // Comparing the leftovers with an empty list makes a failure print the very keys that lack a
    // row or have no word.
    expect([...words].filter((w) => !rows.has(w))).toEqual([]);
    expect([...rows].filter((r) => !words.has(r))).toEqual([]);
  });

  it('every row names emoji and drawings that exist and says what it shows', () => {
    // Problems are gathered instead of stopping at the first, so one run lists every bad row.
    const bad: string[] = [];
    for (const [section, keys] of Object.entries(WORD_PICTURES)) {
      for (const [key, [spec, description]] of Object.entries(keys)) {
        for (const e of emojiOf(spec)) if (!hasEmoji(e)) bad.push(`${section}.${key}: no emoji ${e}`);
        if (typeof spec === 'object' && 'draw' in spec && !WORD_DRAWINGS[spec.draw]) bad.push(`${section}.${key}: no drawing ${spec.draw}`);
        if (description.trim().length < 3) bad.push(`${section}.${key}: no description`);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('letter jigsaw pictures', () => {
  it.each([
    ['bih', true],
    ['eng', false],
  ] as const)('%s: every jigsaw letter shows a word beginning with it', (l, bosnian) => {
    // A word without text becomes an empty string here and is reported below as wrong. Lower case
    // is needed because the glyphs are compared as small letters.
    const texts = new Map(wordsOf(files[l]).map((w) => [`${w.section}.${w.key}`, (w.word.text ?? '').toLowerCase()]));
    const picks = LETTER_PICTURE_WORDS[l];
    const wrong: string[] = [];
    // The set drops repeated codes, so each letter is judged once.
    for (const code of new Set(jigsawCodes(bosnian))) {
      const ref = picks[code];
      const glyph = LETTER_GLYPH[code] ?? code;
      const t = ref ? texts.get(ref) : undefined;
      // In Bosnian "d", "l" and "n" words must not begin with the digraphs dž, lj and nj.
      const digraph = bosnian && ['dž', 'lj', 'nj'].some((d) => d.startsWith(glyph) && d !== glyph && t?.startsWith(d));
      // For the glyph "l", a word starting with "lj" passes startsWith but is still refused,
      // because it begins with a different letter. A code without a reference fails on the missing
      // text.
      if (!t || !t.startsWith(glyph) || digraph) wrong.push(`${code}: ${ref} "${t}"`);
      // The finished jigsaw must also exist on disk; Bosnian pictures lie in the alphabet folder
      // itself and English ones under "eng/".
      if (!fs.existsSync(path.join(root, `public/assets/images/games/puzzles/alphabet/${bosnian ? '' : 'eng/'}${code}.jpg`))) wrong.push(`${code}: no picture`);
    }
    expect(wrong).toEqual([]);
  });
});
