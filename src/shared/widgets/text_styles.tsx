import type { CSSProperties, ReactNode } from 'react';
import { AppSingleton } from '../AppSingleton';
import { cssFontFamily } from '../fonts';
import { Strings } from '../strings/strings';
import { type Argb, cssColor, Palette } from './argb';

/**
 * The kit's text builders: a hand-drawn font for Latin script, an outline
 * around the letters, capitals for the youngest children and Cyrillic for
 * those who chose that script.
 */

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type FontFamilyName = 'IndieFlower' | 'LuckiestGuy' | 'Monoton' | 'SigmarOne' | '';
type ColorArg = Argb | string;

function color(c: ColorArg): string {
  return typeof c === 'number' ? cssColor(c) : c;
}

function isYoungest(): boolean {
  return AppSingleton.instance.user.gradeLevel < 4;
}

/**
 * Capitals for the youngest, then Cyrillic when that script is on. Cyrillic is
 * made from the mixed-case text and upper-cased after, so lj, nj and dž become
 * Љ, Њ and Џ rather than two letters each.
 */
export function prepareText(text: string | null | undefined): string {
  let t = text ?? '';
  const app = AppSingleton.instance;
  if (app.isCyrillic) t = new Strings().convertToCrylic(t);
  if (isYoungest()) t = t.toUpperCase();
  return t;
}

/** Font family for the text: the default font while Cyrillic is shown. */
function familyFor(name: string): string {
  return cssFontFamily(AppSingleton.instance.isCyrillic ? '' : name);
}

function clampStyle(maxLines: number | undefined): CSSProperties {
  if (!maxLines) return {};
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
}

export interface TextViewProps {
  text: string;
  style: CSSProperties;
  align?: TextAlign;
  maxLines?: number;
  semanticsLabel?: string;
}

export interface BorderedTextProps {
  strokeWidth: number;
  strokeColor: ColorArg;
  child: TextViewProps;
}

/** Draws the text twice: an outline copy under the filled letters. */
export function BorderedText({ strokeWidth, strokeColor, child }: BorderedTextProps): ReactNode {
  const common: CSSProperties = { ...child.style, gridArea: '1 / 1', textAlign: child.align, margin: 0, ...clampStyle(child.maxLines) };
  // Width 0 still draws the thinnest line, like a hairline stroke.
  const width = strokeWidth <= 0 ? 'thin' : `${strokeWidth}px`;
  return (
    <span style={{ display: 'inline-grid', alignItems: 'center', justifyItems: 'start', maxWidth: '100%' }} data-outlined="">
      <span
        aria-hidden="true"
        data-stroke={`${width} ${color(strokeColor)}`}
        style={{ ...common, color: 'transparent', WebkitTextStrokeWidth: width, WebkitTextStrokeColor: color(strokeColor) }}
      >
        {child.text}
      </span>
      <span style={common} aria-label={child.semanticsLabel} data-max-lines={child.maxLines}>
        {child.text}
      </span>
    </span>
  );
}

/** The copy kept by the outlined builders: always a stroke of 4. */
export function BorderedTextFixed(props: BorderedTextProps): ReactNode {
  return <BorderedText {...props} strokeWidth={4} />;
}

export function textWidget(text: string, size: number, textColor: ColorArg, align: TextAlign): ReactNode {
  const t = prepareText(text);
  return (
    <BorderedText
      strokeWidth={2}
      strokeColor={Palette.white}
      child={{ text: t, align, style: { fontSize: size, color: color(textColor), fontWeight: 400, fontFamily: familyFor('IndieFlower') } }}
    />
  );
}

export interface PlainTextOptions {
  align?: TextAlign;
  color?: ColorArg;
  isBold?: boolean;
  outlineColor?: ColorArg;
  /** True (the default) keeps the default font instead of the hand-drawn one. */
  removeFont?: boolean;
  strokeWidth?: number;
  textSize?: number;
}

export function plainTextWidget(text: string, o: PlainTextOptions = {}): ReactNode {
  const t = prepareText(text);
  const removeFont = o.removeFont ?? true;
  return (
    <BorderedText
      strokeWidth={o.strokeWidth ?? 2}
      strokeColor={o.outlineColor ?? Palette.white}
      child={{
        text: t,
        align: o.align ?? 'left',
        style: {
          fontSize: o.textSize ?? 16,
          color: color(o.color ?? Palette.black),
          fontWeight: o.isBold ? 700 : 400,
          fontFamily: removeFont ? cssFontFamily('') : familyFor('IndieFlower'),
        },
      }}
    />
  );
}

export function outlinedText(text: string, size: number, textColor: ColorArg, align: TextAlign, o: { outlineColor?: ColorArg } = {}): ReactNode {
  const t = prepareText(text);
  return (
    <BorderedTextFixed
      strokeWidth={4}
      strokeColor={o.outlineColor ?? Palette.white}
      child={{ text: t, align, maxLines: 1, style: { fontSize: size, color: color(textColor), fontWeight: 700, fontFamily: familyFor('IndieFlower') } }}
    />
  );
}

export function outlinedText2Lines(text: string, size: number, textColor: ColorArg, align?: TextAlign): ReactNode {
  const t = prepareText(text);
  return (
    <BorderedTextFixed
      strokeWidth={4}
      strokeColor={Palette.white}
      child={{ text: t, align, maxLines: 2, style: { fontSize: size, color: color(textColor), fontWeight: 700, fontFamily: familyFor('IndieFlower') } }}
    />
  );
}

export function outlinedText2LinesNormal(text: string, size: number, textColor: ColorArg): ReactNode {
  const t = prepareText(text);
  return (
    <BorderedTextFixed
      strokeWidth={4}
      strokeColor={Palette.white}
      child={{
        text: t,
        align: 'left',
        maxLines: 2,
        style: { fontSize: size, color: color(textColor), fontWeight: 400, lineHeight: 1.1, fontFamily: familyFor('IndieFlower') },
      }}
    />
  );
}

const GREY_500 = 0xff9e9e9e;

/** Plain text with four hard shadows (none in Cyrillic or with `removeShadow`). */
export function myTextViewSolid(
  text: string,
  size: number,
  textColor: ColorArg,
  align: TextAlign,
  fontFamily: string,
  o: { removeShadow?: boolean } = {},
): ReactNode {
  const t = prepareText(text);
  const cyrillic = AppSingleton.instance.isCyrillic;
  const shadows =
    cyrillic || o.removeShadow
      ? undefined
      : [
          `-3.5px -3.5px 0 ${cssColor(GREY_500)}`,
          `3.5px -3.5px 0 ${cssColor(Palette.black)}`,
          `3.5px 3.5px 0 ${cssColor(GREY_500)}`,
          `-3.5px 3.5px 0 ${cssColor(Palette.black)}`,
        ].join(', ');
  return (
    <span style={{ display: 'inline-block', fontSize: size, color: color(textColor), textAlign: align, textShadow: shadows, fontFamily: cssFontFamily(cyrillic ? '' : fontFamily) }}>
      {t}
    </span>
  );
}

/** Yellow to red across x 20..120 of the text, clamped beyond. */
export const yellowRedTextShader = `linear-gradient(90deg, ${cssColor(Palette.yellowAccent)} 20px, ${cssColor(0xffef5350)} 120px)`;

/** White "LuckiestGuy" letters under a yellow-red gradient, with dark shadows; never Cyrillic. */
export function myTextView(text: string, size: number, align: TextAlign): ReactNode {
  const t = isYoungest() ? text.toUpperCase() : text;
  const base: CSSProperties = { gridArea: '1 / 1', fontSize: size, textAlign: align, fontFamily: cssFontFamily('LuckiestGuy') };
  const shadows = ['-1.5px -1.5px 0 #000', '1.5px -1.5px 0 #000', '1.5px 1.5px 0 #000', '-1.5px 1.5px 0 #000'].join(', ');
  return (
    <span style={{ display: 'inline-grid', maxWidth: '100%' }}>
      <span aria-hidden="true" style={{ ...base, color: 'transparent', textShadow: shadows }}>
        {t}
      </span>
      <span style={{ ...base, color: 'transparent', backgroundImage: yellowRedTextShader, WebkitBackgroundClip: 'text', backgroundClip: 'text' }}>{t}</span>
    </span>
  );
}
