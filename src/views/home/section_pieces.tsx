/*
 * Two stateless pieces for the section screens, a gradient title band and a round back button,
 * which take their texts, colours and press handling from the caller.
 */
import type { ReactNode } from 'react';
import type { HeaderColors } from '../../shared/models/categories';
import { cssColor } from '../../shared/widgets/argb';
import { outlinedText2Lines } from '../kit';

/** The coloured band above a row of tiles (games, books and video rows). */
export function CategoryHeaderBar({ colors, title, children }: { colors: HeaderColors; title: string; children?: ReactNode }): ReactNode {
  // The title takes the spare width and may shrink (minWidth 0), which keeps the children at the
  // right end. Border and padding count into minHeight, so 64 - 8 - 12 = 44 pixels hold the
  // content before the band grows with it.
  return (
    <div
      style={{
        margin: '0 10px',
        minHeight: 64,
        padding: '6px 12px 6px 18px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: `linear-gradient(to bottom left, ${cssColor(colors.shade400)}, ${cssColor(colors.baseColor)})`,
        border: `4px solid ${cssColor(colors.shade200)}`,
        borderRadius: '30px 30px 2px 2px',
      }}
    >
      <h2 style={{ margin: 0, flex: 1, minWidth: 0 }}>{outlinedText2Lines(title, 24, '#000', 'left')}</h2>
      {children}
    </div>
  );
}

/** The round, see-through back button over the section and episode headers. */
export function RoundBackButton({ testId, onPress, opacity = 0.5 }: { testId: string; onPress: () => void; opacity?: number }): ReactNode {
  // Positioned absolutely, so it takes no room in a toolbar row and the logo there stays centred.
  // The opacity applies to the blue fill only; border and arrow keep theirs.
  return (
    <button
      type="button"
      aria-label="back"
      data-testid={testId}
      onClick={onPress}
      style={{
        position: 'absolute',
        left: 8,
        top: 0,
        width: 52,
        height: 52,
        borderRadius: 26,
        border: '2px solid rgba(255,255,255,0.7)',
        background: `rgba(33,150,243,${opacity})`,
        color: 'white',
        fontSize: 30,
        lineHeight: 1,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'manipulation',
      }}
    >
      ←
    </button>
  );
}
