import { useId, type CSSProperties, type ReactNode } from 'react';
import { GroupedButtonsOrientation } from './grouped_buttons_orientation';

export interface RadioButtonGroupProps {
  labels: readonly string[];
  /** The parent's current choice always wins over an earlier tap. */
  picked: string;
  onSelected: (label: string) => void;
  labelStyle?: CSSProperties;
  orientation?: GroupedButtonsOrientation;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
}

/** Labels with radio buttons, one picked. Only the button takes taps, not its label. */
export function RadioButtonGroup({
  labels,
  picked,
  onSelected,
  labelStyle,
  orientation = GroupedButtonsOrientation.VERTICAL,
  padding = 0,
  margin = 0,
}: RadioButtonGroupProps): ReactNode {
  const name = useId();
  const index = labels.indexOf(picked);
  return (
    <div style={{ padding, margin }}>
      <div style={{ display: 'flex', flexDirection: orientation === GroupedButtonsOrientation.HORIZONTAL ? 'row' : 'column' }}>
        {labels.map((label, j) => (
          <div key={j} style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', minHeight: 48 }}>
            <span style={{ width: 12 }} />
            <input
              type="radio"
              name={name}
              value={j}
              aria-label={label}
              checked={j === index}
              onChange={() => {
                if (j !== index) onSelected(labels[j]);
              }}
              style={{ width: 20, height: 20, margin: 0, accentColor: '#2196f3', cursor: 'pointer' }}
            />
            <span style={{ width: 12 }} />
            <span style={labelStyle}>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
