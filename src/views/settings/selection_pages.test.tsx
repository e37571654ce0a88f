/*
 * Renders the language and script pages against in-memory preferences and a small set of texts,
 * and checks that both share the profile text as bar title while each shows its own heading in the
 * body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { PreferenceStore } from '../../platform/prefs';
import { AppSingleton } from '../../shared/AppSingleton';
import { LanguageSelection, ScriptSelection } from './selection_pages';
import { uiStringsFromJson } from '../../shared/models/ui_strings_json';

describe('settings sub-pages', () => {
  beforeEach(() => {
    // The reset comes before the texts are set, so that they land on the instance the pages then
    // read.
    AppSingleton.resetForTests();
    PreferenceStore.useMemory();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    AppSingleton.instance.uiStrings = uiStringsFromJson({ viewSettings: { profile: 'Profil', language: 'Jezik', script: 'Pismo', save: 'Sačuvaj' } });
  });
  afterEach(() => cleanup());

  it.each([
    ['language', LanguageSelection, 'Jezik'],
    ['script', ScriptSelection, 'Pismo'],
  ])('the %s page is titled with the profile text and headed with its own', (_name, Page, heading) => {
    render(<Page />);
    // Texts are in capitals for the youngest age group.
    const bar = screen.getByRole('banner').textContent!.toUpperCase();
    expect(bar).toContain('PROFIL');
    // Catches a page that puts its own heading, such as Jezik, in the bar.
    expect(bar).not.toContain(heading.toUpperCase());
    expect(document.body.textContent!.toUpperCase()).toContain(heading.toUpperCase());
  });
});
