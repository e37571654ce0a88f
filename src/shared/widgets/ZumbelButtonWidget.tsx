import type { CSSProperties, ReactNode } from 'react';
import { cssColor, Palette, type Argb } from './argb';
import { plainTextWidget } from './text_styles';

export interface ZumbelButtonOptions {
  allCaps?: boolean;
  /** Accepted, not used: the button sizes itself to its label. */
  buttonWidth?: number;
  color?: Argb;
}

const RAISED: CSSProperties = {
  border: 'none',
  borderRadius: 4,
  padding: 20,
  cursor: 'pointer',
  boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.14), 0 1px 5px rgba(0,0,0,0.12)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  font: 'inherit',
};

/**
 * The big coloured text button of dialogs and intro pages. Always looks
 * enabled; without a callback a press does nothing. The second argument is
 * accepted for the callers' sake and not read.
 */
export function zumbelButtonWidget(text: string, _style?: unknown, onPressed?: (() => void) | null, o: ZumbelButtonOptions = {}): ReactNode {
  const label = o.allCaps ? text.toUpperCase() : text;
  return (
    <div className="zb-zumbel-button" style={{ margin: '0 20px' }}>
      <button
        type="button"
        style={{ ...RAISED, background: cssColor(o.color ?? Palette.blue900) }}
        onClick={(e) => {
          e.stopPropagation();
          onPressed?.();
        }}
      >
        {plainTextWidget(label, { textSize: 25, color: Palette.white, align: 'center', outlineColor: Palette.black54 })}
      </button>
    </div>
  );
}
