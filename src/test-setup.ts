import { afterEach } from 'vitest';
import { PreferenceStore } from './platform/prefs';

afterEach(() => {
  PreferenceStore.resetForTests();
});
