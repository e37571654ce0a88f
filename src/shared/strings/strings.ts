import { AppSingleton } from '../AppSingleton';

/** Latin to Cyrillic, letter by letter (Bosnian/Serbian standard correspondence). */
const LETTERS: Readonly<Record<string, string>> = {
  A: 'А', a: 'а', B: 'Б', b: 'б', V: 'В', v: 'в', G: 'Г', g: 'г', D: 'Д', d: 'д',
  Đ: 'Ђ', đ: 'ђ', E: 'Е', e: 'е', Ž: 'Ж', ž: 'ж', Z: 'З', z: 'з', I: 'И', i: 'и',
  J: 'Ј', j: 'ј', K: 'К', k: 'к', L: 'Л', l: 'л', M: 'М', m: 'м', N: 'Н', n: 'н',
  O: 'О', o: 'о', P: 'П', p: 'п', R: 'Р', r: 'р', S: 'С', s: 'с', T: 'Т', t: 'т',
  Ć: 'Ћ', ć: 'ћ', U: 'У', u: 'у', F: 'Ф', f: 'ф', H: 'Х', h: 'х', C: 'Ц', c: 'ц',
  Č: 'Ч', č: 'ч', Š: 'Ш', š: 'ш',
};

/** Two-letter letters, replaced before the single letters, in this order (all-capital headings included). */
const DIGRAPHS: readonly [string, string][] = [
  ['DŽ', 'Џ'],
  ['NJ', 'Њ'],
  ['LJ', 'Љ'],
  ['Dž', 'Џ'],
  ['dž', 'џ'],
  ['Nj', 'Њ'],
  ['nj', 'њ'],
  ['Lj', 'Љ'],
  ['lj', 'љ'],
];

/** Bosnian texts are kept in Latin script; Cyrillic is made at display time. */
export class Strings {
  readonly app = AppSingleton.instance;

  convertToCrylic(text: string): string {
    console.log('Converting ' + text);
    let s = text;
    for (const [latin, cyr] of DIGRAPHS) s = s.split(latin).join(cyr);
    let out = '';
    for (let i = 0; i < s.length; i++) {
      const unit = s[i];
      out += LETTERS[unit] ?? unit;
    }
    return out;
  }

  /** Converts only while the Cyrillic script is chosen. */
  convertRawString(text: string): string {
    if (!this.app.isCyrillic) return text;
    const c = this.convertToCrylic(text);
    return c === '' ? text : c;
  }

  /** Converts whatever the settings. */
  convertRawStringNoCheck(text: string): string {
    const c = this.convertToCrylic(text);
    return c === '' ? text : c;
  }
}
