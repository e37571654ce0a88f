/*
 * Lets the player pick a name and an avatar for the current user in a small dialog. One flow
 * component holds the mode and the typed draft and shows either the form or the picker, which
 * report back through callbacks. The draft stays local until the save, while a picked avatar goes
 * to the shared user at once. Saving puts the name and a new id on that user, starts the store
 * write, tells the caller and closes the dialog.
 */
import { useState, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../platform/navigator';
import { AppSingleton } from '../../shared/AppSingleton';
import { Prefs } from '../../shared/SharedPreferences';
import { brandText, plainTextWidget, userAvatar } from '../kit';
import { newUserId } from '../profile_set_up/profile_model';

/** The quick profile's avatars, in the order the picker lists them. */
export const DIALOG_AVATARS = ['boy1', 'boy2', 'boy3', 'boy4', 'boy5', 'girl1', 'girl2', 'girl3', 'girl4', 'girl5'] as const;

/**
 * Builds the asset path from the code alone, so 'girl3' gives
 * assets/images/ui/user/avatars/girl3.png; the code is not looked up in DIALOG_AVATARS.
 */
export function dialogAvatarPath(code: string): string {
  return 'assets/images/ui/user/avatars/' + code + '.png';
}

/**
 * Both dialogs spread this and add their own width. The padding counts into that width: 340 leaves
 * 300 for the content, which is the save button's width.
 */
const CARD: React.CSSProperties = {
  background: 'white',
  borderRadius: 20,
  padding: '18px 20px',
  boxShadow: '0 12px 32px rgba(0,0,0,0.4)',
  maxWidth: 'calc(100vw - 32px)',
  boxSizing: 'border-box',
};

/**
 * Keeps no state of its own: it unmounts while the picker is shown, so a draft held here would be
 * lost.
 */
function ProfileDialog({ draft, setDraft, onAvatar, onSaved }: { draft: string; setDraft: (n: string) => void; onAvatar: () => void; onSaved: () => void }): ReactNode {
  const close = useCloseSelf();
  const user = AppSingleton.instance.user;
  const save = () => {
    const u = AppSingleton.instance.user;
    u.name = draft;
    // Name and id have to be on the user before saveUser gets it. Each save draws a new id, also
    // for a user that already had one.
    u.userId = newUserId();
    // Not awaited, so onSaved may rely on the user in memory but not on the stored copy being
    // there yet.
    void new Prefs().saveUser(u);
    onSaved();
    close();
  };
  return (
    <div role="dialog" aria-label="profile" data-testid="create-profile-dialog" style={{ ...CARD, width: 340 }}>
      <div style={{ marginBottom: 10, display: 'flex', justifyContent: 'center' }}>{plainTextWidget(brandText('create_profile'), { textSize: 24, isBold: true, align: 'center' })}</div>
      <div style={{ width: 200, height: 200, margin: '0 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <button type="button" data-testid="change-avatar" onClick={onAvatar} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
          {userAvatar(dialogAvatarPath(user.avatar), brandText('click_to_change_avatar'))}
        </button>
        <input
          type="text"
          data-testid="create-profile-name"
          value={draft}
          placeholder={brandText('enter_your_name')}
          onChange={(e) => setDraft(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') save();
          }}
          style={{ width: '100%', fontSize: 22, padding: '10px 12px', borderRadius: 12, border: '2px solid #90caf9', boxSizing: 'border-box', textAlign: 'center' }}
        />
      </div>
      <button
        type="button"
        data-testid="create-profile-save"
        onClick={save}
        style={{ display: 'block', margin: '14px auto 0', width: 300, maxWidth: '100%', border: 'none', borderRadius: 14, background: '#2196f3', padding: 8, cursor: 'pointer', boxShadow: '0 4px 0 #1565c0' }}
      >
        {plainTextWidget(brandText('save'), { color: 'white', textSize: 20, align: 'center', outlineColor: 'rgba(0,0,0,0.2)' })}
      </button>
    </div>
  );
}

function AvatarPicker({ onPick }: { onPick: (code: string) => void }): ReactNode {
  // The captions, or the one for a given code, may be missing; the bare code is shown then.
  const captions = AppSingleton.instance.uiStrings.viewSettings ?? {};
  return (
    <div role="dialog" aria-label="avatars" data-testid="avatar-dialog" style={{ ...CARD, width: 200 }}>
      <div style={{ marginBottom: 10, display: 'flex', justifyContent: 'center' }}>{plainTextWidget(brandText('click_to_change_avatar'), { textSize: 20, isBold: true, align: 'center' })}</div>
      <div style={{ width: 150, height: 250, margin: '0 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        {DIALOG_AVATARS.map((code) => (
          <button key={code} type="button" data-testid={'avatar-' + code} onClick={() => onPick(code)} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
            {userAvatar(dialogAvatarPath(code), captions[code] ?? code)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The profile dialog and its avatar picker share one dialog entry, so the
 * name typed so far survives a trip to the picker.
 */
function CreateProfileFlow({ onSaved }: { onSaved: () => void }): ReactNode {
  const [mode, setMode] = useState<'profile' | 'avatars'>('profile');
  // Read once when the dialog opens; from then on the typed text rules, not the user's name.
  const [draft, setDraft] = useState(() => AppSingleton.instance.user.name);
  if (mode === 'avatars') {
    return (
      <AvatarPicker
        onPick={(code) => {
          // chosen in memory only; stored with the next save
          AppSingleton.instance.user.avatar = code;
          // Switching back mounts the form anew, and that render reads the avatar just written.
          setMode('profile');
        }}
      />
    );
  }
  return <ProfileDialog draft={draft} setDraft={setDraft} onAvatar={() => setMode('avatars')} onSaved={onSaved} />;
}

/** The quick profile of the home sections; a tap outside closes it and stores nothing. */
export function showCreateProfileDialog(onSaved: () => void): void {
  // onSaved runs only from the save, so the caller hears nothing through it when the dialog is
  // dismissed.
  void appNavigator.showDialog(() => <CreateProfileFlow onSaved={onSaved} />, { barrierDismissible: true });
}
