import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, vi } from 'vitest';
import { PreferenceStore } from '../platform/prefs';
import { ScreenTimers } from '../platform/timers';
import { AppSingleton } from '../shared/AppSingleton';
import { Language } from '../shared/models/language';
import { languageFromJson } from '../shared/models/language_json';

/**
 * Tests: fake timers and a fresh `ScreenTimers` for every test of the
 * calling block, disposed after it. Read `.timers` inside the tests.
 */
export function useFakeScreenTimers(): { readonly timers: ScreenTimers } {
  const clock = { timers: new ScreenTimers() };
  beforeEach(() => {
    vi.useFakeTimers();
    clock.timers = new ScreenTimers();
  });
  afterEach(() => {
    clock.timers.dispose();
    vi.useRealTimers();
  });
  return clock;
}

/** Tests: puts the built-in word collections of a language into the app state. */
export function useLanguageFile(lang: 'bih' | 'eng'): Language {
  const text = readFileSync(join(process.cwd(), 'public/assets/data/language', lang + '.json'), 'utf8');
  const language = languageFromJson(JSON.parse(text));
  const app = AppSingleton.instance;
  app.language = language;
  app.isBosnian = lang === 'bih';
  return language;
}

/**
 * Model tests: fake timers, an empty store, a fresh app state, and every
 * sound the game asks for recorded as "folder/name" (effects by path).
 */
export function recordGameSounds(): { list: string[] } {
  const sounds = { list: [] as string[] };
  beforeEach(() => {
    vi.useFakeTimers();
    PreferenceStore.useMemory();
    AppSingleton.resetForTests();
    const app = AppSingleton.instance;
    const audio = app.gameAudio;
    sounds.list = [];
    vi.spyOn(audio, 'playLanguageAudio').mockImplementation((name, folder) => void sounds.list.push(`${folder}/${name}`));
    vi.spyOn(audio, 'playAudio').mockImplementation((name) => void sounds.list.push(name));
    vi.spyOn(audio, 'playAudioBih').mockImplementation((name) => void sounds.list.push(name));
    vi.spyOn(app, 'playRandomAccomplishmentSound').mockImplementation(() => void sounds.list.push('praise'));
    vi.spyOn(app, 'playRandomMusic').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    PreferenceStore.resetForTests();
  });
  return sounds;
}
