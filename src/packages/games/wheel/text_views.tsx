/*
 * Draws outlined lettering by stacking two copies of the same text in one grid cell, the back copy
 * for the edge and the front copy for the fill. The back copy is hidden from screen readers, so
 * the text is read once. Neither function keeps state.
 */
import type { ReactNode } from 'react';
import { FONT_LUCKIEST_GUY } from '../../../shared/fonts';

/**
 * Strings pass through as CSS colours; numbers lose their alpha byte, so 0xffffff00 becomes
 * #ffff00. The padding keeps leading zeros: 0xff0000ff gives #0000ff.
 */
const css = (c: number | string) => (typeof c === 'string' ? c : '#' + (c & 0xffffff).toString(16).padStart(6, '0'));

/** Titles of the wheel screens: "LuckiestGuy" with a 4-pixel round outline; no case or script change. */
export const MyTextViewSolid = {
  myTextViewSolid(text: string, size: number, color: number | string, o: { outlineColor?: number | string } = {}): ReactNode {
    const outline = css(o.outlineColor ?? 0xffffffff);
    // A stroke is centred on the glyph edge, so 8px shows 4 outside; the front copy covers the
    // inner half.
    return (
      <span style={{ display: 'inline-grid', textAlign: 'center', fontFamily: FONT_LUCKIEST_GUY, fontSize: size, lineHeight: 1.15 }}>
        <span aria-hidden style={{ gridArea: '1 / 1', color: 'transparent', WebkitTextStroke: `8px ${outline}`, paintOrder: 'stroke', strokeLinejoin: 'round' }}>
          {text}
        </span>
        <span style={{ gridArea: '1 / 1', color: css(color) }}>{text}</span>
      </span>
    );
  },
};

/** The "x " label under the corner diamond: white under a yellow-red gradient with dark shadows. */
export const MyTextView = {
  myTextView(): ReactNode {
    const base = { gridArea: '1 / 1', fontSize: 20, textAlign: 'center' as const, fontFamily: FONT_LUCKIEST_GUY, whiteSpace: 'pre' as const };
    return (
      <span style={{ display: 'inline-grid' }}>
        <span aria-hidden style={{ ...base, color: 'transparent', textShadow: '-1.5px -1.5px 0 #000, 1.5px -1.5px 0 #000, 1.5px 1.5px 0 #000, -1.5px 1.5px 0 #000' }}>
          {'x '}
        </span>
        <span style={{ ...base, color: 'transparent', backgroundImage: 'linear-gradient(90deg, #ffff00 20px, #ef5350 120px)', WebkitBackgroundClip: 'text', backgroundClip: 'text' }}>{'x '}</span>
      </span>
    );
  },
};
