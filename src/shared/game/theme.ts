import type { CSSProperties } from 'react';

/**
 * Colours, sizes and layers for game screens. New code takes its values from
 * here so that screens look and stack alike.
 */
export const theme = {
  color: {
    /** The kit's buttons: back disc, dialogs. */
    primary: '#2196F3',
    primaryDark: '#0D47A1',
    accent: '#FFD600',
    success: '#4CAF50',
    danger: '#F44336',
    text: '#212121',
    textOnDark: '#FFFFFF',
    outline: 'rgba(0, 0, 0, 0.54)',
    /** Behind a screen before its pictures have loaded. */
    screen: '#FFF8E7',
    shade: 'rgba(0, 0, 0, 0.3)',
  },
  size: {
    /** The smallest tap target, in CSS pixels. */
    touchTarget: 48,
    /** The back disc's diameter and its chevron. */
    backDisc: 65,
    backIcon: 35,
    /** Space between a screen's edge and its controls. */
    edge: 8,
    gap: 16,
    radius: 16,
    titleFont: 50,
    bodyFont: 25,
  },
  /** Stacking inside a screen: higher draws on top. */
  z: {
    background: 0,
    game: 1,
    hud: 5,
    back: 500,
    dialog: 1000,
    coin: 9000,
  },
  shadow: {
    raised: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.14), 0 1px 5px rgba(0,0,0,0.12)',
  },
  ms: {
    fade: 200,
  },
} as const;

/** A layer covering its parent. */
export const FULL: CSSProperties = { position: 'absolute', inset: 0 };

/** Keeps a control clear of the status bar and screen cut-outs. */
export function safeInset(side: 'top' | 'left' | 'right' | 'bottom', extra = 0): string {
  return `calc(env(safe-area-inset-${side}, 0px) + ${extra}px)`;
}

/**
 * How much a layout drawn for a phone (about 412 × 740) is scaled on this
 * screen: down where a column `box` high would not fit the height (a phone
 * held sideways), up on a tablet so it does not sit small in empty space.
 */
export function layoutScale(size: { width: number; height: number }, box: number): number {
  const down = (size.height - 2 * theme.size.edge) / box;
  if (down < 1) return Math.max(0.4, down);
  return upScale(size);
}

/** The tablet half of `layoutScale`: 1 on a phone, up to 1.6 on a tablet. */
export function upScale(size: { width: number; height: number }): number {
  if (Math.min(size.width, size.height) < 600) return 1;
  return Math.max(1, Math.min(1.6, size.height / 740, size.width / 412));
}

/** A full layer whose phone-sized content is drawn `k` times larger (a tablet), still covering its parent. */
export function upScaledLayer(k: number): CSSProperties {
  if (k <= 1) return FULL;
  return { position: 'absolute', left: '50%', top: '50%', width: `${100 / k}%`, height: `${100 / k}%`, transform: `translate(-50%, -50%) scale(${k})` };
}
