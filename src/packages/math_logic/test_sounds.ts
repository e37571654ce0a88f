import { afterEach, beforeEach, vi } from 'vitest';
import { PreferenceStore } from '../../platform/prefs';
import { AppSingleton } from '../../shared/AppSingleton';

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
