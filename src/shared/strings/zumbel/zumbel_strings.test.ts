/*
 * Checks the size of the text tables and the texts returned for combinations of the language and
 * script flags. Each lookup case sets both flags on the shared AppSingleton through set, then
 * makes a new object and compares its answer. The reset after each test drops those flags again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../AppSingleton';
import { GameText, GameWords, GAME_TEXTS } from '../game/game_strings';
import { Zumbel, ZumbelText, ZUMBEL_TEXTS, zumbelTextName } from './zumbel_strings';

afterEach(() => AppSingleton.resetForTests());

function set(isBosnian: boolean, isCyrillic: boolean): void {
  AppSingleton.instance.isBosnian = isBosnian;
  AppSingleton.instance.isCyrillic = isCyrillic;
}

describe('brand texts', () => {
  it('has one text pair per member', () => {
    expect(ZUMBEL_TEXTS).toHaveLength(68);
    // Members are used as table indexes, so the last value is pinned beside the length. A member
    // inserted before phone without a text pair would move phone to 68 and fail here.
    expect(ZumbelText.phone).toBe(67);
    expect(GAME_TEXTS).toHaveLength(17);
    expect(GameText.share).toBe(16);
    expect(zumbelTextName(ZumbelText.you_earned_a_coin)).toBe('ZumbelText.you_earned_a_coin');
  });

  // The script flag counts only together with the Bosnian one: with false and true, settings stays
  // 'Settings'.
  it.each([
    [true, false, ZumbelText.settings, 'Podešavanja'],
    [true, true, ZumbelText.settings, 'Подешавања'],
    [false, true, ZumbelText.settings, 'Settings'],
    [false, false, ZumbelText.months, 'Mjeseci'],
    [true, true, ZumbelText.months, 'Мјесеци'],
    [true, true, ZumbelText.blank, ''],
    [true, true, ZumbelText.which_is_greater, 'Веће > Мање'],
    [false, false, ZumbelText.enter_your_name, 'Enter your name'],
  ])('bosnian %s cyrillic %s: member %i gives "%s"', (b, c, m, text) => {
    set(b, c);
    expect(new Zumbel().getString(m)).toBe(text);
  });

  it('the flash-card title is Bosnian in both languages', () => {
    set(false, false);
    expect(new Zumbel().hangleSting()).toBe('Memorijske kartice');
    set(true, true);
    expect(new Zumbel().hangleSting()).toBe('Меморијске картице');
  });

  it('prints the flag lines', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    set(true, false);
    new Zumbel().getString(ZumbelText.phone);
    // phone is one of the logged members, so choosing its language prints the first line. isCrylic
    // then prints its own and calls isBosnian, which prints the third. The script is Latin, so no
    // 'Converting' line follows.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['IsBosnian: true', 'isCrylic: false', 'IsBosnian: true']);
  });
});

describe('game words', () => {
  it.each([
    [true, false, GameText.wins, 'Tačno'],
    [false, true, GameText.wins, 'Correct'],
    [true, true, GameText.cancel, 'Цанцел'],
    [false, false, GameText.cancel, 'Cancel'],
    [true, false, GameText.you_won_the_puzzle, 'Uspješno ste završili '],
  ])('bosnian %s cyrillic %s: member %i gives "%s"', (b, c, m, text) => {
    set(b, c);
    expect(new GameWords().getString(m)).toBe(text);
  });
});
