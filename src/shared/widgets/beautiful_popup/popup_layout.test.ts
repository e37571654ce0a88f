/*
 * Checks the card sizing, close piece offset and area placement of popup_layout with plain numbers
 * and no rendering. The card helper feeds a template's constants through popupCardSize and
 * closeOverlayBottom in the same way the popup view does.
 */
import { describe, expect, it } from 'vitest';
import { closeOverlayBottom, placeLayout, popupCardSize, TEMPLATE_CONSTANTS, TEMPLATE_LAYOUTS, type TemplateName } from './popup_layout';

function card(name: TemplateName, w: number, h: number) {
  const c = TEMPLATE_CONSTANTS[name];
  const size = popupCardSize(w, h, c.maxWidth, c.maxHeight, c.bodyMargin);
  return { size, closeBottom: closeOverlayBottom(h, size.height, c.bodyMargin) };
}

// The rows cover both branches of popupCardSize. TemplateGift at 360 x 800 is sized by width: 360
// - 60 = 300, then 300 / 400 * 580 = 435. At 800 x 360 it is sized by height: 360 - 140 = 220,
// then 220 / 580 * 400 = 151.72.
describe('popup card size', () => {
  it.each<[TemplateName, number, number, number, number, number]>([
    // name, screen W, H, card width, height, close piece above the bottom
    ['TemplateGift', 360, 800, 300, 435, 56.25],
    ['TemplateGift', 800, 360, 151.72, 220, 0],
    ['TemplateCoinMultiplier', 360, 800, 352, 660, 15],
    ['TemplateCoin', 1280, 800, 400, 586, (800 - 586) / 4 - 20],
    ['TemplateCoin', 360, 800, 360, 527.4, (800 - 527.4) / 4 - 20],
    ['TemplateGift', 1280, 800, 340, 493, (800 - 493 - 60) / 4 - 20],
    ['TemplateGreenRocket', 800, 360, 400 * (220 / 496), 220, 15],
  ])('%s on %i x %i is %f x %f', (name, w, h, cw, ch, cb) => {
    const { size, closeBottom } = card(name, w, h);
    expect(size.width).toBeCloseTo(cw, 2);
    expect(size.height).toBeCloseTo(ch, 2);
    expect(closeBottom).toBeCloseTo(cb, 2);
  });
});

describe('template layout', () => {
  // On the 300 x 435 card the title top is 26% of 435 = 113.1 and the content inset 5% of 300 =
  // 15. Having actions cuts the content from 60% to 50% of the height, 261 to 217.5.
  it('places the gift areas on a 360 x 800 screen', () => {
    const { size } = card('TemplateGift', 360, 800);
    const without = placeLayout(TEMPLATE_LAYOUTS.TemplateGift, size, false);
    expect(without.title.top).toBeCloseTo(113.1);
    expect(without.title.width).toBe(300);
    expect(without.content).toEqual({ left: 15, top: expect.closeTo(156.6, 5), right: 15, height: 261 });
    expect(placeLayout(TEMPLATE_LAYOUTS.TemplateGift, size, true).content.height).toBeCloseTo(217.5);
  });

  // 14% of the 400 px width is 56, so the offset stays the same when the card is only 100 px high.
  it('puts the action row by the card width, not its height', () => {
    const thumb = placeLayout(TEMPLATE_LAYOUTS.TemplateThumb, { width: 400, height: 570 }, true);
    expect(thumb.actions.bottom).toBe(56);
    expect(placeLayout(TEMPLATE_LAYOUTS.TemplateThumb, { width: 400, height: 100 }, true).actions.bottom).toBe(56);
  });

  // On a 400 px wide card one percent is 4 px, so a left of 10% gives 40; a layout without left
  // gives exactly 0.
  it.each<[TemplateName, number, number | undefined]>([
    ['TemplateThumb', 54, 40],
    ['TemplateOrangeRocket', 40, 40],
    ['TemplateOrangeRocket2', 54, 0],
    ['TemplateCoin', 100, 0],
  ])('%s title box is %i%% wide', (name, widthPct, leftPx) => {
    const l = placeLayout(TEMPLATE_LAYOUTS[name], { width: 400, height: 500 }, false);
    expect(l.title.width).toBeCloseTo(4 * widthPct);
    expect(l.title.left).toBe(leftPx);
  });

  // Compares the key sets of the two tables, so a template added to just one of them fails here.
  it('gives every template a layout and constants', () => {
    expect(Object.keys(TEMPLATE_LAYOUTS).sort()).toEqual(Object.keys(TEMPLATE_CONSTANTS).sort());
  });
});
