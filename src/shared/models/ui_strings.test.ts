/*
 * Checks the UI texts from file to model and back, and how the app reaches the texts it holds.
 * Most cases feed a hand-made object to uiStringsFromJson and look at the members or at what
 * uiStringsToJson writes. The last case goes through AppSingleton, state that outlives a single
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppSingleton } from '../AppSingleton';
import { allUiStringPaths, UI_STRING_SECTIONS } from '../strings/ui_string_keys';
import { LanguageCore } from './language_core';
import { UiStrings } from './ui_strings';
import { uiStringsFromJson, uiStringsToJson } from './ui_strings_json';

// The last test stores its own texts in the shared singleton, hence the reset after each test.
afterEach(() => AppSingleton.resetForTests());

/** A file holding every key, each text naming its own path. */
function fullFile(): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const path of allUiStringPaths()) {
    // A path has two parts for a plain text and three for a dialog text, so t is undefined for
    // plain sections.
    const [s, k, t] = path;
    out[s] ??= {};
    if (t) {
      // The dialog object is made at its first text and reused for the others; keys therefore land
      // in path order, which the round-trip test compares.
      const d = (out[s][k] ??= {}) as Record<string, string>;
      d[t] = path.join('.');
    } else out[s][k] = path.join('.');
  }
  return out;
}

describe('UiStrings', () => {
  it('reads texts under lower-camel-case members', () => {
    const u = uiStringsFromJson(fullFile());
    expect(u.buttons?.start).toBe('buttons.start');
    expect(u.buttons?.topScores).toBe('buttons.topScores');
    // The value names the file key and the member the converted one, so this line shows best_score
    // arriving as bestScore.
    expect(u.gameSnake?.bestScore).toBe('gameSnake.best_score');
    expect(u.gameTitles?.ticTacToe).toBe('gameTitles.tic_tac_toe');
    expect(u.gameWheelOfFortune?.spinTheWheel).toBe('gameWheelOfFortune.spin_the_wheel');
    expect(u.dialogs?.ageVerification?.buttonNegative).toBe('dialogs.age_verification.buttonNegative');
    expect(u.viewSettings?.girl5).toBe('viewSettings.girl5');
  });

  it('writes every section and key back once, in reading order', () => {
    const file = fullFile();
    const json = uiStringsToJson(uiStringsFromJson(file));
    // Compared as text because toEqual ignores key order, and the order is part of what is tested.
    expect(JSON.stringify(json)).toBe(JSON.stringify(file));
    expect(Object.keys(json)).toEqual(UI_STRING_SECTIONS.map((s) => s.key));
  });

  it('leaves missing sections absent and ignores unknown keys', () => {
    // The number under extra would be rejected in a listed key; it passes because the reader does
    // not look at unlisted ones.
    const u = uiStringsFromJson({ buttons: { close: 'Zatvori', extra: 5 }, unknown: 3 });
    expect(u.buttons?.close).toBe('Zatvori');
    expect(u.buttons?.start).toBeUndefined();
    expect(u.gameTitles).toBeUndefined();
    // A section that was present is written in full, with null for start, whereas the absent
    // gameTitles gets no key at all.
    expect(uiStringsToJson(u)).toEqual({ buttons: expect.objectContaining({ close: 'Zatvori', start: null }) });
  });

  it.each([
    ['a numeric title', { gameTitles: { tic_tac_toe: 5 } }],
    ['a section that is text', { buttons: 'x' }],
    ['a dialog that is a list', { dialogs: { age_verification: [] } }],
    ['a dialog text that is true', { dialogs: { age_verification: { title: true } } }],
  ])('rejects the whole file for %s', (_w, o) => {
    expect(() => uiStringsFromJson(o)).toThrow();
  });

  it('is reached through LanguageCore.uiStrings, empty before the first load', () => {
    const held = LanguageCore.uiStrings;
    expect(held.buttons).toBeUndefined();
    // The instance getter returns the app's held tree, not the new object it is called on; toBe
    // checks for the same object.
    expect(new UiStrings().uiStrings).toBe(held);
    const next = uiStringsFromJson({ buttons: { start: 'Start' } });
    AppSingleton.instance.uiStrings = next;
    // The getter looks up the singleton on each access, so a swap shows at once, while held still
    // points at the old tree.
    expect(LanguageCore.uiStrings.buttons?.start).toBe('Start');
  });
});
