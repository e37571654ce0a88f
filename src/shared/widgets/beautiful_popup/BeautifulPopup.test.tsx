/*
 * Checks how a popup picks its template and colour, how it behaves while open, and how its buttons
 * are styled. The colour tests only construct popups; the show tests need a navigator host with a
 * route under the dialog; the button tests render a single button and read its inline styles.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, appNavigator } from '../../../platform/navigator';
import { TemplateCoinMultiplier } from '../../wheel_of_fortune/template_coin_multiplier';
import { BeautifulPopup, TemplateCoin, TemplateGift, TemplateOrangeRocket, TemplateRedPacket, type TemplateKind } from './BeautifulPopup';

describe('BeautifulPopup colours and kinds', () => {
  // Without a kind, or with one that is not known, the popup falls back to the red packet.
  // Extending a known template is not enough: Odd extends TemplateCoin and still falls back. A
  // customized popup keeps its own template but has the same primary colour as the fallback.
  it.each<[string, BeautifulPopup, number, string]>([
    ['gift', new BeautifulPopup(null, TemplateGift), 0xffff2f49, 'TemplateGift'],
    ['no kind', new BeautifulPopup(null), 0xfffa1a2c, 'TemplateRedPacket'],
    ['unknown kind', new BeautifulPopup(null, class Odd extends TemplateCoin {} as TemplateKind), 0xfffa1a2c, 'TemplateRedPacket'],
    ['customize', BeautifulPopup.customize(null, (p) => new TemplateCoinMultiplier(p)), 0xfffa1a2c, 'TemplateCoinMultiplier'],
  ])('%s', (_n, popup, color, template) => {
    expect(popup.primaryColor).toBe(color);
    expect(popup.instance.name).toBe(template);
    expect(popup.instance.primaryColor).toBe(color);
  });

  it('gives the red packet fallback its illustration and size limits', () => {
    const t = new BeautifulPopup(null).instance;
    expect(t).toBeInstanceOf(TemplateRedPacket);
    expect([t.illustration, t.maxWidth, t.maxHeight]).toEqual(['img/bg/red_packet.png', 400, 620]);
  });
});

describe('BeautifulPopup.show', () => {
  beforeEach(() => {
    appNavigator.setRoutes({ '/': () => <div>game</div> });
    render(<NavigatorHost navigator={appNavigator} />);
    act(() => appNavigator.reset('/'));
  });
  afterEach(() => cleanup());

  it('stays open on back and barrier taps and closes when the caller pops it', async () => {
    const popup = new BeautifulPopup(null, TemplateGift);
    // Kept outside act and awaited only after the pop, because the promise settles when the popup
    // closes; awaiting it earlier would hang the test.
    let result!: Promise<unknown>;
    await act(async () => {
      result = popup.show({ title: 'MAČKA', content: 'Bravo!', close: <span>x</span> });
    });
    expect(screen.getByTestId('popup-illustration').getAttribute('src')).toContain('img/bg/gift.png');
    await act(async () => {
      expect(await appNavigator.maybePop()).toBe(false);
    });
    // The last barrier in the page is taken as the popup's own.
    await act(async () => screen.getAllByTestId('barrier').at(-1)!.click());
    expect(screen.queryByTestId('popup-illustration')).not.toBeNull();
    await act(async () => {
      appNavigator.pop('done');
    });
    expect(await result).toBe('done');
    expect(screen.queryByTestId('popup-illustration')).toBeNull();
  });

  it('stores no actions when a later show has none, and gives the content the taller box', async () => {
    // One popup object is shown twice, because the actions are stored on it: the second show has
    // to reset them to null, or the first show's button would appear again.
    const popup = new BeautifulPopup(null, TemplateGift);
    await act(async () => {
      void popup.show({ title: 't', content: 'c', close: null, actions: [popup.button({ label: 'Next', onPressed: () => {} })] });
    });
    expect(screen.queryByTestId('popup-actions')).not.toBeNull();
    await act(async () => void appNavigator.pop());
    await act(async () => {
      void popup.show({ title: 't', content: 'c', close: null });
    });
    expect(popup.actions).toBeNull();
    expect(screen.queryByTestId('popup-actions')).toBeNull();
  });
});

describe('popup buttons', () => {
  afterEach(() => cleanup());
  // Renders one button and returns the inline styles of its label's element. The element is still
  // readable after cleanup has removed it from the page, so each call leaves the page empty for
  // the next.
  const face = (kind: TemplateKind, o: { outline?: boolean; flat?: boolean; labelStyle?: React.CSSProperties }) => {
    const popup = new BeautifulPopup(null, kind);
    render(<div>{popup.button({ label: 'Bonus', onPressed: () => {}, ...o })}</div>);
    const span = screen.getByText('Bonus');
    cleanup();
    return { border: span.style.border, minHeight: span.style.minHeight, color: span.style.color, background: span.style.background };
  };

  // Each row lists only the styles it is about, as toMatchObject ignores the rest. Flat turns the
  // outline's width to 0 but keeps its colour, and a label style given by the caller wins over the
  // template's own colour.
  it.each<[string, TemplateKind, { outline?: boolean; flat?: boolean; labelStyle?: React.CSSProperties }, Partial<ReturnType<typeof face>>]>([
    ['shared outline', TemplateCoin, { outline: true }, { border: '1px solid rgba(255, 130, 105, 1)', minHeight: '38px', color: 'rgba(255, 130, 105, 1)', background: 'transparent' }],
    ['shared outline + flat', TemplateCoin, { outline: true, flat: true }, { border: '0px solid rgba(255, 130, 105, 1)' }],
    ['shared filled', TemplateCoin, {}, { minHeight: '40px', color: 'rgba(255, 255, 255, 0.95)' }],
    ['gift outline', TemplateGift, { outline: true }, { minHeight: '36px', color: 'rgba(255, 255, 255, 0.95)' }],
    ['orange with its own label colour', TemplateOrangeRocket, { labelStyle: { color: 'black' } }, { color: 'black' }],
  ])('%s', (_n, kind, o, want) => {
    expect(face(kind, o)).toMatchObject(want);
  });
});
