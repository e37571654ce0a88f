/*
 * Draws a fixed-height strip centred over the game field, with the caller's children on top, the
 * word line under them and the score in the lower right corner. The side offsets cap its width at
 * 360 px: in an 800 px field both are 220 px, while in a 400 px field they are 96 and 20 px,
 * leaving 284 px.
 */
import type { ReactNode } from 'react';
import { safeInset } from '../../../shared/game/theme';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { plainTextWidget } from '../../../shared/widgets/text_styles';

/** The panel over a letter shooter's field: the copy's clue, the word's letters so far and the score. */
export function WordPanel({ shade, paddingTop, lines, score, children }: { shade: number; paddingTop: number; lines: string; score: number; children: ReactNode }): ReactNode {
  // A missing label falls back to an empty string, so a score of 12 would then read ": 12".
  const ui = LanguageCore.uiStrings;
  return (
    <div
      data-testid="word-panel"
      style={{
        position: 'absolute',
        top: safeInset('top', 8),
        // Clear of the back button on the left.
        left: 'max(96px, calc(50% - 180px))',
        right: 'max(8px, calc(50% - 180px))',
        height: 120,
        boxSizing: 'border-box',
        background: `rgba(0,0,0,${shade})`,
        border: '1px solid rgba(255,255,255,0.12)',
        borderRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop,
      }}
    >
      {children}
      <div data-testid="word-line" style={{ whiteSpace: 'pre' }}>
        {plainTextWidget(lines, { textSize: 20, color: Palette.white, outlineColor: Palette.black })}
      </div>
      <div style={{ position: 'absolute', right: 8, bottom: 8 }}>{plainTextWidget((ui.scoreBoard?.points ?? '') + ': ' + score, { textSize: 14, align: 'right' })}</div>
    </div>
  );
}
