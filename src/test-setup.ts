import { afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { PreferenceStore } from './platform/prefs';

// Component tests mount, unmount and mount again, as the app's StrictMode does in development.
configure({ reactStrictMode: true });

// No unit test plays real sound: howler is replaced by a recorder (src/shared/testing/fake_howler.ts).
vi.mock('howler', () => import('./shared/testing/fake_howler'));
// The app loads howler with its first sound; tests have it (or their own mock of it) from the start.
beforeAll(async () => {
  await (await import('./platform/audio')).loadAudioLibrary();
});

afterEach(() => {
  cleanup();
  PreferenceStore.resetForTests();
});
