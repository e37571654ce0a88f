/**
 * Rebuilds an SVG drawing from a short list of shape elements and presentation
 * attributes, so the markup put into the colouring page can carry no script,
 * event handler, link, embedded document or external reference.
 */

const ELEMENTS = new Set([
  'svg', 'g', 'path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon',
  'title', 'desc', 'defs', 'lineargradient', 'radialgradient', 'stop',
]);

// Elements whose text content is kept; elsewhere only whitespace survives.
const TEXT_ELEMENTS = new Set(['title', 'desc']);

const ATTRIBUTES = new Set([
  'id', 'class', 'd', 'x', 'y', 'x1', 'x2', 'y1', 'y2', 'cx', 'cy', 'r', 'rx', 'ry', 'fx', 'fy',
  'width', 'height', 'points', 'viewbox', 'preserveaspectratio', 'transform', 'version',
  'fill', 'fill-rule', 'fill-opacity', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin',
  'stroke-dasharray', 'stroke-opacity', 'stroke-miterlimit', 'opacity', 'clip-rule',
  'offset', 'stop-color', 'stop-opacity', 'gradientunits', 'gradienttransform',
  'role', 'aria-label', 'data-name', 'xmlns',
]);

const SVG_NS = 'http://www.w3.org/2000/svg';
const CASED: Record<string, string> = {
  lineargradient: 'linearGradient', radialgradient: 'radialGradient', viewbox: 'viewBox',
  preserveaspectratio: 'preserveAspectRatio', gradientunits: 'gradientUnits', gradienttransform: 'gradientTransform',
};

function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#\d+|amp|lt|gt|quot|apos);/gi, (m, e: string) => {
    const k = e.toLowerCase();
    if (k === 'amp') return '&';
    if (k === 'lt') return '<';
    if (k === 'gt') return '>';
    if (k === 'quot') return '"';
    if (k === 'apos') return "'";
    const code = k.startsWith('#x') ? parseInt(k.slice(2), 16) : parseInt(k.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : m;
  });
}

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

function safeValue(name: string, value: string): boolean {
  if (name === 'xmlns') return value === SVG_NS;
  if (name === 'id') return /^[A-Za-z0-9_-]+$/.test(value);
  const v = value.toLowerCase().replace(/\s+/g, '');
  if (/javascript:|data:|vbscript:|expression\(|@import|\\/.test(v)) return false;
  // Paint may point at a gradient of this document, nothing else.
  if (v.includes('url(')) return /^url\(#[a-z0-9_-]+\)$/.test(v);
  return true;
}

// Kept ids get this prefix (and paint references follow), so a drawing's "palette" or
// "drawing" cannot take over the colouring page's own elements.
export const ID_PREFIX = 'd-';

function prefixIds(name: string, value: string): string {
  if (name === 'id') return ID_PREFIX + value;
  return value.replace(/^(\s*url\(\s*#)/i, `$1${ID_PREFIX}`);
}

const ATTR = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;

function cleanAttributes(src: string, isRoot: boolean): string {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const m of src.matchAll(ATTR)) {
    const name = m[1].toLowerCase();
    const raw = m[2] ?? m[3] ?? m[4];
    if (raw === undefined || !ATTRIBUTES.has(name) || seen.has(name)) continue;
    if (name === 'xmlns' && !isRoot) continue;
    const decoded = decodeEntities(raw);
    if (!safeValue(name, decoded)) continue;
    const value = prefixIds(name, decoded);
    seen.add(name);
    out.push(` ${CASED[name] ?? name}="${escapeXml(value)}"`);
  }
  if (isRoot && !seen.has('xmlns')) out.unshift(` xmlns="${SVG_NS}"`);
  return out.join('');
}

/**
 * Returns the cleaned drawing, or null when the text holds no <svg> element.
 * Unknown elements are dropped with everything inside them.
 */
export function sanitizeSvg(input: string): string | null {
  const start = input.search(/<svg[\s>/]/i);
  if (start < 0) return null;
  const src = input.slice(start);
  const token = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[!?][\s\S]*?(?:>|$)|<\/\s*([a-zA-Z][\w:.-]*)\s*>|<([a-zA-Z][\w:.-]*)((?:"[^"]*"|'[^']*'|[^'">])*?)(\/?)>|[^<]+|</g;
  const out: string[] = [];
  const stack: { name: string; kept: boolean }[] = [];
  let skipping = 0; // depth inside a dropped element
  let sawRoot = false;

  for (const m of src.matchAll(token)) {
    const [whole, closeName, openName, attrs, selfClose] = m;
    if (openName !== undefined) {
      const name = openName.toLowerCase();
      if (sawRoot && stack.length === 0) break; // content after the root element
      const keep = skipping === 0 && ELEMENTS.has(name) && (sawRoot || name === 'svg');
      const isRoot = !sawRoot;
      sawRoot = true;
      if (keep) out.push(`<${CASED[name] ?? name}${cleanAttributes(attrs, isRoot)}${selfClose ? '/' : ''}>`);
      if (!selfClose) {
        stack.push({ name, kept: keep });
        if (!keep) skipping++;
      }
      if (isRoot && selfClose) break;
    } else if (closeName !== undefined) {
      const name = closeName.toLowerCase();
      const at = stack.map((e) => e.name).lastIndexOf(name);
      if (at < 0) continue; // stray end tag
      while (stack.length > at) {
        const e = stack.pop()!;
        if (e.kept) out.push(`</${CASED[e.name] ?? e.name}>`);
        else skipping--;
      }
      if (stack.length === 0) break;
    } else if (whole.startsWith('<!') || whole.startsWith('<?')) {
      continue; // comments, doctype, CDATA, processing instructions
    } else if (skipping === 0 && stack.length > 0) {
      const top = stack[stack.length - 1].name;
      const t = decodeEntities(whole);
      if (TEXT_ELEMENTS.has(top)) out.push(escapeXml(t));
      else if (/^\s+$/.test(t)) out.push(t);
    }
  }
  while (stack.length > 0) {
    const e = stack.pop()!;
    if (e.kept) out.push(`</${CASED[e.name] ?? e.name}>`);
  }
  return out.join('');
}

/** The text of the drawing's first <title>, for captions. */
export function svgTitle(cleanSvg: string): string | null {
  const m = /<title>([^<]*)<\/title>/.exec(cleanSvg);
  return m ? decodeEntities(m[1]).trim() || null : null;
}
