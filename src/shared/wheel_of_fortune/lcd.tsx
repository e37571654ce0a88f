/*
 * Draws a number as a row of ten seven-segment digits. Lcd holds the two colours, and its methods
 * return elements that carry it along. LcdNumber works out the digit size from the width, ratio
 * and viewport and makes one LcdDigit per cell; LcdDigit places the segment pieces and asks that
 * same Lcd for their colours.
 */
import type { ReactNode } from 'react';
import { useViewportSize } from '../../platform/orientation';
import { cssColor } from '../widgets/argb';
import { digitGeometry, hexColorValue, numberCells, numberSizes, segmentPieces, segmentState, type Screen } from './lcd_layout';

/** Trapezoid clip: long side along the top edge, a third as long along the bottom. */
export const DigitClipper = {
  clipPath: 'polygon(0 0, 33.3333% 100%, 66.6667% 100%, 100% 0)',
  shouldReclip: () => false,
};

/** A ten-digit seven-segment score display. */
export class Lcd {
  readonly lit = 0xffb2ff59;
  /**
   * Alpha is the top byte: 0x14 is 20 of 255, about 8 %, so unlit segments remain faintly visible.
   */
  readonly unlit = 0x14ffff00;

  /** `context` is accepted for the callers' sake; the screen size is read when drawing. */
  constructor(_context?: unknown) {}

  /**
   * An unknown key has no state and is drawn transparent. The empty key of a leading blank cell is
   * known, so its segments get the faint unlit colour instead.
   */
  colorFor(key: string, seg: Parameters<typeof segmentState>[1]): string {
    const s = segmentState(key, seg);
    return s === undefined ? 'transparent' : cssColor(s === 'lit' ? this.lit : this.unlit);
  }

  Number(width: number, value: number, ratio: number): ReactNode {
    return <LcdNumber lcd={this} width={width} value={value} ratio={ratio} />;
  }

  Digit(key: string, thickness: number, cellWidth: number): ReactNode {
    return <LcdDigit lcd={this} digit={key} thickness={thickness} cellWidth={cellWidth} />;
  }
}

function LcdNumber({ lcd, width, value, ratio }: { lcd: Lcd; width: number; value: number; ratio: number }): ReactNode {
  const screen = useViewportSize();
  const { thickness, cellWidth } = numberSizes(width, ratio, screen);
  return (
    <div
      className="zb-lcd"
      style={{
        width,
        height: 50,
        marginBottom: 20,
        background: 'linear-gradient(to bottom, rgba(0,0,0,0.45), rgb(0,0,0))',
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {numberCells(value).map((key, i) => (
        <LcdDigit key={i} lcd={lcd} digit={key} thickness={thickness} cellWidth={cellWidth} />
      ))}
    </div>
  );
}

function LcdDigit({ lcd, digit, thickness, cellWidth }: { lcd: Lcd; digit: string; thickness: number; cellWidth: number }): ReactNode {
  const screen: Screen = useViewportSize();
  const g = digitGeometry(thickness, cellWidth, screen);
  return (
    <div data-digit={digit} style={{ position: 'relative', width: g.cellWidth, height: g.cellHeight, margin: '0 4px', flex: 'none' }}>
      {segmentPieces(g).map((p, i) => {
        // A CSS rotation leaves the layout box unchanged, so an odd quarter turn swaps the outer
        // box's sides. The inner box is then centred in it and turns about that centre: a 20 by 6
        // piece gets a 6 by 20 outer box and offsets of −7 and 7, and fills it once turned.
        const turned = p.quarterTurns % 2 === 1;
        const outW = turned ? p.height : p.width;
        const outH = turned ? p.width : p.height;
        return (
          <div key={i} style={{ position: 'absolute', left: p.left, top: p.top, width: outW, height: outH }}>
            <div
              style={{
                position: 'absolute',
                left: (outW - p.width) / 2,
                top: (outH - p.height) / 2,
                width: p.width,
                height: p.height,
                background: lcd.colorFor(digit, p.seg),
                clipPath: DigitClipper.clipPath,
                transform: `rotate(${p.quarterTurns * 90}deg)`,
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

/** A colour from a hexadecimal text such as "#9302FF" (ARGB number). */
export function HexColor(text: string): number {
  // Six digits gain an opaque alpha, so '#9302FF' gives 0xff9302ff; text that is not hexadecimal
  // throws.
  return HexColor._getColorFromHex(text);
}
// Assigned while the module loads, since HexColor reaches the converter through this property.
HexColor._getColorFromHex = hexColorValue;
