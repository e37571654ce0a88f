/*
 * Drives the create-profile dialog through a navigator host and an in-memory preference store.
 * Both tests open it over a placeholder section and type a name, then one saves and the other
 * dismisses it. The main concern is when things are written: the avatar reaches the shared user as
 * soon as it is picked, while the store stays empty until the save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator, NavigatorHost } from '../../platform/navigator';
import { PreferenceStore } from '../../platform/prefs';
import { AppSingleton } from '../../shared/AppSingleton';
import { User } from '../../shared/models/user';
import { showCreateProfileDialog } from './create_profile_dialog';

describe('create-profile dialog', () => {
  beforeEach(() => {
    // The dialog edits the user on the shared singleton, so without a fresh one the name and id
    // saved by one test would still be there in the next.
    AppSingleton.resetForTests();
    AppSingleton.instance.user = User.blank();
    AppSingleton.instance.user.gradeLevel = 5;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    appNavigator.reset('__none__');
    appNavigator.push(() => <div>section</div>, 'section');
  });
  afterEach(() => cleanup());

  it('keeps the typed name through the avatar choice and saves both with a new id', async () => {
    const store = PreferenceStore.useMemory();
    const onSaved = vi.fn();
    render(<NavigatorHost />);
    act(() => showCreateProfileDialog(onSaved));
    fireEvent.change(screen.getByTestId('create-profile-name'), { target: { value: 'Lejla' } });
    fireEvent.click(screen.getByTestId('change-avatar'));
    expect(screen.queryByTestId('create-profile-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('avatar-girl3'));
    expect((screen.getByTestId('create-profile-name') as HTMLInputElement).value).toBe('Lejla');
    expect(AppSingleton.instance.user.avatar).toBe('girl3');
    // nothing stored before the save
    expect(store.map.size).toBe(0);
    fireEvent.click(screen.getByTestId('create-profile-save'));
    // The save does not wait for its store write, so pending promises get a turn here before the
    // store is read.
    await act(async () => {});
    const u = AppSingleton.instance.user;
    expect(u.name).toBe('Lejla');
    expect(u.userId).toBeGreaterThanOrEqual(1000);
    expect(u.userId).toBeLessThanOrEqual(2_000_000);
    // Parsed twice because the stored entry is JSON whose `v` is itself the user as a JSON string.
    const saved = JSON.parse(JSON.parse(store.map.get('user_3.0')!).v);
    expect(saved).toMatchObject({ name: 'Lejla', avatar: 'girl3', userId: u.userId });
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('create-profile-dialog')).toBeNull();
  });

  it('a tap outside closes it and stores nothing', async () => {
    const store = PreferenceStore.useMemory();
    render(<NavigatorHost />);
    act(() => showCreateProfileDialog(() => {}));
    fireEvent.change(screen.getByTestId('create-profile-name'), { target: { value: 'Ena' } });
    const barriers = screen.getAllByTestId('barrier');
    // The last barrier in document order is taken as the dialog's own.
    fireEvent.click(barriers[barriers.length - 1]);
    await act(async () => {});
    expect(screen.queryByTestId('create-profile-dialog')).toBeNull();
    expect(store.map.size).toBe(0);
    // An id is handed out only by the save, so the blank user keeps its 0.
    expect(AppSingleton.instance.user.userId).toBe(0);
  });
});
