/*
 * Renders the text builders and inspects the resulting DOM: letter case, Cyrillic conversion,
 * stroke, font, line limit and shadows. The builders take no user argument, so each test first
 * sets the grade level and script on the AppSingleton, which is reset afterwards to keep tests
 * independent.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../AppSingleton';
import { User } from '../models/user';
import { myTextView, myTextViewSolid, outlinedText, outlinedText2Lines, plainTextWidget, prepareText, textWidget } from './text_styles';

beforeEach(() => {
  // Keeps console.log output out of the test run.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  AppSingleton.resetForTests();
});

function setUser(gradeLevel: number, cyrillic = false): void {
  // The grade level is what varies between tests; the id and avatar are fixed filler.
  AppSingleton.instance.user = new User({ userId: 1, avatar: 'boy1', gradeLevel });
  AppSingleton.instance.isCyrillic = cyrillic;
}

/**
 * Returns the spans in document order, outline copy first and filled copy second, which the
 * destructuring in the tests relies on.
 */
function spans(node: ReactNode): HTMLElement[] {
  // Each call renders into a container of its own, so several calls in one test don't mix their
  // spans.
  const { container } = render(<div>{node}</div>);
  return [...container.querySelectorAll<HTMLElement>('[data-outlined] > span')];
}

describe('text preparation', () => {
  // Grade 3 is the last one shown in capitals; from 4 on the case is kept. Lj, nj and dž each
  // become a single Cyrillic letter, so the seven letters of Ljiljan turn into five.
  it.each([
    [3, false, 'mačka', 'MAČKA'],
    [4, false, 'mačka', 'mačka'],
    [9, false, 'mačka', 'mačka'],
    [0, true, 'Ljiljan i konj, džep', 'ЉИЉАН И КОЊ, ЏЕП'],
    [5, true, 'Ljiljan', 'Љиљан'],
  ])('grade %i, cyrillic %s: "%s" shows as "%s"', (grade, cyr, text, shown) => {
    setUser(grade, cyr);
    expect(prepareText(text)).toBe(shown);
  });

  it('myTextView upper-cases for the youngest but never converts', () => {
    // Cyrillic is switched on, yet the expected text stays Latin.
    setUser(2, true);
    const { container } = render(<div>{myTextView('mačka', 20, 'center')}</div>);
    // The word comes out twice because textContent joins two copies of it.
    expect(container.textContent).toBe('MAČKAMAČKA');
  });
});

describe('outlined builders', () => {
  it('draw an outline copy under the filled text', () => {
    setUser(5);
    const [outline, fill] = spans(textWidget('Sat', 24, 0xff0000ff, 'center'));
    // Hidden from assistive technology, so the text is not announced twice.
    expect(outline.getAttribute('aria-hidden')).toBe('true');
    expect(outline.style.color).toBe('transparent');
    expect(outline.dataset.stroke).toBe('2px rgb(255, 255, 255)');
    expect(fill.style.color).toBe('rgb(0, 0, 255)');
    expect(fill.style.fontFamily).toContain('Indie Flower');
  });

  it('plainTextWidget defaults: left, normal, black, 16, white stroke 2, default font', () => {
    setUser(5);
    const [outline, fill] = spans(plainTextWidget('Sat'));
    expect(fill.style.textAlign).toBe('left');
    expect(fill.style.fontWeight).toBe('400');
    expect(fill.style.fontSize).toBe('16px');
    expect(fill.style.color).toBe('rgb(0, 0, 0)');
    expect(fill.style.fontFamily).not.toContain('Indie Flower');
    expect(outline.dataset.stroke).toBe('2px rgb(255, 255, 255)');
    // A width of 0 is expected to give the keyword thin, not 0px.
    const [thin] = spans(plainTextWidget('Sat', { strokeWidth: 0 }));
    expect(thin.dataset.stroke).toMatch(/^thin /);
  });

  it('the outlined builders stroke 4 and cut to one or two lines', () => {
    setUser(5);
    const [o1, f1] = spans(outlinedText('Sat', 20, 0xff000000, 'left'));
    expect(o1.dataset.stroke).toMatch(/^4px /);
    expect(f1.dataset.maxLines).toBe('1');
    expect(f1.style.fontWeight).toBe('700');
    // The leading comma skips the outline copy.
    const [, f2] = spans(outlinedText2Lines('Sat', 20, 0xff000000));
    expect(f2.dataset.maxLines).toBe('2');
  });

  it('Cyrillic uses the default font and drops the solid shadows', () => {
    setUser(5, true);
    const [, fill] = spans(textWidget('Sat', 24, 0xff000000, 'left'));
    expect(fill.textContent).toBe('Сат');
    expect(fill.style.fontFamily).not.toContain('Indie Flower');
    const { container } = render(<div>{myTextViewSolid('Sat', 30, 0xffffffff, 'center', 'LuckiestGuy')}</div>);
    // The first child of the container is the wrapping div, and its first child is the text
    // element itself.
    expect((container.firstChild!.firstChild as HTMLElement).style.textShadow).toBe('');
  });

  it('myTextViewSolid has four shadows unless removed', () => {
    // Latin script here, since the Cyrillic case above expects no shadow even without
    // removeShadow.
    setUser(5);
    const el = (n: ReactNode) => render(<div>{n}</div>).container.firstChild!.firstChild as HTMLElement;
    expect(el(myTextViewSolid('Sat', 30, 0xffffffff, 'center', 'Monoton')).style.textShadow).toContain('3.5px');
    expect(el(myTextViewSolid('Sat', 30, 0xffffffff, 'center', 'Monoton', { removeShadow: true })).style.textShadow).toBe('');
  });
});
