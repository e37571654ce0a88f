import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { PreferenceStore } from './platform/prefs';

// Component tests mount, unmount and mount again, as the app's StrictMode does in development.
configure({ reactStrictMode: true });

// No unit test plays real sound: howler is replaced by a recorder (src/shared/testing/fake_howler.ts).
vi.mock('howler', () => import('./shared/testing/fake_howler'));

afterEach(() => {
  cleanup();
  PreferenceStore.resetForTests();
});
