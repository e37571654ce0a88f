/*
 * Runs the parental gate through the real navigator: a host is rendered, dobAlert opens the dialog
 * on it, and the tests type a year and press the buttons as a user would. The navigator and the
 * app singleton are shared between tests, so each test sets routes and texts anew and the routes
 * are emptied afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, appNavigator } from '../../platform/navigator';
import { AppSingleton } from '../AppSingleton';
import { AgeVerification } from './AgeVerificationDialog';
import { uiStringsFromJson } from '../models/ui_strings_json';

function setup() {
  AppSingleton.resetForTests();
  const app = AppSingleton.instance;
  app.user.gradeLevel = 9;
  app.uiStrings = uiStringsFromJson({
    dialogs: { age_verification: { title: 'Roditelji', text: 'Unesite godinu rođenja', buttonPositive: 'Potvrdi', buttonNegative: 'Odustani' } },
  });
  render(<NavigatorHost navigator={appNavigator} />);
  act(() => appNavigator.reset('/'));
}

/**
 * Opens the dialog and hands back the promise of dobAlert inside an object. Returned bare, it
 * would be adopted by this async function, and `await open()` would wait for the dialog to close.
 * The clock is fixed at June 2025 (months count from 0), so 2007 is the latest year that passes.
 */
async function open(onVerified: () => void) {
  let done!: Promise<void>;
  await act(async () => {
    done = new AgeVerification(() => new Date(2025, 5, 1)).dobAlert(null, onVerified);
  });
  return { done };
}

async function type(text: string) {
  await act(async () => fireEvent.change(screen.getByTestId('birth-year'), { target: { value: text } }));
}
async function confirm() {
  await act(async () => screen.getByTestId('age-confirm').click());
}

describe('AgeVerification.dobAlert', () => {
  beforeEach(() => {
    appNavigator.setRoutes({ '/': () => <div>home</div> });
    setup();
  });
  afterEach(() => {
    cleanup();
    appNavigator.setRoutes({});
  });

  it('shows the gate texts and keeps a failing year with the error lines visible', async () => {
    const onVerified = vi.fn();
    await open(onVerified);
    expect(screen.getAllByText('Roditelji').length).toBeGreaterThan(0);
    // The error lines are in the page from the start and only their opacity changes, so finding
    // them proves nothing.
    expect(screen.getAllByTestId('age-error').map((e) => e.style.opacity)).toEqual(['0', '0']);
    await type('2008');
    await confirm();
    expect(screen.getAllByTestId('age-error').map((e) => [e.textContent, e.style.opacity])).toEqual([
      ['Pogrešna godina.', '1'],
      ['Unesite svoju godinu rođenja.', '1'],
    ]);
    expect((screen.getByTestId('birth-year') as HTMLInputElement).value).toBe('2008');
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('passes an adult year, closing the dialog before the callback runs', async () => {
    // Starts as true so that the check below fails if the callback runs while the field is still
    // there.
    let openWhenCalled = true;
    const onVerified = vi.fn(() => {
      openWhenCalled = screen.queryByTestId('birth-year') !== null;
    });
    const { done } = await open(onVerified);
    await type('2007');
    await confirm();
    await act(async () => done);
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(openWhenCalled).toBe(false);
  });

  it('does nothing for an empty field and closes without the callback on cancel', async () => {
    const onVerified = vi.fn();
    const { done } = await open(onVerified);
    // An empty field is 'invalid', not 'fail': the dialog stays open and no error shows.
    await confirm();
    expect(screen.getByTestId('birth-year')).toBeTruthy();
    expect(screen.getAllByTestId('age-error')[0].style.opacity).toBe('0');
    await act(async () => screen.getByTestId('age-cancel').click());
    await act(async () => done);
    expect(screen.queryByTestId('birth-year')).toBeNull();
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('keeps digits only, four at most', async () => {
    await open(() => {});
    // The letter goes first, leaving 19855, which is then cut to its first four digits because the
    // field was empty before.
    await type('19a855');
    expect((screen.getByTestId('birth-year') as HTMLInputElement).value).toBe('1985');
  });
});

