// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sanitizeSvg, svgTitle } from './svg_sanitize.ts';

/**
 * The root here brings its own namespace and viewBox, so a case only supplies the markup inside
 * it.
 */
const wrap = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${inner}</svg>`;

describe('sanitizeSvg', () => {
  it('keeps shapes, presentation attributes and the title', () => {
    const out = sanitizeSvg(
      '<?xml version="1.0"?><!DOCTYPE svg><svg viewBox="0 0 10 10"><title>Riba &amp; more</title>' +
        '<g stroke="#222"><path class="r" fill="#ffffff" d="M0,0 L5,5 Z"/><ellipse cx="1" cy="2" rx="3" ry="4" transform="rotate(30 1 2)"/></g></svg>',
    );
    // The XML declaration and doctype are gone, and xmlns comes first because the input had none.
    // The title's &amp; is decoded and escaped again, so it comes out as it went in.
    expect(out).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><title>Riba &amp; more</title>' +
        '<g stroke="#222"><path class="r" fill="#ffffff" d="M0,0 L5,5 Z"/><ellipse cx="1" cy="2" rx="3" ry="4" transform="rotate(30 1 2)"/></g></svg>',
    );
    expect(svgTitle(out!)).toBe('Riba & more');
  });

  it.each([
    ['a script element', '<script>alert(1)</script><rect/>', /alert|script/i],
    ['a script in CDATA', '<script><![CDATA[alert(1)]]></script>', /alert/],
    ['event attributes', '<rect onclick="alert(1)" ONLOAD=alert(2) width="1"/>', /alert|onclick|onload/i],
    ['foreignObject with HTML', '<foreignObject><iframe src="javascript:alert(1)"></iframe></foreignObject>', /iframe|javascript/i],
    ['links and use', '<a href="javascript:alert(1)"><rect/></a><use href="http://x/y.svg#a"/>', /href|javascript|<a|<use/i],
    ['images', '<image href="http://tracker.example/p.png"/>', /image|tracker/],
    ['style elements and attributes', '<style>@import url(http://x)</style><rect style="fill:url(http://x)"/>', /style|import|http:\/\/x/],
    ['external paint', '<rect fill="url(http://x/#a)"/><rect fill="url(javascript:alert(1))"/>', /url\(/],
    ['an attribute that breaks out of its quotes', `<rect fill='a"><script>alert(1)</script>'/>`, /<script/],
    ['animation that rewrites attributes', '<set attributeName="onmouseover" to="alert(1)"/><animate/>', /set|animate|alert/],
  ])('removes %s', (_what, inner, forbidden) => {
    const out = sanitizeSvg(wrap(inner));
    // The bad part sits inside a good root, so the drawing must survive without it instead of
    // being refused as a whole.
    expect(out).not.toBeNull();
    expect(out).not.toMatch(forbidden);
    expect(out!.startsWith('<svg')).toBe(true);
    expect(out!.endsWith('</svg>')).toBe(true);
  });

  it('prefixes the ids it keeps so they cannot take over the page’s own, and paint follows them', () => {
    // The stroke value has spaces inside url( ), which the check ignores and the output keeps. The
    // prefix must still land right after the # sign.
    const out = sanitizeSvg(
      wrap('<linearGradient id="sky"><stop offset="0" stop-color="#fff"/></linearGradient><rect fill="url(#sky)" stroke=" url( #sky )"/><g id="palette"/><g id="drawing"/><g id="a b"/>'),
    )!;
    expect(out).toContain('<linearGradient id="d-sky">');
    expect(out).toContain('fill="url(#d-sky)"');
    expect(out).not.toMatch(/id="(palette|drawing|reset)"/);
    expect(out).toContain('<g id="d-palette"/>');
    // An id with a space fails the id pattern, so the attribute is dropped while its g element
    // stays.
    expect(out).not.toContain('a b');
  });

  it('closes what the input left open and ignores anything after the drawing', () => {
    // Elements still open at the end are closed innermost first: g, then svg.
    expect(sanitizeSvg('<svg><g><rect/>')).toBe('<svg xmlns="http://www.w3.org/2000/svg"><g><rect/></g></svg>');
    // Reading stops once the root closes, so the script after it never reaches the output.
    expect(sanitizeSvg('<svg></svg><script>alert(1)</script>')).toBe('<svg xmlns="http://www.w3.org/2000/svg"></svg>');
    expect(sanitizeSvg('<html><body>no drawing</body></html>')).toBeNull();
  });

  it('leaves every shipped drawing with a title and tappable regions', () => {
    const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'content', 'files');
    const files = readdirSync(dir).filter((f) => f.endsWith('.svg'));
    // Without a file known to be there, a folder holding no drawings would let the loop below pass
    // with nothing checked.
    expect(files).toContain('pocitelj.svg');
    for (const f of files) {
      const src = readFileSync(path.join(dir, f), 'utf8');
      const out = sanitizeSvg(src)!;
      // An absent or blank title gives null, which fails here. The second argument puts the file
      // name in the failure message.
      expect(svgTitle(out), f).toBeTruthy();
      // nothing of our own drawings is lost
      expect((out.match(/class="r"/g) ?? []).length, f).toBe((src.match(/class="r"/g) ?? []).length);
    }
  });
});
