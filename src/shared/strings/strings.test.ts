/*
 * Pins the Latin-to-Cyrillic conversion and the two entry points built on it. The conversion table
 * runs one text at a time through a new Strings and needs no settings. The entry-point tests
 * change flags on the shared AppSingleton that Strings reads, so the reset after each test keeps
 * those flags out of the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../AppSingleton';
import { Strings } from './strings';

afterEach(() => AppSingleton.resetForTests());

describe('Strings.convertToCrylic', () => {
  // Pairs are replaced before single letters, so 'konj' gives 'коњ' rather than 'конј'. Characters
  // without an entry, such as Q, W, digits, the combining caron and the emoji's two code units,
  // pass through unchanged.
  it.each([
    ['Ljiljan', 'Љиљан'],
    ['Džep', 'Џеп'],
    ['konj', 'коњ'],
    ['LJUBAV', 'ЉУБАВ'],
    ['DOMAĆE ŽIVOTINJE', 'ДОМАЋЕ ЖИВОТИЊЕ'],
    ['DIVLJE ŽIVOTINJE', 'ДИВЉЕ ЖИВОТИЊЕ'],
    ['DŽEMPER', 'ЏЕМПЕР'],
    ['Dž Nj Lj', 'Џ Њ Љ'],
    ['dž nj lj', 'џ њ љ'],
    ['DŽ NJ LJ', 'Џ Њ Љ'],
    ['injekcija', 'ињекција'],
    ['Quiz', 'Qуиз'],
    ['Wi-Fi 2', 'Wи-Фи 2'],
    ['Veće > Manje', 'Веће > Мање'],
    ['Čačak, Šabac, Đurđa, Ćuprija, Žepa', 'Чачак, Шабац, Ђурђа, Ћуприја, Жепа'],
    ['Азбука', 'Азбука'],
    ['', ''],
    ['c\u030Cas', 'ц\u030Cас'],
    ['😀 a\nb', '😀 а\nб'],
  ])('%s → %s', (latin, cyr) => {
    expect(new Strings().convertToCrylic(latin)).toBe(cyr);
  });

  it('prints the text it converts', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new Strings().convertToCrylic('Sat');
    expect(log).toHaveBeenCalledWith('Converting Sat');
  });
});

describe('Strings entry points', () => {
  it('convertRawString follows the script flag only, and is silent when it does nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = AppSingleton.instance;
    app.isBosnian = false;
    expect(new Strings().convertRawString('Sat')).toBe('Sat');
    expect(log).not.toHaveBeenCalled();
    app.isCyrillic = true;
    expect(new Strings().convertRawString('Sat')).toBe('Сат');
  });

  it('convertRawStringNoCheck converts whatever the settings', () => {
    expect(new Strings().convertRawStringNoCheck('Azbuka')).toBe('Азбука');
  });
});
