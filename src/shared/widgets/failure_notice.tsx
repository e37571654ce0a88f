/*
 * Covers a failed wait with a dimmed layer holding a message, a retry button and a close button.
 * The texts come in two languages, and each render picks one by AppSingleton's isBosnian flag. The
 * component keeps no state and does not hide itself, so the parent has to stop rendering it from
 * onRetry or onClose.
 */
import type { ReactNode } from 'react';
import { AppSingleton } from '../AppSingleton';
import { plainTextWidget } from './text_styles';

/**
 * Both languages are required, so a message can be shown whichever way the flag stands.
 */
export interface FailureTexts {
  bih: string;
  eng: string;
}

const RETRY: FailureTexts = { bih: 'Pokušaj ponovo', eng: 'Try again' };
const CLOSE: FailureTexts = { bih: 'Zatvori', eng: 'Close' };

/**
 * Shared look of both buttons; each one spreads it first and then adds its own background.
 */
const BUTTON: React.CSSProperties = {
  minWidth: 150,
  minHeight: 60,
  padding: '10px 20px',
  border: '3px solid white',
  borderRadius: 30,
  cursor: 'pointer',
  touchAction: 'manipulation',
  boxShadow: '0 4px 0 rgba(0,0,0,0.25)',
};

/**
 * A wait that failed, said in words, with a retry and a close: a child is
 * never left in front of a spinner that will not end.
 */
export function FailureNotice({ message, onRetry, onClose, testId = 'failure-notice' }: { message: FailureTexts; onRetry: () => void; onClose: () => void; testId?: string }): ReactNode {
  // Read during render, so a change of language shows at the next render of this component. The
  // absolute layer below fills the nearest positioned ancestor, which therefore decides how much
  // is covered.
  const bih = AppSingleton.instance.isBosnian;
  const pick = (t: FailureTexts) => (bih ? t.bih : t.eng);
  return (
    <div
      role="alert"
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, zIndex: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0,0,0,0.45)' }}
    >
      <div style={{ maxWidth: 420, margin: 16, padding: '20px 20px 24px', borderRadius: 24, background: 'rgba(28, 61, 110, 0.95)', textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        {plainTextWidget(pick(message), { color: 'white', textSize: 24, outlineColor: 'rgba(0,0,0,0.45)', align: 'center' })}
        <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap', justifyContent: 'center' }}>
          <button type="button" data-testid={testId + '-retry'} onClick={onRetry} style={{ ...BUTTON, background: '#43a047' }}>
            {plainTextWidget('↻ ' + pick(RETRY), { color: 'white', textSize: 22, outlineColor: 'rgba(0,0,0,0.3)' })}
          </button>
          <button type="button" data-testid={testId + '-close'} onClick={onClose} style={{ ...BUTTON, background: '#e53935' }}>
            {plainTextWidget(pick(CLOSE), { color: 'white', textSize: 22, outlineColor: 'rgba(0,0,0,0.3)' })}
          </button>
        </div>
      </div>
    </div>
  );
}
