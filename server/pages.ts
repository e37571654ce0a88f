/*
 * Builds the server's HTML pages as strings. The information pages go through page(), which puts
 * its styles inline, while the colouring pages go through coloringShell(), which links to a
 * separate stylesheet. Both shells escape the title but insert the body as it is, so whoever
 * builds a body must escape the values in it. Nothing is read or stored here: the drawings arrive
 * as arguments.
 */
import { escapeXml } from './svg_sanitize.ts';

/** A colouring drawing: its file stem, the cleaned SVG and its caption. */
export interface Drawing {
  /**
   * Used in addresses and in data-drawing, which coloring.js makes part of its storage key.
   * Renaming a drawing therefore leaves a child's saved colours under the old name.
   */
  name: string;
  /**
   * Goes into the colouring page unescaped, so it must be cleaned before it gets here.
   */
  svg: string;
  title: string;
}

const esc = escapeXml;

/**
 * Kept inline so that these pages need no other request to look right.
 */
const SITE_STYLE = `
  :root { --blue: #1e88e5; --yellow: #ffd23f; --ink: #23395b; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: "Nunito", "Segoe UI", system-ui, sans-serif; color: var(--ink);
         background: linear-gradient(160deg, #bfe3ff, #fff6d6); min-height: 100vh; }
  header { background: var(--blue); color: #fff; padding: 18px 20px; text-align: center; }
  header h1 { margin: 0; font-size: 2rem; letter-spacing: 0.03em; }
  header p { margin: 6px 0 0; font-size: 1.05rem; opacity: 0.9; }
  main { max-width: 760px; margin: 0 auto; padding: 20px; }
  .cards { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); gap: 16px; }
  .card { background: #fff; border-radius: 18px; padding: 16px; box-shadow: 0 4px 12px rgba(0,0,0,0.1); text-align: center; }
  .card h2 { font-size: 1.2rem; margin: 10px 0 6px; }
  .card p { margin: 0; font-size: 0.95rem; }
  .dot { width: 84px; height: 84px; border-radius: 50%; margin: 0 auto; border: 4px solid #fff; box-shadow: 0 0 0 3px var(--ink); }
  .badge { display: inline-block; margin-top: 10px; background: var(--yellow); border-radius: 999px; padding: 4px 12px; font-weight: 700; }
  .button { display: inline-block; background: var(--blue); color: #fff; text-decoration: none; font-weight: 800;
            font-size: 1.2rem; padding: 14px 28px; border-radius: 999px; margin-top: 18px; }
  .note { text-align: center; margin-top: 26px; font-size: 1rem; }
  ul { line-height: 1.7; font-size: 1.05rem; }
`;

/**
 * The title, heading and subtitle are escaped, so plain text is expected there: passing "&amp;"
 * would show those five characters. body and lang go in raw, and without lang the page is marked
 * as Bosnian.
 */
function page(opts: { title: string; heading: string; sub: string; body: string; lang?: string }): string {
  return `<!doctype html>
<html lang="${opts.lang ?? 'bs'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${esc(opts.title)}</title>
<style>${SITE_STYLE}</style>
</head>
<body>
<header><h1>${esc(opts.heading)}</h1><p>${esc(opts.sub)}</p></header>
<main>
${opts.body}
</main>
</body>
</html>
`;
}

/**
 * The title, text and badge are escaped, but colour goes straight into the style attribute and
 * must be a valid CSS colour. A missing or empty badge leaves out the whole span instead of an
 * empty yellow pill.
 */
function card(colour: string, title: string, text: string, badge?: string): string {
  return `<div class="card"><div class="dot" style="background:${colour}"></div><h2>${esc(title)}</h2><p>${esc(text)}</p>${
    badge ? `<span class="badge">${esc(badge)}</span>` : ''
  }</div>`;
}

export function shopPage(): string {
  return page({
    title: 'Zumbel Shop',
    heading: 'Zumbel Shop',
    sub: 'Igračke i knjige naših junaka',
    body: `<div class="cards">
${card('#8d6e63', 'Plišani Tarvo', 'Mekani Tarvo za zagrljaje prije spavanja.', 'Uskoro')}
${card('#f48fb1', 'Plišana Bepa', 'Bepa putuje s tobom kud god kreneš.', 'Uskoro')}
${card('#4db6ac', 'Slikovnica Sorvan', 'Tarvo i Bepa na putu ka jugu, na papiru.', 'Uskoro')}
${card('#ffb74d', 'Zumbel bojanka', 'Stari gradovi, ribice i cvijeće za bojenje.', 'Uskoro')}
</div>
<p class="note">Prodavnica se uskoro otvara. Hvala što ste uz Zumbel!<br>The shop opens soon. Thank you for being with Zumbel!</p>`,
  });
}

/**
 * Written out instead of using card(), which escapes its text and so could not hold two
 * paragraphs, one of them with its own style.
 */
export function donatePage(): string {
  return page({
    title: 'Podrži Zumbel',
    heading: 'Podrži Zumbel',
    sub: 'Učenje kroz igru za svako dijete',
    body: `<div class="card">
<div class="dot" style="background:#ef5350"></div>
<h2>Hvala vam od srca!</h2>
<p>Zumbel pravi mali tim koji želi da djeca uče slova, brojeve i riječi kroz igru, na svom jeziku.
Vaša donacija nam pomaže da napravimo nove igre, slikovnice i pjesmice.</p>
<p style="margin-top:12px">Zumbel is made by a small team. Your donation helps us make new games, books and songs.</p>
<span class="badge">Donacije uskoro / Donations coming soon</span>
</div>`,
  });
}

export function appPage(): string {
  return page({
    title: 'Zumbel – ovo je vrijeme kad se uči',
    heading: 'Zumbel',
    sub: 'Ovo je vrijeme kad se uči',
    body: `<div class="card">
<div class="dot" style="background:#1e88e5"></div>
<h2>Igre, slikovnice i videi za najmlađe</h2>
<ul style="text-align:left">
<li>Slova, brojevi, boje i prve riječi</li>
<li>Životinje, voće i povrće</li>
<li>Slikovnice koje se čitaju naglas</li>
<li>Na bosanskom (latinica i ćirilica) i engleskom</li>
</ul>
<a class="button" href="/">Otvori Zumbel</a>
</div>`,
  });
}

/**
 * The one page here that sets lang, because its text is English. Its body holds code tags, which
 * survive because body is not escaped.
 */
export function notBuiltPage(): string {
  return page({
    title: 'Zumbel',
    heading: 'Zumbel',
    sub: 'The app is not built yet',
    lang: 'en',
    body: '<p class="note">Run <code>npm run build</code> (or <code>npm start</code>) and reload this page.</p>',
  });
}

// The colouring pages use their own stylesheet and script (coloring.css, coloring.js).
function coloringShell(title: string, bodyClass: string, body: string): string {
  // bodyClass and body are inserted as they are; only the title is escaped. The stylesheet address
  // is relative, so the page must be served from the same folder as coloring.css.
  return `<!doctype html>
<html lang="bs">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<link rel="icon" href="data:,">
<title>${esc(title)}</title>
<link rel="stylesheet" href="coloring.css">
</head>
<body class="${bodyClass}">
${body}
</body>
</html>
`;
}

/**
 * Each drawing becomes one link with a thumbnail. For the name "riba" the link is
 * coloringbook.php?file=./files/riba.svg and the picture is files/riba.svg. The "./files/" form
 * matters, since the drawing page refuses the same path without "./". alt is empty because the
 * caption beside it already names the drawing. An empty list gives a page with no cards.
 */
export function selectionPage(drawings: Drawing[]): string {
  const cards = drawings
    .map(
      (d) =>
        `<a class="pick" href="coloringbook.php?file=./files/${esc(d.name)}.svg">` +
        `<img src="files/${esc(d.name)}.svg" alt=""><span>${esc(d.title)}</span></a>`,
    )
    .join('\n');
  return coloringShell(
    'Bojanka',
    'selection',
    `<header class="bar"><h1>Bojanka</h1><p>Izaberi crtež</p></header>
<main class="picks">
${cards}
</main>`,
  );
}

/**
 * The ids drawing, palette and reset are the ones coloring.js looks up, so they must change
 * together. The SVG is placed inline because a script cannot reach the regions of a picture in an
 * img tag. The nav is left empty for the script to fill with swatches, and the script comes last
 * so that these elements exist when it runs.
 */
export function coloringPage(d: Drawing): string {
  return coloringShell(
    `Bojanka – ${d.title}`,
    'paint',
    `<header class="bar">
<a class="back" href="selection.php" aria-label="Svi crteži">&#8592;</a>
<h1>${esc(d.title)}</h1>
<button class="reset" id="reset" type="button" aria-label="Ispočetka">&#8635;</button>
</header>
<main class="drawing" id="drawing" data-drawing="${esc(d.name)}">
${d.svg}
</main>
<nav class="palette" id="palette" aria-label="Boje"></nav>
<script src="coloring.js"></script>`,
  );
}
