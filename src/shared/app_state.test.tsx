/*
 * Checks that components reading the shared AppSingleton redraw when it changes, and that the
 * version counter moves only on real changes. The singleton outlives a test, so it is reset after
 * each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSingleton, appStateChanges } from './AppSingleton';
import { useAppState } from './app_state';

afterEach(() => AppSingleton.resetForTests());

/**
 * Two selectors, each returning a primitive, so an unchanged read compares equal and causes no
 * redraw.
 */
function Shown(): string {
  const bosnian = useAppState((a) => a.isBosnian);
  const name = useAppState((a) => a.user.name);
  return `${bosnian ? 'bs' : 'en'}:${name}`;
}

describe('app state store', () => {
  it('redraws a reader when a field is replaced, and when a writer announces an in-place change', () => {
    render(
      <div data-testid="shown">
        <Shown />
      </div>,
    );
    expect(screen.getByTestId('shown').textContent).toBe('bs:');
    act(() => {
      AppSingleton.instance.isBosnian = false;
    });
    expect(screen.getByTestId('shown').textContent).toBe('en:');
    act(() => {
      // Changing a field inside user does not replace user itself, so the writer announces it with
      // changed().
      AppSingleton.instance.user.name = 'Ana';
      AppSingleton.instance.changed();
    });
    expect(screen.getByTestId('shown').textContent).toBe('en:Ana');
  });

  it('announces only real changes; making the instance announces nothing', () => {
    AppSingleton.resetForTests();
    // Taken after the reset and before the first access, so that creating the instance falls
    // inside the measured span.
    const before = appStateChanges.version;
    const app = AppSingleton.instance;
    expect(appStateChanges.version).toBe(before);
    const same = app.isCyrillic;
    app.isCyrillic = same;
    expect(appStateChanges.version).toBe(before);
    app.isCyrillic = !app.isCyrillic;
    expect(appStateChanges.version).toBe(before + 1);
  });
});
