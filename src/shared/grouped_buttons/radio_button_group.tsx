/*
 * Draws a row or column of labelled radio buttons whose checked state is derived from the parent's
 * `picked` on each render. A tap changes nothing here: it calls `onSelected`, and the mark moves
 * once the parent passes the new label back.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { GroupedButtonsOrientation } from './grouped_buttons_orientation';

export interface RadioButtonGroupProps {
  /**
   * Labels should differ, since a choice is matched and reported by its text.
   */
  labels: readonly string[];
  /** The parent's current choice always wins over an earlier tap. */
  picked: string;
  onSelected: (label: string) => void;
  labelStyle?: CSSProperties;
  orientation?: GroupedButtonsOrientation;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
}

/** Labels with radio buttons, one picked. The whole row (button and label) takes the tap, a finger's height at least. */
export function RadioButtonGroup({
  labels,
  picked,
  onSelected,
  labelStyle,
  orientation = GroupedButtonsOrientation.VERTICAL,
  padding = 0,
  margin = 0,
}: RadioButtonGroupProps): ReactNode {
  // Browsers allow one checked radio per name, so a name unique to this instance keeps two groups
  // on one page from unchecking each other.
  const name = useId();
  // An unknown label gives -1, which equals no row index, so no button is checked.
  const index = labels.indexOf(picked);
  return (
    <div style={{ padding, margin }}>
      <div style={{ display: 'flex', flexDirection: orientation === GroupedButtonsOrientation.HORIZONTAL ? 'row' : 'column' }}>
        {labels.map((label, j) => (
          <label key={j} style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', minHeight: 48, minWidth: 48, cursor: 'pointer' }}>
            <span style={{ width: 12 }} />
            <input
              type="radio"
              name={name}
              value={j}
              checked={j === index}
              onChange={() => {
                // With labels A, A and A picked, tapping the second still reports A, and the first
                // stays checked.
                if (j !== index) onSelected(labels[j]);
              }}
              style={{ width: 24, height: 24, margin: 0, accentColor: '#2196f3', cursor: 'pointer' }}
            />
            <span style={{ width: 12 }} />
            <span style={labelStyle}>{label}</span>
          </label>
        ))}
      </div>
    </div>
  );
}
