/**
 * The kit pieces the shell's screens use, gathered in one place.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppSingleton } from '../shared/AppSingleton';
import { Strings } from '../shared/strings/strings';
import { cssFontFamily } from '../shared/fonts';

export type Align = 'left' | 'center' | 'right';

/** Upper case for the youngest, Cyrillic when chosen: the shared text rules. */
export function prepareText(text: string): string {
  const app = AppSingleton.instance;
  let t = text;
  if (app.user.gradeLevel < 4) t = t.toUpperCase();
  if (app.isCyrillic) t = new Strings().convertToCrylic(t);
  return t;
}

function outlined(
  text: string,
  o: { size: number; color: string; outline: string; stroke: number; bold: boolean; align: Align; font: string; lines?: number; lineHeight?: number },
): ReactNode {
  const style: CSSProperties = {
    fontSize: o.size,
    color: o.color,
    fontWeight: o.bold ? 700 : 400,
    textAlign: o.align,
    fontFamily: AppSingleton.instance.isCyrillic ? cssFontFamily('') : cssFontFamily(o.font),
    WebkitTextStroke: `${o.stroke}px ${o.outline}`,
    paintOrder: 'stroke fill',
    lineHeight: o.lineHeight ?? 1.2,
    margin: 0,
    overflowWrap: 'anywhere',
    ...(o.lines
      ? { display: '-webkit-box', WebkitLineClamp: o.lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
      : null),
  };
  return <span style={style}>{prepareText(text)}</span>;
}

export interface PlainTextOptions {
  align?: Align;
  color?: string;
  isBold?: boolean;
  outlineColor?: string;
  removeFont?: boolean;
  strokeWidth?: number;
  textSize?: number;
}

export function plainTextWidget(text: string, o: PlainTextOptions = {}): ReactNode {
  return outlined(text, {
    size: o.textSize ?? 16,
    color: o.color ?? '#000',
    outline: o.outlineColor ?? '#fff',
    stroke: o.strokeWidth ?? 2,
    bold: o.isBold ?? false,
    align: o.align ?? 'left',
    font: o.removeFont === false ? 'IndieFlower' : '',
  });
}

export function outlinedText2Lines(text: string, size: number, color: string, align: Align = 'left'): ReactNode {
  return outlined(text, { size, color, outline: '#fff', stroke: 4, bold: true, align, font: 'IndieFlower', lines: 2 });
}

export function outlinedText2LinesNormal(text: string, size: number, color: string): ReactNode {
  return outlined(text, { size, color, outline: '#fff', stroke: 4, bold: false, align: 'left', font: 'IndieFlower', lines: 2, lineHeight: 1.1 });
}

export function outlinedText(text: string, size: number, color: string, align: Align = 'left'): ReactNode {
  return outlined(text, { size, color, outline: '#fff', stroke: 4, bold: true, align, font: 'IndieFlower', lines: 1 });
}
