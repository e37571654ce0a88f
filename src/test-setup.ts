import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { PreferenceStore } from './platform/prefs';

afterEach(() => {
  cleanup();
  PreferenceStore.resetForTests();
});
