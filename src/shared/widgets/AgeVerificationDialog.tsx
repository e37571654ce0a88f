/*
 * Asks for a year of birth in a modal dialog and runs a callback only if the year passes the age
 * check. dobAlert opens the dialog and waits; the dialog keeps the typed year and error flag in
 * its own state, leaves the judging to checkBirthYear, and answers by closing itself with true.
 * Cancelling closes it without a value, so the callback is skipped.
 */
import { useState, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../platform/navigator';
import { LanguageCore } from '../models/language_core';
import { checkBirthYear, filterYearInput } from './age_gate';
import { plainTextWidget } from './text_styles';

/**
 * Fixed texts, unlike the title, explanation and button labels, which come from the UI strings.
 */
export const AGE_ERROR_LINES = ['Pogrešna godina.', 'Unesite svoju godinu rođenja.'] as const;

const TEXT_BUTTON: React.CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: '8px 12px',
  minWidth: 64,
  // A finger-sized target.
  minHeight: 48,
  cursor: 'pointer',
  borderRadius: 4,
  font: 'inherit',
};

function AgeDialog({ now }: { now: () => Date }): ReactNode {
  const close = useCloseSelf();
  const [year, setYear] = useState('');
  // Set by the first failing year and not cleared again, so the error lines stay visible while
  // another year is typed.
  const [error, setError] = useState(false);
  const texts = LanguageCore.uiStrings.dialogs?.ageVerification;
  // The initializer runs on the first render only, so typing does not build the explanation again.
  const [explanation] = useState(() => plainTextWidget(texts?.text ?? '', { textSize: 18 }));

  // Shared by the confirm button and the Enter key. An empty field does nothing, a failing year
  // shows the errors and keeps the text, and only a passing year reaches close(true). The current
  // year is read at each press, from the clock passed in.
  const confirm = () => {
    const r = checkBirthYear(year, now().getFullYear());
    if (r === 'invalid') return;
    if (r === 'fail') {
      setError(true);
      return;
    }
    close(true);
  };

  return (
    <div
      role="dialog"
      aria-modal
      aria-label={texts?.title || undefined}
      className="zb-age-verification"
      style={{ background: 'white', borderRadius: 4, boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)', maxWidth: 'calc(100vw - 80px)' }}
    >
      <div style={{ padding: '24px 24px 0' }}>{plainTextWidget(texts?.title ?? '')}</div>
      <div style={{ padding: 18 }}>
        {/* On a short screen (a phone held sideways) the text scrolls and the buttons stay on screen. */}
        <div style={{ width: 300, maxWidth: '100%', height: 250, maxHeight: 'calc(100vh - 190px)', minHeight: 110, overflowY: 'auto' }}>
          {explanation}
          <div style={{ height: 30 }} />
          <div style={{ display: 'flex' }}>
            <div style={{ flex: 1, padding: 8, background: 'rgba(0,0,0,0.1216)', borderRadius: 8 }}>
              <input
                data-testid="birth-year"
                aria-label={texts?.title ?? 'year of birth'}
                type="text"
                inputMode="numeric"
                pattern="[0-9]*"
                autoComplete="off"
                value={year}
                onBeforeInput={(e) => {
                  // A full field takes no more digits, wherever the caret is (and keeps the caret).
                  const el = e.currentTarget;
                  // Selected characters will be replaced, so they do not count as taken. In "1998"
                  // with nothing selected, 4 − 0 is 4 and a digit is stopped; with one digit
                  // selected, 4 − 1 is 3 and it may replace it. Non-digits get through here and
                  // are removed by filterYearInput.
                  const selected = (el.selectionEnd ?? 0) - (el.selectionStart ?? 0);
                  if (el.value.length - selected >= 4 && /\d/.test((e.nativeEvent as InputEvent).data ?? '')) e.preventDefault();
                }}
                onChange={(e) => setYear(filterYearInput(e.target.value, year))}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') confirm();
                }}
                style={{
                  width: '100%',
                  boxSizing: 'border-box',
                  fontSize: 40,
                  textAlign: 'center',
                  border: 'none',
                  borderBottom: '1px solid rgba(0,0,0,0.42)',
                  background: 'transparent',
                  outline: 'none',
                }}
              />
            </div>
          </div>
          {AGE_ERROR_LINES.map((line) => (
            <div key={line} data-testid="age-error" style={{ color: '#F44336', opacity: error ? 1 : 0 }}>
              {line}
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <button type="button" data-testid="age-cancel" style={TEXT_BUTTON} onClick={() => close()}>
          {plainTextWidget(texts?.buttonNegative ?? '')}
        </button>
        <button type="button" data-testid="age-confirm" style={TEXT_BUTTON} onClick={confirm}>
          {plainTextWidget(texts?.buttonPositive ?? '')}
        </button>
      </div>
    </div>
  );
}

/** The parental gate: asks for a year of birth and lets adults through. Holds no state. */
export class AgeVerification {
  /**
   * The clock is a parameter so that a test can fix the current year.
   */
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Shows the gate; `onVerified` runs once the dialog has closed, only when it was passed. */
  async dobAlert(_context: unknown, onVerified: () => void): Promise<void> {
    const passed = await appNavigator.showDialog<boolean>(() => <AgeDialog now={this.now} />);
    // Compared with true itself, since closing without a value must count as not passed.
    if (passed === true) onVerified();
  }
}
