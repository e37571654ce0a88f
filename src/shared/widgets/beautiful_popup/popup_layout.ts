/**
 * Sizes and placements of the popup templates: the card size from the screen,
 * and each template's four areas as percentages of the card.
 */

export type TemplateName =
  | 'TemplateOrangeRocket'
  | 'TemplateGreenRocket'
  | 'TemplateOrangeRocket2'
  | 'TemplateCoin'
  | 'TemplateBlueRocket'
  | 'TemplateThumb'
  | 'TemplateGift'
  | 'TemplateCamera'
  | 'TemplateNotification'
  | 'TemplateGeolocation'
  | 'TemplateSuccess'
  | 'TemplateFail'
  | 'TemplateAuthentication'
  | 'TemplateTerm'
  | 'TemplateRedPacket'
  | 'TemplateCoinMultiplier';

/**
 * Sizes are in CSS pixels. maxWidth and maxHeight also fix the card's aspect ratio, and the
 * illustration is stretched to fill the card, so changing one of them alone distorts the picture.
 */
export interface TemplateConstants {
  illustration: string;
  maxWidth: number;
  maxHeight: number;
  bodyMargin: number;
  /** Default colour; the coin multiplier only ever shows its popup's colour. */
  color: number;
}

export const TEMPLATE_CONSTANTS: Record<TemplateName, TemplateConstants> = {
  TemplateOrangeRocket: { illustration: 'img/bg/rocket_orange.png', maxWidth: 400, maxHeight: 600, bodyMargin: 30, color: 0xffdf3428 },
  TemplateGreenRocket: { illustration: 'img/bg/rocket_green.png', maxWidth: 400, maxHeight: 496, bodyMargin: 0, color: 0xff49ceae },
  TemplateOrangeRocket2: { illustration: 'img/bg/rocket_orange_2.png', maxWidth: 350, maxHeight: 488, bodyMargin: 0, color: 0xffff902b },
  TemplateCoin: { illustration: 'img/bg/coin.png', maxWidth: 400, maxHeight: 586, bodyMargin: 0, color: 0xffff8269 },
  TemplateBlueRocket: { illustration: 'img/bg/rocket_blue.png', maxWidth: 400, maxHeight: 512, bodyMargin: 0, color: 0xff4aa3f9 },
  TemplateThumb: { illustration: 'img/bg/thumb.png', maxWidth: 400, maxHeight: 570, bodyMargin: 0, color: 0xfffb675d },
  TemplateGift: { illustration: 'img/bg/gift.png', maxWidth: 400, maxHeight: 580, bodyMargin: 30, color: 0xffff2f49 },
  TemplateCamera: { illustration: 'img/bg/camera.png', maxWidth: 400, maxHeight: 500, bodyMargin: 20, color: 0xff72b2e0 },
  TemplateNotification: { illustration: 'img/bg/notification.png', maxWidth: 400, maxHeight: 500, bodyMargin: 20, color: 0xff72b2e0 },
  TemplateGeolocation: { illustration: 'img/bg/geolocation.png', maxWidth: 400, maxHeight: 500, bodyMargin: 20, color: 0xff72b2e0 },
  TemplateSuccess: { illustration: 'img/bg/success.png', maxWidth: 400, maxHeight: 588, bodyMargin: 30, color: 0xff4abdfe },
  TemplateFail: { illustration: 'img/bg/fail.png', maxWidth: 400, maxHeight: 588, bodyMargin: 30, color: 0xfff77273 },
  TemplateAuthentication: { illustration: 'img/bg/authentication.png', maxWidth: 400, maxHeight: 617, bodyMargin: 0, color: 0xff15c0ec },
  TemplateTerm: { illustration: 'img/bg/term.png', maxWidth: 400, maxHeight: 617, bodyMargin: 0, color: 0xfffb8c3c },
  TemplateRedPacket: { illustration: 'img/bg/red_packet.png', maxWidth: 400, maxHeight: 620, bodyMargin: 0, color: 0xfffa1a2c },
  TemplateCoinMultiplier: { illustration: 'img/bg/coin.png', maxWidth: 400, maxHeight: 750, bodyMargin: 0, color: 0xfffa1a2c },
};

/** Where the popup illustrations live in the asset bundle. */
export const POPUP_IMAGE_PREFIX = 'assets/images/popup/';

/**
 * Decides the title's width in placeLayout and its text style in the popup view.
 */
export type TitleKind = 'shared' | 'light' | 'orange' | 'redPacket';

/**
 * All numbers are percentages of the card: left, right and width refer to its width, top and the
 * heights to its height. The exception is actions.bottom, which is taken from the width.
 */
export interface TemplateLayoutSpec {
  title: { kind: TitleKind; top: number; left?: number; width?: number };
  content: { left: number; right: number; top: number; heightWithActions: number; heightWithout: number };
  actions: { left: number; right: number; bottom: number };
}

/**
 * Builds a spec from positional numbers, so their order matters: content left, right, top, height
 * with actions, height without, then actions left, right, bottom. TemplateGift's 5, 5, 36, 50, 60,
 * 5, 5, 5 puts the content 36% down, 50% high with actions and 60% without.
 */
const L = (
  title: TemplateLayoutSpec['title'],
  cl: number,
  cr: number,
  ct: number,
  hw: number,
  hn: number,
  al: number,
  ar: number,
  ab: number,
): TemplateLayoutSpec => ({
  title,
  content: { left: cl, right: cr, top: ct, heightWithActions: hw, heightWithout: hn },
  actions: { left: al, right: ar, bottom: ab },
});

/**
 * One object shared by three templates; editing it moves the areas of all three.
 */
const camera = L({ kind: 'shared', top: 42 }, 8, 8, 54, 24, 40, 8, 8, 8);
const success = L({ kind: 'shared', top: 46 }, 8, 8, 58, 24, 40, 8, 8, 8);

export const TEMPLATE_LAYOUTS: Record<TemplateName, TemplateLayoutSpec> = {
  TemplateAuthentication: L({ kind: 'shared', top: 32 }, 10, 10, 44, 38, 52, 8, 8, 8),
  TemplateBlueRocket: L({ kind: 'light', top: 13, left: 10 }, 10, 10, 40, 38, 50, 10, 10, 12),
  TemplateCamera: camera,
  TemplateNotification: camera,
  TemplateGeolocation: camera,
  TemplateCoin: L({ kind: 'shared', top: 46 }, 12, 12, 56, 24, 36, 14, 14, 12),
  TemplateSuccess: success,
  TemplateFail: success,
  TemplateGift: L({ kind: 'shared', top: 26 }, 5, 5, 36, 50, 60, 5, 5, 5),
  TemplateGreenRocket: L({ kind: 'shared', top: 35 }, 14, 14, 45, 32, 44, 12, 12, 12),
  TemplateOrangeRocket: L({ kind: 'orange', top: 20, left: 10 }, 6, 6, 50, 34, 46, 5, 5, 5),
  TemplateOrangeRocket2: L({ kind: 'shared', top: 42, width: 54 }, 10, 10, 52, 26, 40, 10, 10, 12),
  TemplateRedPacket: L({ kind: 'redPacket', top: 10 }, 12, 12, 40, 42, 56, 10, 10, 10),
  TemplateTerm: L({ kind: 'shared', top: 32 }, 12, 12, 42, 42, 52, 12, 12, 9),
  TemplateThumb: L({ kind: 'light', top: 10, left: 10 }, 10, 10, 28, 50, 62, 10, 10, 14),
  TemplateCoinMultiplier: L({ kind: 'shared', top: 43 }, 12, 12, 52, 44, 44, 14, 14, 12),
};

export interface CardSize {
  width: number;
  height: number;
}

/** Card size for a screen W × H. */
export function popupCardSize(screenW: number, screenH: number, maxWidth: number, maxHeight: number, bodyMargin: number): CardSize {
  // Height the template could take on this screen, capped at its maximum.
  const f = screenH > maxHeight ? maxHeight : screenH;
  // If at least 140 px stay free beside the card without its margins, the width decides.
  // TemplateCoin on 360 x 800 leaves 800 - 586 = 214, so it is 360 wide and 360 / 400 * 586 =
  // 527.4 high. The margins come off the width before scaling, so a 400 px template with margin 30
  // is at most 340 wide.
  if (screenH - (f - 2 * bodyMargin) >= 140) {
    const width = (screenW > maxWidth ? maxWidth : screenW) - 2 * bodyMargin;
    return { width, height: (width / maxWidth) * maxHeight };
  }
  // Otherwise the height decides, reserving exactly 140 px, and the width follows from the aspect
  // ratio. TemplateCoinMultiplier on 360 x 800 leaves only 50, so it becomes 660 high and 660 /
  // 750 * 400 = 352 wide.
  const height = screenH - 140;
  return { width: (height / maxHeight) * maxWidth, height };
}

/** Distance of the close piece above the screen's bottom edge. */
export function closeOverlayBottom(screenH: number, cardHeight: number, bodyMargin: number): number {
  // Takes a quarter of the height left over by the card and its margins, less 20. A card sized by
  // height leaves 140, so margins of 0, 20 and 30 give 15, 5 and 0. Less than 80 px left over
  // would make the result negative.
  return (screenH - cardHeight - 2 * bodyMargin) / 4 - 20;
}

/**
 * Offsets and sizes in pixels, relative to the card. An undefined member is left for CSS to work
 * out.
 */
export interface Box {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

export interface PlacedLayout {
  title: Box;
  content: Box;
  /** Absent: no action row (an empty box stands in its place). */
  actions: Box;
}

/** The title, content and action-row boxes in card pixels. */
export function placeLayout(spec: TemplateLayoutSpec, card: CardSize, hasActions: boolean): PlacedLayout {
  // pw takes a percentage of the card's width, ph of its height.
  const pw = (p: number) => (card.width * p) / 100;
  const ph = (p: number) => (card.height * p) / 100;
  const t = spec.title;
  // The light and orange kinds have fixed widths of 54% and 40% and ignore a width in the spec;
  // the others use the spec's width or the full card. The box carries no height, which the title
  // view adds where it needs one.
  const titleWidth = t.kind === 'light' ? 54 : t.kind === 'orange' ? 40 : (t.width ?? 100);
  const title: Box = { top: ph(t.top), width: pw(titleWidth) };
  if (t.left !== undefined) title.left = pw(t.left);
  else title.left = 0;
  // Without an action row the content takes the larger heightWithout where the spec has one; top
  // and sides stay the same.
  const c = spec.content;
  const content: Box = {
    left: pw(c.left),
    top: ph(c.top),
    right: pw(c.right),
    height: ph(hasActions ? c.heightWithActions : c.heightWithout),
  };
  const a = spec.actions;
  // The row's bottom offset follows the card's width.
  const actions: Box = { left: pw(a.left), right: pw(a.right), bottom: pw(a.bottom) };
  return { title, content, actions };
}
