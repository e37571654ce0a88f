/*
 * Offers the language and script choices as two pages built on one shared layout. A pick takes
 * effect at once: it writes the stored preference and the matching flag on the shared app object,
 * then the page renders again from that flag. No choice is held in component state, so there is
 * nothing left to commit when the page closes.
 */
import { useState, type ReactNode } from 'react';
import { useCloseSelf } from '../../platform/navigator';
import { AppSingleton } from '../../shared/AppSingleton';
import { Prefs } from '../../shared/SharedPreferences';
import { RadioButtonGroup, loadLanguageData, plainTextWidget, zumbelButtonWidget } from '../kit';
import { useAppData } from '../app_data';
import { SettingsAppBar } from './settings_app_bar';

/**
 * The pick functions look for these words inside the label, and the pages repeat them for the
 * picked value, so a changed label must be changed in all three places.
 */
export const LANGUAGE_LABELS = ['Bosanski', 'English'] as const;
export const SCRIPT_LABELS = ['Latinica', 'Ćirilica'] as const;

/** Language pick: writes the preference and the flag, then reloads the language data. */
export function pickLanguage(label: string): void {
  const app = AppSingleton.instance;
  const prefs = new Prefs();
  // Every label without this word counts as English; there is no third outcome.
  if (label.includes('Bosanski')) {
    void prefs.setLanguage(true);
    app.isBosnian = true;
  } else {
    void prefs.setLanguage(false);
    app.isBosnian = false;
    // English has no script choice in the settings list, so the script goes back to Latin here, in
    // both the preference and the flag.
    void prefs.setScript(false);
    app.isCyrillic = false;
  }
  // Comes last so that the flags already hold the new choice when the loads start.
  loadLanguageData();
}

/** Script pick: only the flag and the preference; texts convert when shown. */
export function pickScript(label: string): void {
  const app = AppSingleton.instance;
  const prefs = new Prefs();
  // Unlike the language pick, a label that matches neither word changes nothing.
  if (label.includes('Latinica')) {
    void prefs.setScript(false);
    app.isCyrillic = false;
  } else if (label.includes('Ćirilica')) {
    void prefs.setScript(true);
    app.isCyrillic = true;
  }
}

/** Both sub-pages carry the profile text as their app-bar title, as the settings list names them. */
function SelectionPage({
  heading,
  labels,
  picked,
  onPick,
  testId,
}: {
  heading: string;
  labels: readonly string[];
  picked: string;
  onPick: (label: string) => void;
  testId: string;
}): ReactNode {
  // The save button only closes the page, because the pick was stored when it was tapped; leaving
  // by the back arrow keeps it too.
  const close = useCloseSelf();
  const texts = AppSingleton.instance.uiStrings.viewSettings;
  const save = texts?.save ?? '';
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, background: '#f5f5f5', display: 'flex', flexDirection: 'column' }}>
      <SettingsAppBar title={texts?.profile ?? ''} />
      <div style={{ padding: 8, overflowY: 'auto' }}>
        <div style={{ background: 'white', borderRadius: 8, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', paddingBottom: 8 }}>
          <div style={{ padding: 8 }}>{plainTextWidget(heading, { isBold: true, textSize: 18 })}</div>
          <RadioButtonGroup labels={labels} picked={picked} onSelected={onPick} />
        </div>
        <div style={{ height: 20 }} />
        {zumbelButtonWidget(save, undefined, () => close())}
      </div>
    </div>
  );
}

export function LanguageSelection(): ReactNode {
  useAppData();
  // The flags live outside React state, so raising this counter is what makes the page render
  // again and move the mark to the new pick.
  const [, setTick] = useState(0);
  const app = AppSingleton.instance;
  const t = app.uiStrings.viewSettings ?? {};
  return (
    <SelectionPage
      testId="language-page"
      heading={t.language ?? ''}
      labels={LANGUAGE_LABELS}
      picked={app.isBosnian ? 'Bosanski' : 'English'}
      onPick={(label) => {
        pickLanguage(label);
        setTick((n) => n + 1);
      }}
    />
  );
}

export function ScriptSelection(): ReactNode {
  useAppData();
  // Same counter as on the language page: the new value is never read, only the render it causes
  // matters.
  const [, setTick] = useState(0);
  const app = AppSingleton.instance;
  const t = app.uiStrings.viewSettings ?? {};
  return (
    <SelectionPage
      testId="script-page"
      heading={t.script ?? ''}
      labels={SCRIPT_LABELS}
      picked={app.isCyrillic ? 'Ćirilica' : 'Latinica'}
      onPick={(label) => {
        pickScript(label);
        setTick((n) => n + 1);
      }}
    />
  );
}
