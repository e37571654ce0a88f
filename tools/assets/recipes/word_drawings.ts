// Flat drawings of the words the emoji set has no picture of (the table in
// word_pictures.ts says which word uses which). Each is the body of a
// 256 × 256 SVG, drawn in the emoji set's flat style.
import { emoji, fmt } from '../lib/svg.ts';

/**
 * Gives the whole numbers from 0 up to but not including n, so range(3) is 0, 1, 2. The drawings
 * map over it to repeat a shape at even steps.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Returns the points attribute for a polygon, not a whole element. The corners alternate between
 * the outer and inner radius, so five points make ten corners. The default rotation of -90 puts
 * the first tip straight up, because y grows downwards in SVG.
 */
function star(cx: number, cy: number, points: number, outer: number, inner: number, rot = -90): string {
  return range(points * 2)
    .map((i) => {
      // Corners are 180 / points degrees apart, 36 for a five-pointed star, and Math.cos and
      // Math.sin need the angle in radians.
      const a = ((rot + (i * 180) / points) * Math.PI) / 180;
      // Even corners are tips and odd ones notches. With centre 128,136 and radii 120 and 50,
      // corner 0 lands at 128,16 and corner 1 near 157,96.
      const r = i % 2 ? inner : outer;
      return `${fmt(cx + r * Math.cos(a))},${fmt(cy + r * Math.sin(a))}`;
    })
    .join(' ');
}

/**
 * Both the glint's offset and its size are 0.35 of the radius, so it stays inside the pupil at any
 * size. With the default 7 it sits 2.45 up and to the right.
 */
const eye = (x: number, y: number, r = 7) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#212529"/><circle cx="${x + r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.35}" fill="#fff"/>`;

/**
 * Each entry is a function, so its markup is built only when that word is asked for. Within a
 * drawing, later elements cover earlier ones, so the order of the strings is the order from back
 * to front. SVG fills a path black unless told otherwise, which is why curves meant as lines carry
 * fill none.
 */
export const WORD_DRAWINGS: Record<string, () => string> = {
  // The sun is placed by its top left corner: 98 plus half of 60 is 128, the centre of the orbits.
  // The first planet lies on the innermost orbit, as 178 - 128 = 50. The ringed planet's line
  // reaches 18 to each side, 2 past its radius, so it shows at both edges.
  solar_system: () =>
    `<rect width="256" height="256" rx="40" fill="#1b1f3b"/>${[50, 78, 104, 124].map((r) => `<circle cx="128" cy="128" r="${r}" fill="none" stroke="#ffffff44" stroke-width="2"/>`).join('')}` +
    emoji('sun', 98, 98, 60) +
    `<circle cx="178" cy="128" r="8" fill="#b0a89f"/><circle cx="73" cy="84" r="11" fill="#f2c879"/><circle cx="206" cy="190" r="13" fill="#4dabf7"/><circle cx="212" cy="196" r="4" fill="#37b24d"/><circle cx="28" cy="150" r="10" fill="#e8590c"/>` +
    `<circle cx="160" cy="12" r="0" fill="none"/><circle cx="224" cy="70" r="16" fill="#e3b98a"/><path d="M206 70 H242" stroke="#c98a53" stroke-width="3"/>`,
  // The legs come after the body and overlap it, so no gap shows at the joints. The inner pair has
  // a darker brown, which sets it behind the outer pair. The spots are x and y pairs that share
  // one radius.
  doe: () =>
    `<ellipse cx="120" cy="150" rx="70" ry="40" fill="#c8864b"/><ellipse cx="120" cy="160" rx="50" ry="22" fill="#f1d3a8"/>` +
    `<rect x="62" y="170" width="12" height="66" rx="6" fill="#b0733e"/><rect x="88" y="176" width="12" height="62" rx="6" fill="#a4683a"/><rect x="146" y="176" width="12" height="62" rx="6" fill="#a4683a"/><rect x="170" y="170" width="12" height="66" rx="6" fill="#b0733e"/>` +
    `<path d="M170 132 L196 70 L218 80 L194 140 Z" fill="#c8864b"/><ellipse cx="212" cy="68" rx="24" ry="18" fill="#c8864b"/><ellipse cx="232" cy="74" rx="10" ry="8" fill="#5c3d2e"/>` +
    `<path d="M196 52 Q186 22 204 30 Q210 44 204 56 Z" fill="#b0733e"/><path d="M214 50 Q222 20 234 34 Q228 48 218 56 Z" fill="#b0733e"/>${eye(210, 64, 5)}` +
    [[90, 140], [110, 128], [132, 142], [150, 130]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#fff" opacity="0.8"/>`).join('') +
    `<path d="M52 136 Q40 128 44 120" stroke="#c8864b" stroke-width="10" stroke-linecap="round"/>`,
  // The spots zigzag: x rises by 22 from 70 to 180 while y switches between 150 and 172. The head
  // is mirrored about x = 88, not the middle of the picture, with ear tips at 40 and 136, so a
  // change on one side has to be matched around that line. The dark tufts start exactly at those
  // tips.
  lynx: () =>
    `<ellipse cx="128" cy="170" rx="84" ry="50" fill="#d9a066"/>${range(6).map((i) => `<circle cx="${70 + i * 22}" cy="${150 + (i % 2) * 22}" r="5" fill="#8a5a2b"/>`).join('')}` +
    `<rect x="60" y="190" width="18" height="50" rx="8" fill="#c98f55"/><rect x="178" y="190" width="18" height="50" rx="8" fill="#c98f55"/><path d="M208 160 Q232 150 228 136" stroke="#c98f55" stroke-width="14" stroke-linecap="round" fill="none"/><circle cx="228" cy="134" r="7" fill="#343a40"/>` +
    `<circle cx="88" cy="100" r="56" fill="#e0ac72"/><path d="M44 70 L40 20 L74 54 Z" fill="#e0ac72"/><path d="M132 70 L136 20 L102 54 Z" fill="#e0ac72"/><path d="M40 20 L36 4 M136 20 L140 4" stroke="#343a40" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M40 120 L20 140 L48 132 Z M136 120 L156 140 L128 132 Z" fill="#f8f0e3"/><ellipse cx="88" cy="126" rx="30" ry="20" fill="#f8f0e3"/>${eye(68, 96, 7)}${eye(108, 96, 7)}<path d="M80 116 L96 116 L88 126 Z" fill="#5c3d2e"/>`,
  // The trunk is drawn first so that the beak, whose tip is at 182, and the claws lie on top of
  // it. The four wing bars are 22 apart, from y = 110 to 176, each running 22 to the right of x =
  // 84.
  woodpecker: () =>
    `<rect x="150" y="0" width="70" height="256" fill="#8d5a3b"/><path d="M160 40 Q170 60 160 80 M200 120 Q210 140 200 160 M170 200 Q180 220 170 240" stroke="#6b4329" stroke-width="5" fill="none"/>` +
    `<ellipse cx="112" cy="140" rx="40" ry="70" fill="#343a40"/><ellipse cx="120" cy="150" rx="22" ry="50" fill="#f8f9fa"/>${range(4).map((i) => `<path d="M84 ${110 + i * 22} h22" stroke="#f8f9fa" stroke-width="6"/>`).join('')}` +
    `<circle cx="112" cy="70" r="34" fill="#f8f9fa"/><path d="M80 60 Q90 28 130 38 L132 56 Z" fill="#e03131"/><path d="M142 72 L182 80 L142 86 Z" fill="#495057"/>${eye(120, 68, 6)}<path d="M96 200 L80 250 L110 210 Z" fill="#343a40"/><path d="M140 190 h16 M140 206 h16" stroke="#868e96" stroke-width="6" stroke-linecap="round"/>`,
  // The neck is one thick stroke, and the head covers its upper end near 168,20. The beak starts
  // at x = 190, just inside the head's right edge at 194, so the two join without a gap.
  ostrich: () =>
    `<ellipse cx="110" cy="130" rx="70" ry="46" fill="#343a40"/><path d="M50 110 Q30 80 60 100 Q50 70 84 96" fill="#f8f9fa"/><path d="M60 150 Q90 176 140 160" stroke="#f8f9fa" stroke-width="10" fill="none"/>` +
    `<path d="M156 110 Q170 60 168 20" stroke="#f4a6b8" stroke-width="14" fill="none" stroke-linecap="round"/><ellipse cx="176" cy="18" rx="18" ry="14" fill="#f4a6b8"/><path d="M190 16 L214 22 L190 28 Z" fill="#f08c00"/>${eye(176, 14, 4)}` +
    `<path d="M92 170 L84 246 M132 170 L142 246" stroke="#f4a6b8" stroke-width="10" stroke-linecap="round"/><path d="M72 246 h20 M134 246 h20" stroke="#e64980" stroke-width="8" stroke-linecap="round"/>`,
  // The wings mirror each other about x = 128, so each x on one side is 256 minus its partner: 40
  // and 216, 60 and 196. The neck is drawn after the collar and starts inside it, and the head has
  // the neck's colour, so they read as one piece.
  vulture: () =>
    `<path d="M40 120 Q20 180 60 220 L120 150 Z" fill="#5c3d2e"/><path d="M216 120 Q236 180 196 220 L136 150 Z" fill="#5c3d2e"/><ellipse cx="128" cy="160" rx="56" ry="70" fill="#6b4a37"/>` +
    `<ellipse cx="128" cy="100" rx="44" ry="22" fill="#f8f0e3"/><path d="M128 96 Q126 60 132 40" stroke="#f3a0a0" stroke-width="18" stroke-linecap="round" fill="none"/><circle cx="134" cy="38" r="20" fill="#f3a0a0"/>` +
    `<path d="M150 34 Q172 40 160 58 L150 48 Z" fill="#495057"/>${eye(136, 32, 5)}<path d="M108 226 L100 246 M148 226 L156 246" stroke="#868e96" stroke-width="8" stroke-linecap="round"/>`,
  // The back stripe follows the spots and covers those it crosses. The ears are drawn after the
  // head, in a darker shade that keeps them visible where they overlap it.
  hyena: () =>
    `<path d="M40 160 Q60 110 130 116 Q190 122 206 150 L200 190 Q130 200 50 190 Z" fill="#c9a06a"/>${[[70, 150], [96, 140], [120, 160], [146, 142], [170, 160], [90, 174], [150, 178]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#5c3d2e"/>`).join('')}` +
    `<path d="M60 130 Q110 100 170 126" stroke="#5c3d2e" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<rect x="56" y="180" width="16" height="60" rx="7" fill="#b48b57"/><rect x="90" y="186" width="16" height="54" rx="7" fill="#b48b57"/><rect x="160" y="186" width="16" height="54" rx="7" fill="#b48b57"/><rect x="184" y="180" width="16" height="60" rx="7" fill="#b48b57"/>` +
    `<ellipse cx="206" cy="130" rx="30" ry="26" fill="#c9a06a"/><ellipse cx="232" cy="140" rx="16" ry="12" fill="#5c3d2e"/><circle cx="190" cy="102" r="12" fill="#b48b57"/><circle cx="214" cy="100" r="12" fill="#b48b57"/>${eye(210, 124, 5)}<path d="M40 160 Q20 170 24 190" stroke="#5c3d2e" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  // The beak is painted twice: the orange shape in full, then a red strip along its lower edge
  // that shares the tip at 238,98. The tail and feet come last so that they cross in front of the
  // branch.
  toucan: () =>
    `<rect x="20" y="200" width="216" height="16" rx="8" fill="#8d5a3b"/><ellipse cx="100" cy="140" rx="50" ry="68" fill="#212529"/><ellipse cx="110" cy="96" rx="34" ry="30" fill="#fff3bf"/>` +
    `<path d="M130 70 Q210 60 238 98 Q200 112 134 106 Z" fill="#fd7e14"/><path d="M134 98 Q200 110 238 98 Q200 118 134 106 Z" fill="#e03131"/><path d="M226 82 Q236 90 238 98" stroke="#212529" stroke-width="4" fill="none"/>${eye(112, 84, 7)}` +
    `<path d="M80 200 L70 240 L100 204 Z" fill="#212529"/><path d="M96 206 v-4 M116 206 v-4" stroke="#1c7ed6" stroke-width="8"/>`,
  // The water has no x and so starts at 0. The legs are drawn last and end at y = 206, ten below
  // the water line at 196, which makes the bird stand in it.
  seagull: () =>
    `<rect y="196" width="256" height="60" fill="#74c0fc"/><ellipse cx="120" cy="140" rx="70" ry="44" fill="#f8f9fa"/><path d="M70 120 Q120 100 196 130 L150 150 Q110 150 70 140 Z" fill="#adb5bd"/><path d="M170 130 L220 150 L180 154 Z" fill="#343a40"/>` +
    `<circle cx="74" cy="104" r="32" fill="#f8f9fa"/><path d="M42 104 L12 112 L42 118 Z" fill="#fcc419"/><circle cx="22" cy="114" r="3" fill="#e03131"/>${eye(66, 98, 5)}<path d="M110 182 L104 206 M136 182 L142 206" stroke="#f59f00" stroke-width="6" stroke-linecap="round"/>`,
  // Spines run from the centre to an ellipse 112 wide and 100 high, one every 360 / 28 degrees:
  // the first ends at 240,136 and the eighth at 128,236. The body is drawn after them and hides
  // where they meet.
  sea_urchin: () =>
    `<rect y="196" width="256" height="60" rx="20" fill="#ffe8a3"/>${range(28).map((i) => { const a = (i / 28) * Math.PI * 2; return `<line x1="128" y1="136" x2="${fmt(128 + 112 * Math.cos(a))}" y2="${fmt(136 + 100 * Math.sin(a))}" stroke="#5f3dc4" stroke-width="6" stroke-linecap="round"/>`; }).join('')}<circle cx="128" cy="136" r="62" fill="#7048e8"/><circle cx="108" cy="116" r="22" fill="#9775fa"/>`,
  // Body and belly are symmetrical about x = 128, so a point moved on one side needs its partner
  // moved to 256 minus that x, as with the wing tips at 248 and 8.
  manta_ray: () =>
    `<rect width="256" height="256" rx="40" fill="#a5d8ff"/><path d="M128 60 Q180 80 248 130 Q180 150 140 170 L128 176 L116 170 Q76 150 8 130 Q76 80 128 60 Z" fill="#364fc7"/><path d="M128 92 Q160 112 176 140 Q148 150 128 160 Q108 150 80 140 Q96 112 128 92 Z" fill="#e7f5ff"/>` +
    `<path d="M128 172 Q136 210 160 246" stroke="#364fc7" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M110 66 Q100 40 112 34 M146 66 Q156 40 144 34" stroke="#364fc7" stroke-width="10" stroke-linecap="round" fill="none"/>${eye(108, 80, 5)}${eye(148, 80, 5)}`,
  // Body and curled tail are a single stroke 30 wide, so its path is the middle line, not the
  // outline. The head covers its upper end. The five ridges sit 14 apart, from y = 90 to 146.
  seahorse: () =>
    `<path d="M132 36 Q188 36 180 96 Q176 130 150 150 Q132 170 146 196 Q160 222 132 234 Q104 240 108 214 Q112 200 124 206" stroke="#fd7e14" stroke-width="30" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="132" cy="52" rx="34" ry="28" fill="#fd7e14"/><path d="M100 50 L54 42 L56 60 L100 64 Z" fill="#fd7e14"/><path d="M150 26 L156 8 L166 28 Z M170 40 L186 28 L182 48 Z" fill="#f08c00"/>` +
    `<path d="M186 100 Q214 104 206 132 Q190 124 176 120" fill="#ffc078"/>${range(5).map((i) => `<path d="M148 ${90 + i * 14} h22" stroke="#f08c00" stroke-width="4"/>`).join('')}${eye(136, 46, 7)}`,
  // The outline is computed by star() but the eleven dots are placed by hand: one in the middle,
  // five near it and five further out along the arms. Changing the star's size or turn means
  // moving them too. The rounded joins soften the tips.
  starfish: () =>
    `<polygon points="${star(128, 136, 5, 120, 50)}" fill="#ff922b" stroke="#f76707" stroke-width="8" stroke-linejoin="round"/>${[[128, 60], [196, 110], [172, 196], [84, 196], [60, 110], [128, 136], [128, 100], [162, 124], [150, 164], [106, 164], [94, 124]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="#ffd8a8"/>`).join('')}`,
  // Whiskers fan out through their slope: the first pair rises by 4 over its length, the second
  // falls by 2 and the third by 8. Each pair also starts 8 lower and 4 further out than the one
  // before. The tusks come after the muzzle so that they hang in front of it.
  walrus: () =>
    `<path d="M40 200 Q30 120 100 96 Q170 80 210 130 Q240 180 220 214 Z" fill="#a9795b"/><path d="M30 214 Q60 190 90 214 M180 214 Q210 190 236 214" fill="#8d5f45"/>` +
    `<circle cx="150" cy="110" r="56" fill="#b88766"/><ellipse cx="130" cy="136" rx="26" ry="22" fill="#d9b38f"/><ellipse cx="172" cy="136" rx="26" ry="22" fill="#d9b38f"/>` +
    `<path d="M134 150 Q130 200 140 220 L148 218 Q144 190 146 152 Z M168 150 Q172 200 162 220 L154 218 Q158 190 156 152 Z" fill="#fff"/>${eye(132, 92, 7)}${eye(170, 92, 7)}<ellipse cx="151" cy="120" rx="12" ry="8" fill="#5c3d2e"/>` +
    range(3).map((i) => `<path d="M${112 - i * 4} ${134 + i * 8} l-24 ${-4 + i * 6} M${190 + i * 4} ${134 + i * 8} l24 ${-4 + i * 6}" stroke="#5c3d2e" stroke-width="3"/>`).join(''),
  // The cut end is two ellipses on one centre, skin below and flesh above. Their radii differ by 8
  // across and 7 down, and that difference is the rim of skin that stays visible.
  sweet_potato: () =>
    `<path d="M30 150 Q40 90 120 84 Q210 80 228 120 Q236 170 160 184 Q60 200 30 150 Z" fill="#b5533c"/><path d="M70 120 q10 6 24 0 M140 110 q12 8 26 2 M110 160 q12 6 24 0" stroke="#8c3b28" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="170" cy="196" rx="50" ry="36" fill="#b5533c"/><ellipse cx="170" cy="196" rx="42" ry="29" fill="#ff922b"/><ellipse cx="160" cy="188" rx="16" ry="10" fill="#ffc078"/>`,
  // Seven stalks spread from 128,150 to tips 28 apart, from x = 44 to 212. The fourteen tufts form
  // two rows of seven, since i % 7 gives the column and i / 7 rounded down the row: i = 7 lands at
  // 40,56. The bulb is drawn later and hides the foot of the stalks.
  fennel: () =>
    range(7).map((i) => `<path d="M128 150 Q${60 + i * 22} 80 ${44 + i * 28} ${20 + (i % 2) * 16}" stroke="#2f9e44" stroke-width="7" fill="none" stroke-linecap="round"/>`).join('') +
    range(14).map((i) => `<circle cx="${40 + (i % 7) * 30}" cy="${24 + Math.floor(i / 7) * 24 + (i % 2) * 8}" r="10" fill="#69db7c" opacity="0.9"/>`).join('') +
    `<path d="M128 130 Q60 150 72 200 Q86 240 128 240 Q170 240 184 200 Q196 150 128 130 Z" fill="#f1f3e7"/><path d="M128 136 Q100 170 104 236 M128 136 Q156 170 152 236" stroke="#d8e2b8" stroke-width="6" fill="none"/><path d="M100 140 Q128 120 156 140" stroke="#8ce99a" stroke-width="12" fill="none"/>`,
  // Nine stems start from three base points, x = 112, 120 and 128, and spread to tips 22 apart.
  // The flowers are placed by hand at or near the tips of stems 0, 3, 6 and 8, so a new spread
  // means moving them. The band comes last to tie the bunch.
  chives: () =>
    range(9).map((i) => `<path d="M${112 + (i % 3) * 8} 230 Q${100 + i * 8} 120 ${44 + i * 22} ${30 + (i % 3) * 20}" stroke="#2b8a3e" stroke-width="7" fill="none" stroke-linecap="round"/>`).join('') +
    [[44, 30], [110, 20], [176, 40], [220, 76]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="#cc5de8"/><circle cx="${x - 4}" cy="${y - 4}" r="6" fill="#e599f7"/>`).join('') +
    `<rect x="96" y="180" width="64" height="28" rx="10" fill="#f08c00"/>`,
  // Each pair is a centre x and a half width. The list runs from the outer ribs to the middle one,
  // so each inner rib covers the edge of its neighbour; sorting it by x would lose the rounded
  // look.
  pumpkin: () =>
    `<path d="M128 56 Q124 30 140 18" stroke="#5c940d" stroke-width="12" fill="none" stroke-linecap="round"/>` +
    [[70, 44], [186, 44], [100, 56], [156, 56], [128, 60]].map(([cx, rx]) => `<ellipse cx="${cx}" cy="150" rx="${rx}" ry="90" fill="#fd7e14" stroke="#e8590c" stroke-width="5"/>`).join('') +
    `<ellipse cx="110" cy="110" rx="14" ry="30" fill="#ffa94d" opacity="0.6"/>`,
  // Leaves and stems end between y = 100 and 104, while the root starts at 96 and is drawn after
  // them, so their cut ends stay hidden.
  beetroot: () =>
    `<path d="M120 100 Q70 20 30 30 Q60 70 110 104 Z" fill="#37b24d"/><path d="M136 100 Q186 10 226 24 Q196 70 146 104 Z" fill="#40c057"/><path d="M128 100 Q128 40 140 10" stroke="#a61e4d" stroke-width="8" fill="none"/><path d="M120 100 Q80 50 50 40 M136 100 Q180 40 206 32" stroke="#a61e4d" stroke-width="4" fill="none"/>` +
    `<path d="M128 96 Q50 100 56 170 Q64 220 128 232 Q192 220 200 170 Q206 100 128 96 Z" fill="#a61e4d"/><path d="M128 232 Q130 246 126 254" stroke="#a61e4d" stroke-width="6" stroke-linecap="round"/><ellipse cx="98" cy="140" rx="16" ry="26" fill="#c2255c"/>`,
  // Each bead is drawn together with its own glint, 8 left and 9 up, so the next bead covers
  // whatever it overlaps, glint included. Drawing all the glints afterwards would put them on top
  // of neighbouring beads.
  blackberry: () =>
    `<path d="M128 60 Q100 20 60 30 Q90 60 124 70 Z" fill="#37b24d"/><path d="M128 60 Q160 14 200 26 Q170 60 132 70 Z" fill="#2f9e44"/>` +
    [[104, 90], [152, 90], [80, 124], [128, 116], [176, 124], [96, 160], [144, 156], [120, 196], [168, 190], [72, 190], [128, 232]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="28" fill="#212529"/><circle cx="${x - 8}" cy="${y - 9}" r="8" fill="#5f3dc4" opacity="0.7"/>`).join(''),
  // The second fig is cut open: a pink shape inset in the purple one leaves a rim of skin. The ten
  // seeds fill rows of four, 10 apart across and 18 down, so the last row holds just two, at
  // 178,206 and 188,206.
  fig: () =>
    `<path d="M90 40 Q92 20 102 14" stroke="#5c940d" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M92 40 Q20 120 40 180 Q60 226 100 226 Q140 226 150 180 Q160 120 92 40 Z" fill="#6741d9"/><ellipse cx="70" cy="140" rx="12" ry="28" fill="#845ef7"/>` +
    `<path d="M190 100 Q130 160 146 210 Q160 244 196 244 Q232 244 240 210 Q250 160 190 100 Z" fill="#6741d9"/><path d="M190 120 Q146 168 158 206 Q170 232 196 232 Q222 232 228 206 Q236 168 190 120 Z" fill="#e64980"/>` +
    range(10).map((i) => `<circle cx="${fmt(178 + (i % 4) * 10)}" cy="${fmt(170 + Math.floor(i / 4) * 18)}" r="3" fill="#ffe3e3"/>`).join(''),
  // The seeds look scattered but come out the same each time: i is used directly as an angle in
  // radians, and the factor 1.3 in the sine keeps them off a plain circle. Seed 0 sits at 224,200,
  // and none has its centre more than 24 from 200,200 along either axis.
  pomegranate: () =>
    `<circle cx="112" cy="140" r="90" fill="#c92a2a"/><polygon points="90,52 98,28 112,46 126,28 134,52" fill="#a61e1e"/><ellipse cx="76" cy="110" rx="20" ry="32" fill="#e03131"/>` +
    `<circle cx="200" cy="200" r="46" fill="#fff5f5"/><circle cx="200" cy="200" r="40" fill="#ffe3e3"/>${range(12).map((i) => `<circle cx="${fmt(200 + 24 * Math.cos(i))}" cy="${fmt(200 + 24 * Math.sin(i * 1.3))}" r="8" fill="#e03131"/>`).join('')}`,
  // The right plum is drawn second and covers the left one where they meet, between x = 116 and
  // 146. Its lighter fill keeps the two apart.
  plum: () =>
    `<path d="M128 40 Q120 70 90 96 M128 40 Q140 70 168 96" stroke="#5c3d2e" stroke-width="6" fill="none"/><path d="M128 42 Q160 20 190 34 Q160 52 130 46 Z" fill="#37b24d"/>` +
    `<ellipse cx="84" cy="160" rx="62" ry="72" fill="#3b3b98"/><path d="M84 92 Q70 160 84 230" stroke="#2c2c7a" stroke-width="5" fill="none"/><ellipse cx="60" cy="136" rx="14" ry="26" fill="#5c5cc4"/>` +
    `<ellipse cx="176" cy="166" rx="60" ry="70" fill="#4a3b98"/><path d="M176 98 Q162 166 176 234" stroke="#33297a" stroke-width="5" fill="none"/><ellipse cx="154" cy="140" rx="14" ry="26" fill="#6b5cc4"/>`,
  // The rows hold 5, 5, 4, 3 and 2 beads, which gives the taper. Subtracting half of the row's
  // length minus one centres it on x = 128: the first row runs from 56 to 200 and the last has
  // beads at 110 and 146. Rows are 34 apart, less than a bead's width of 44, so they overlap.
  raspberry: () =>
    `<path d="M128 54 Q96 30 70 40 Q100 60 124 62 Z M128 54 Q160 30 186 40 Q156 60 132 62 Z" fill="#37b24d"/><rect x="124" y="30" width="8" height="28" fill="#2f9e44"/>` +
    range(5).map((row) => range(5 - Math.abs(row - 1) > 0 ? 5 - Math.max(0, row - 1) : 1).map((i, _, arr) => { const x = 128 + (i - (arr.length - 1) / 2) * 36; const y = 86 + row * 34; return `<circle cx="${fmt(x)}" cy="${y}" r="22" fill="#e64980"/><circle cx="${fmt(x - 6)}" cy="${y - 7}" r="6" fill="#faa2c1"/>`; }).join('')).join(''),
  // The five wheels sit 26 apart, from x = 44 to 148, inside the dark track. The two arm sections
  // overlap near the top, where the second covers the joint, and the bucket is drawn last over the
  // end of the arm.
  excavator: () =>
    `<rect x="20" y="196" width="150" height="40" rx="20" fill="#495057"/>${range(5).map((i) => `<circle cx="${44 + i * 26}" cy="216" r="11" fill="#868e96"/>`).join('')}` +
    `<rect x="30" y="150" width="130" height="44" rx="8" fill="#fab005"/><rect x="40" y="90" width="70" height="64" rx="8" fill="#fab005"/><rect x="52" y="102" width="46" height="36" rx="4" fill="#a5d8ff"/>` +
    `<path d="M150 160 L200 70 L226 84 L178 168 Z" fill="#f59f00"/><path d="M204 74 L240 150 L222 158 L190 90 Z" fill="#f59f00"/><path d="M214 148 L252 150 L244 196 L206 178 Z" fill="#495057"/>`,
  // The spiral is five half ellipses that swing from side to side, reaching x = 136, 88, 168, 56
  // and 200 from a start at 120. Each horizontal step is exactly twice its arc's x radius, 16 for
  // 8 up to 144 for 72, so a changed step needs its radius changed as well.
  burek: () =>
    `<ellipse cx="128" cy="160" rx="120" ry="70" fill="#ced4da"/><ellipse cx="128" cy="146" rx="104" ry="60" fill="#e8a44a"/>` +
    `<path d="M128 146 m-8 0 a8 6 0 1 1 16 0 a24 18 0 1 1 -48 0 a40 30 0 1 1 80 0 a56 42 0 1 1 -112 0 a72 50 0 1 1 144 0" stroke="#b86b1f" stroke-width="8" fill="none"/>`,
  // Stars step 16 right and 18.5 down, from 62,66 to 174,195.5, which keeps them to the left of
  // the triangle's long edge. star() supplies only the points, so the polygon and its fill are
  // written here.
  flag_bih: () =>
    `<rect x="16" y="56" width="224" height="150" rx="10" fill="#002395"/><polygon points="76,56 196,56 196,206" fill="#fecb00"/>${range(8).map((i) => `<polygon points="${star(62 + i * 16, 66 + i * 18.5, 5, 7, 3)}" fill="#fff"/>`).join('')}`,
  // Three bands of 50 stacked without a gap: 56, 106 and 156. The corners are square, since
  // rounding each band would leave notches where they meet.
  flag_de: () => `<rect x="16" y="56" width="224" height="50" fill="#222"/><rect x="16" y="106" width="224" height="50" fill="#dd0000"/><rect x="16" y="156" width="224" height="50" fill="#ffce00"/>`,
  // The ring is an unfilled circle, so its middle stays open. The teat is drawn last at 0.9
  // opacity and lets a little of the shield and button show through.
  pacifier: () =>
    `<circle cx="128" cy="70" r="44" fill="none" stroke="#4dabf7" stroke-width="16"/><path d="M40 130 Q128 90 216 130 Q226 170 200 180 Q128 150 56 180 Q30 170 40 130 Z" fill="#74c0fc"/><circle cx="128" cy="140" r="20" fill="#1c7ed6"/>` +
    `<path d="M108 168 Q100 240 128 244 Q156 240 148 168 Z" fill="#ffe066" opacity="0.9"/>`,
  // The water is a smaller shape inside the glass and narrows with it: 116 wide at its surface, 96
  // at the bottom. The light streak comes last because it crosses both.
  glass: () =>
    `<path d="M60 30 L196 30 L180 236 L76 236 Z" fill="#e7f5ff" stroke="#a5d8ff" stroke-width="6"/><path d="M70 100 L186 100 L176 230 L80 230 Z" fill="#74c0fc"/><path d="M84 44 L92 220" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.8"/>`,
  // Sixteen teeth, each 7 wide at steps of 12, leave gaps of 5. They start at y = 104, ten above
  // the lower edge of the spine, so they join it without a seam, and even and odd teeth differ in
  // length by 14.
  comb: () => `<rect x="28" y="70" width="200" height="44" rx="14" fill="#f783ac"/>${range(16).map((i) => `<rect x="${34 + i * 12}" y="104" width="7" height="${i % 2 ? 70 : 84}" rx="3" fill="#f06595"/>`).join('')}`,
  // One path per step draws a fringe thread at both ends of the rug, up from y = 40 and down from
  // 216, so the two edges always match. The small diamonds are built around a centre, 12 in each
  // direction.
  rug: () =>
    `${range(12).map((i) => `<path d="M${40 + i * 16} 40 v-20 M${40 + i * 16} 216 v20" stroke="#e8a44a" stroke-width="5"/>`).join('')}<rect x="24" y="40" width="208" height="176" rx="6" fill="#c92a2a"/><rect x="40" y="56" width="176" height="144" fill="none" stroke="#fcc419" stroke-width="8"/>` +
    `<polygon points="128,76 184,128 128,180 72,128" fill="#1864ab"/><polygon points="128,100 156,128 128,156 100,128" fill="#fcc419"/>${[[60, 76], [196, 76], [60, 180], [196, 180]].map(([x, y]) => `<polygon points="${x},${y - 12} ${x + 12},${y} ${x},${y + 12} ${x - 12},${y}" fill="#fff"/>`).join('')}`,
  // The four holes sit 24 from the centre on each axis. The thread is drawn after them and runs
  // between their centres, so moving a hole means moving the thread's end too.
  button: () =>
    `<circle cx="128" cy="128" r="104" fill="#f76707"/><circle cx="128" cy="128" r="80" fill="#ff922b"/>${[[104, 104], [152, 104], [104, 152], [152, 152]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="13" fill="#d9480f"/>`).join('')}<path d="M104 104 L152 152 M152 104 L104 152" stroke="#fff" stroke-width="6"/>`,
  // One outline covers body and sleeves, mirrored about x = 128: 30 pairs with 226 and 8 with 248.
  // The cuffs are thick strokes laid along the sleeve ends, so they use the same corner points,
  // 8,170 and 48,176, and must move with them.
  sweater: () =>
    `<path d="M88 30 Q128 50 168 30 L226 60 L248 170 L208 176 L196 112 L196 236 L60 236 L60 112 L48 176 L8 170 L30 60 Z" fill="#1c7ed6"/><path d="M88 30 Q128 70 168 30" fill="none" stroke="#1864ab" stroke-width="12"/>` +
    `<path d="M60 150 H196 M60 172 H196" stroke="#fff" stroke-width="8" stroke-dasharray="12 8"/><rect x="60" y="222" width="136" height="14" fill="#1864ab"/><path d="M8 170 L48 176" stroke="#1864ab" stroke-width="14"/><path d="M208 176 L248 170" stroke="#1864ab" stroke-width="14"/>`,
  // Seven stripes at steps of 20 make the lid's pattern and end at x = 192, inside its edge at
  // 198. The strawberry, 52 in size from y = 124, fits in the label, which runs from 120 to 180.
  jam: () =>
    `<rect x="58" y="30" width="140" height="36" rx="8" fill="#f8f9fa" stroke="#dee2e6" stroke-width="4"/>${range(7).map((i) => `<rect x="${62 + i * 20}" y="30" width="10" height="36" fill="#e03131"/>`).join('')}` +
    `<path d="M60 70 H196 Q220 90 214 150 Q210 226 128 230 Q46 226 42 150 Q36 90 60 70 Z" fill="#c92a2a"/><rect x="70" y="120" width="116" height="60" rx="10" fill="#fff3bf"/>${emoji('strawberry', 106, 124, 52)}<path d="M66 84 Q54 120 60 170" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.5"/>`,
  // The spout shares the corner 60,70 with the body and has its colour, so the two merge. The
  // handle begins on the right wall near 150,96, and the three open curves carry fill none so that
  // they stay lines.
  dzezva: () =>
    `<path d="M60 70 L150 70 L170 210 Q170 232 140 232 L70 232 Q40 232 40 210 Z" fill="#d9480f"/><path d="M60 70 L30 54 L56 90 Z" fill="#d9480f"/><path d="M150 96 L244 40" stroke="#343a40" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M56 110 L156 110" stroke="#ffa94d" stroke-width="8"/><path d="M64 90 Q58 150 62 210" stroke="#ffc078" stroke-width="8" stroke-linecap="round" opacity="0.7"/><path d="M90 50 Q80 30 96 16 M118 50 Q108 30 124 16" stroke="#adb5bd" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  // Drawn upright and then turned 35 degrees anticlockwise about the centre of the picture, so
  // edits are easiest with the coordinates read as a vertical nail: head at y = 30, point at 240.
  nail: () => `<g transform="rotate(-35 128 128)"><rect x="60" y="30" width="136" height="22" rx="8" fill="#868e96"/><path d="M112 52 L144 52 L138 206 L128 240 L118 206 Z" fill="#adb5bd"/><path d="M120 56 L124 200" stroke="#dee2e6" stroke-width="6"/></g>`,
  // The flame is two nested drops on the same axis, orange outside and yellow inside, and it
  // follows the glass because that has an opaque fill. The base covers the glass's lower outline.
  lantern: () =>
    `<path d="M88 50 Q128 0 168 50" stroke="#495057" stroke-width="10" fill="none"/><rect x="80" y="50" width="96" height="22" rx="6" fill="#495057"/><path d="M90 72 L166 72 L176 196 L80 196 Z" fill="#fff3bf" stroke="#495057" stroke-width="8"/>` +
    `<path d="M128 110 Q110 140 118 160 Q128 176 138 160 Q146 140 128 110 Z" fill="#fd7e14"/><path d="M128 130 Q120 148 128 160 Q136 148 128 130 Z" fill="#ffd43b"/><rect x="70" y="196" width="116" height="28" rx="8" fill="#495057"/>`,
  // The seat comes after the arms and covers 16 of each: it runs from 60 to 196, while the arms
  // end at 76 and begin at 180. That overlap makes it look set between them.
  armchair: () =>
    `<rect x="56" y="40" width="144" height="120" rx="30" fill="#e8590c"/><rect x="20" y="110" width="56" height="100" rx="24" fill="#d9480f"/><rect x="180" y="110" width="56" height="100" rx="24" fill="#d9480f"/><rect x="60" y="140" width="136" height="60" rx="16" fill="#fd7e14"/>` +
    `<rect x="36" y="206" width="14" height="36" rx="4" fill="#5c3d2e"/><rect x="206" y="206" width="14" height="36" rx="4" fill="#5c3d2e"/>`,
  // The tread is one block at the top, turned about the centre in steps of 15 degrees; the angle
  // is worked out in radians and converted back because rotate() takes degrees. Each block starts
  // 2 outside the tyre's edge, which gives a notched outline. The five bolts are 72 degrees apart,
  // the first at 154,128.
  tire: () =>
    `<circle cx="128" cy="128" r="112" fill="#343a40"/>${range(24).map((i) => { const a = (i / 24) * Math.PI * 2; return `<rect x="120" y="14" width="16" height="20" rx="3" fill="#212529" transform="rotate(${fmt((a * 180) / Math.PI)} 128 128)"/>`; }).join('')}<circle cx="128" cy="128" r="60" fill="#adb5bd"/><circle cx="128" cy="128" r="44" fill="#dee2e6"/>${range(5).map((i) => `<circle cx="${fmt(128 + 26 * Math.cos((i * 2 * Math.PI) / 5))}" cy="${fmt(128 + 26 * Math.sin((i * 2 * Math.PI) / 5))}" r="6" fill="#868e96"/>`).join('')}`,
  // The shading is a crescent along the lower edge, made by going out along one curve and back
  // along a higher one. The ground shadow comes first so that the ball covers its middle.
  snowball: () => `<ellipse cx="128" cy="226" rx="90" ry="14" fill="#d0ebff"/><circle cx="128" cy="128" r="96" fill="#f8f9fa" stroke="#d0ebff" stroke-width="6"/><path d="M60 150 Q70 210 140 220 Q200 214 220 160 Q190 200 130 200 Q80 196 60 150 Z" fill="#d0ebff"/><circle cx="96" cy="90" r="18" fill="#fff"/>${[[150, 80], [170, 130], [110, 150]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#e7f5ff"/>`).join('')}`,
  // The lighter panel repeats the outer shape with each corner moved in by 14: 30 becomes 44 and
  // 226 becomes 212. What is left uncovered is the hem, so a resized pillow needs both paths
  // changed.
  pillow: () => `<path d="M30 60 Q128 30 226 60 Q246 128 226 196 Q128 226 30 196 Q10 128 30 60 Z" fill="#e599f7"/><path d="M44 74 Q128 50 212 74 Q228 128 212 182 Q128 206 44 182 Q28 128 44 74 Z" fill="#eebefa"/><path d="M90 110 Q128 140 166 110" stroke="#da77f2" stroke-width="5" fill="none" opacity="0.6"/>`,
  // Six petals, 60 degrees apart, each go from the centre out to a tip and back. The bend points
  // lie 0.3 radians to either side at radius 70, and a larger angle makes fatter petals. Petal 0
  // has its tip at 238,130 and bends near 195,109 and 195,151. The stamens are turned by 0.5
  // radians, almost half a step, so they fall between the petals.
  lily: () =>
    `<circle cx="128" cy="128" r="120" fill="#ebfbee"/><path d="M128 150 Q120 200 128 250" stroke="#2f9e44" stroke-width="10" fill="none"/><path d="M126 210 Q80 190 60 220 Q96 232 126 222 Z" fill="#40c057"/>` +
    range(6).map((i) => `<path d="M128 130 Q${fmt(128 + 70 * Math.cos((i * Math.PI) / 3 - 0.3))} ${fmt(130 + 70 * Math.sin((i * Math.PI) / 3 - 0.3))} ${fmt(128 + 110 * Math.cos((i * Math.PI) / 3))} ${fmt(130 + 100 * Math.sin((i * Math.PI) / 3))} Q${fmt(128 + 70 * Math.cos((i * Math.PI) / 3 + 0.3))} ${fmt(130 + 70 * Math.sin((i * Math.PI) / 3 + 0.3))} 128 130 Z" fill="#fff" stroke="#f783ac" stroke-width="5"/>`).join('') +
    range(6).map((i) => `<line x1="128" y1="130" x2="${fmt(128 + 44 * Math.cos((i * Math.PI) / 3 + 0.5))}" y2="${fmt(130 + 44 * Math.sin((i * Math.PI) / 3 + 0.5))}" stroke="#f08c00" stroke-width="4"/><circle cx="${fmt(128 + 44 * Math.cos((i * Math.PI) / 3 + 0.5))}" cy="${fmt(130 + 44 * Math.sin((i * Math.PI) / 3 + 0.5))}" r="6" fill="#d9480f"/>`).join(''),
  // The ropes run from the lower edge of the bar at y = 30 to 170, four below the top of the seat,
  // which is drawn after them and hides their ends.
  swing: () =>
    `<path d="M40 240 L70 20 L186 20 L216 240" stroke="#e03131" stroke-width="14" fill="none" stroke-linejoin="round"/><rect x="60" y="12" width="136" height="18" rx="8" fill="#c92a2a"/>` +
    `<path d="M96 30 L96 170 M160 30 L160 170" stroke="#868e96" stroke-width="5"/><rect x="80" y="166" width="96" height="18" rx="6" fill="#fcc419"/>`,
  // Petals go from back to front: the upper two, the side pair, then the single lower one, each
  // pair lighter than the last. The leaves turn about their own centres by 20 degrees in opposite
  // directions, so a moved leaf needs its rotation centre moved as well.
  violet: () =>
    `<path d="M128 150 Q124 200 128 250" stroke="#2f9e44" stroke-width="8" fill="none"/><ellipse cx="84" cy="222" rx="44" ry="22" fill="#40c057" transform="rotate(-20 84 222)"/><ellipse cx="172" cy="220" rx="44" ry="22" fill="#37b24d" transform="rotate(20 172 220)"/>` +
    `<ellipse cx="96" cy="84" rx="40" ry="46" fill="#7048e8"/><ellipse cx="160" cy="84" rx="40" ry="46" fill="#7048e8"/><ellipse cx="80" cy="136" rx="40" ry="34" fill="#845ef7"/><ellipse cx="176" cy="136" rx="40" ry="34" fill="#845ef7"/><ellipse cx="128" cy="160" rx="40" ry="40" fill="#9775fa"/>` +
    `<path d="M128 150 l-10 26 M128 150 l10 26 M128 150 v30" stroke="#5f3dc4" stroke-width="3"/><circle cx="128" cy="130" r="12" fill="#fcc419"/>`,
  // Both nuts come from one template written around a centre x,y. The third value is the tilt in
  // degrees, not a radius: the first leans 15 to the left and the second 15 to the right. The
  // second is drawn over the first where they touch.
  hazelnut: () =>
    [[88, 140, -15], [170, 150, 15]].map(([x, y, r]) => `<g transform="rotate(${r} ${x} ${y})"><path d="M${x} ${y - 80} Q${x + 70} ${y - 30} ${x + 56} ${y + 34} Q${x + 40} ${y + 80} ${x} ${y + 80} Q${x - 40} ${y + 80} ${x - 56} ${y + 34} Q${x - 70} ${y - 30} ${x} ${y - 80} Z" fill="#a9622f"/><path d="M${x - 56} ${y + 20} Q${x} ${y + 50} ${x + 56} ${y + 20} Q${x + 46} ${y + 80} ${x} ${y + 80} Q${x - 46} ${y + 80} ${x - 56} ${y + 20} Z" fill="#d9a066"/><ellipse cx="${x - 20}" cy="${y - 30}" rx="10" ry="22" fill="#c27c43"/></g>`).join(''),
  // The dome's arc spans 216, twice its radius of 108, so it is an exact half circle with its top
  // at y = 102. The nested choices give each row of bricks its ends by height: 170 runs from 26 to
  // 230 and 136 from 44 to 212. Any other y gets 72 to 184, so a new row needs its own case.
  igloo: () =>
    `<rect y="200" width="256" height="56" fill="#e7f5ff"/><path d="M20 210 A108 108 0 0 1 236 210 Z" fill="#f8f9fa" stroke="#a5d8ff" stroke-width="5"/>` +
    [170, 136, 104].map((y) => `<path d="M${y === 170 ? 26 : y === 136 ? 44 : 72} ${y} H${y === 170 ? 230 : y === 136 ? 212 : 184}" stroke="#a5d8ff" stroke-width="4"/>`).join('') +
    `<path d="M80 210 v-40 M128 170 v-34 M176 210 v-40 M100 136 v-32 M156 136 v-32" stroke="#a5d8ff" stroke-width="4"/><path d="M96 210 A32 36 0 0 1 160 210 Z" fill="#1c7ed6"/>`,
  // Each pyramid is painted twice, first the whole triangle in the light colour and then a darker
  // side that shares its top and right corner. The small one follows the large one and therefore
  // stands in front.
  pyramid: () =>
    `<rect width="256" height="256" rx="40" fill="#a5d8ff"/><circle cx="210" cy="50" r="22" fill="#ffd43b"/><rect y="190" width="256" height="66" rx="0" fill="#f2c879"/><path d="M0 216 Q60 200 128 214 Q200 226 256 208 V256 H0 Z" fill="#e8b160"/>` +
    `<polygon points="96,60 190,196 2,196" fill="#e8b160"/><polygon points="96,60 190,196 120,196" fill="#c9893b"/><polygon points="196,112 254,196 138,196" fill="#e8b160"/><polygon points="196,112 254,196 210,196" fill="#c9893b"/>`,
  // One closed path goes down the left bank and back up the right. The river is 60 wide at the
  // top, 50 in the middle and 80 at the bottom, which brings the lower end closer. The trees are
  // drawn last and cover the bank where they overlap it.
  river: () =>
    `<rect width="256" height="256" rx="40" fill="#8ce99a"/><path d="M140 0 Q60 60 120 120 Q190 180 90 256 L170 256 Q250 180 170 120 Q120 70 200 0 Z" fill="#339af0"/><path d="M150 30 Q110 70 150 110 M140 170 Q170 200 140 236" stroke="#a5d8ff" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    emoji('deciduous-tree', 10, 20, 70) + emoji('evergreen-tree', 190, 150, 60) + emoji('deciduous-tree', 20, 170, 60),
  // A quadratic curve rises only halfway to its control point, so the lid peaks at y = 73, not 50.
  // The knob ends at 72 and so sits right on top. The lid also reaches 6 past the pot on each
  // side.
  pot: () =>
    `<rect x="40" y="96" width="176" height="120" rx="24" fill="#868e96"/><rect x="40" y="96" width="176" height="30" fill="#adb5bd"/><rect x="10" y="110" width="34" height="16" rx="8" fill="#495057"/><rect x="212" y="110" width="34" height="16" rx="8" fill="#495057"/>` +
    `<path d="M34 96 Q128 50 222 96 Z" fill="#ced4da"/><rect x="110" y="56" width="36" height="16" rx="8" fill="#495057"/><path d="M60 140 V196" stroke="#dee2e6" stroke-width="8" stroke-linecap="round" opacity="0.6"/>`,
  // The hose is two curves joined at 190,120, and the metal tube starts from that same point, so
  // moving it means changing both paths. The floor nozzle is drawn last over the end of the tube.
  vacuum: () =>
    `<ellipse cx="80" cy="196" rx="66" ry="44" fill="#e03131"/><ellipse cx="80" cy="184" rx="50" ry="26" fill="#fa5252"/><circle cx="40" cy="230" r="14" fill="#343a40"/><circle cx="120" cy="230" r="14" fill="#343a40"/>` +
    `<path d="M120 180 Q200 200 190 120 Q184 70 200 30" stroke="#495057" stroke-width="14" fill="none" stroke-linecap="round"/><path d="M200 30 L224 24" stroke="#343a40" stroke-width="16" stroke-linecap="round"/><path d="M190 120 L236 236" stroke="#adb5bd" stroke-width="10"/><rect x="200" y="228" width="56" height="16" rx="6" fill="#343a40"/>`,
  // Drawn upright and turned 20 degrees clockwise. The outer prongs and the neck are one U-shaped
  // stroke and the inner two are separate lines, placed so that all four stand 24 apart: 92, 116,
  // 140 and 164.
  fork: () => `<g transform="rotate(20 128 128)"><rect x="120" y="110" width="16" height="136" rx="8" fill="#adb5bd"/><path d="M92 20 V90 Q92 120 128 124 Q164 120 164 90 V20" fill="none" stroke="#adb5bd" stroke-width="12" stroke-linecap="round"/><path d="M116 20 V96 M140 20 V96" stroke="#adb5bd" stroke-width="10" stroke-linecap="round"/></g>`,
  // All the dark circles come first and the light ones in a second pass, so no leaf mass covers a
  // highlight. Triples carry their own radius, while the pairs share 16.
  bush: () => `<ellipse cx="128" cy="236" rx="110" ry="14" fill="#00000022"/>${[[70, 170, 60], [186, 170, 60], [128, 130, 76], [90, 110, 50], [170, 110, 50]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#2f9e44"/>`).join('')}${[[100, 100], [160, 120], [120, 170], [80, 160], [190, 170]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="#51cf66"/>`).join('')}`,
  // The worktop is drawn over the top of the lower cupboards. The pan is 58 in size from y = 84,
  // so its box ends at 142, within the worktop's 132 to 146, and it appears to stand on it.
  kitchen: () =>
    `<rect width="256" height="256" rx="30" fill="#fff4e6"/><rect x="16" y="24" width="224" height="60" rx="6" fill="#74c0fc"/><path d="M128 24 V84 M72 24 V84 M184 24 V84" stroke="#4dabf7" stroke-width="4"/>` +
    `<rect x="16" y="140" width="224" height="100" rx="6" fill="#4dabf7"/><rect x="16" y="132" width="224" height="14" fill="#adb5bd"/><rect x="130" y="156" width="96" height="72" rx="6" fill="#343a40"/><rect x="140" y="170" width="76" height="40" rx="4" fill="#495057"/>` +
    `<ellipse cx="160" cy="132" rx="20" ry="5" fill="#212529"/><ellipse cx="200" cy="132" rx="20" ry="5" fill="#212529"/>${emoji('shallow-pan-of-food', 40, 84, 58)}<path d="M40 170 V220 M100 170 V220" stroke="#1c7ed6" stroke-width="4"/>`,
  // The stack grows upwards, as y falls by 44 for each towel of height 40 and leaves gaps of 4.
  // Odd ones start 8 further left and are 16 wider, so all stay centred on x = 128. The fold line
  // repeats the same shifts and has to change along with them.
  towels: () => ['#74c0fc', '#f783ac', '#69db7c', '#ffd43b'].map((c, i) => `<rect x="${40 - (i % 2) * 8}" y="${190 - i * 44}" width="${176 + (i % 2) * 16}" height="40" rx="14" fill="${c}"/><path d="M${56 - (i % 2) * 8} ${202 - i * 44} h${144 + (i % 2) * 16}" stroke="#ffffff88" stroke-width="4"/>`).join(''),
  // The pipe is a stroke 32 wide that ends at 200,150, and the mouthpiece is a rectangle of the
  // same width, from 184 to 216, so the two line up. Both drops hang on that axis, x = 200.
  faucet: () =>
    `<rect x="20" y="70" width="40" height="70" rx="8" fill="#868e96"/><path d="M60 90 H160 Q200 90 200 130 V150" stroke="#adb5bd" stroke-width="32" fill="none"/><rect x="96" y="40" width="24" height="40" rx="6" fill="#868e96"/><rect x="70" y="28" width="76" height="18" rx="9" fill="#e03131"/>` +
    `<rect x="184" y="150" width="32" height="14" rx="4" fill="#868e96"/><path d="M200 180 Q186 206 200 220 Q214 206 200 180 Z" fill="#339af0"/><path d="M200 226 Q190 244 200 252 Q210 244 200 226 Z" fill="#74c0fc"/>`,
  // The window is drawn in full and the curtains then cover its sides. They mirror each other
  // about x = 128, so 76 on the left matches 180 on the right; keep such pairs adding up to 256.
  curtains: () =>
    `<rect x="50" y="40" width="156" height="180" rx="6" fill="#a5d8ff" stroke="#f8f9fa" stroke-width="10"/><path d="M128 40 V220 M50 130 H206" stroke="#f8f9fa" stroke-width="8"/><rect x="16" y="20" width="224" height="14" rx="7" fill="#8d5a3b"/>` +
    `<path d="M20 34 Q70 34 76 34 Q60 120 86 240 L20 240 Z" fill="#e03131"/><path d="M236 34 Q186 34 180 34 Q196 120 170 240 L236 240 Z" fill="#e03131"/><path d="M36 40 Q40 140 36 236 M220 40 Q216 140 220 236" stroke="#c92a2a" stroke-width="6" fill="none"/>`,
  // Doors are given by their top left corner and share one size, 102 by 78. The knobs sit 14 from
  // the inner edge at half height: for the first door, 22 + 102 - 14 = 110 and 46 + 39 = 85. A
  // change to a door's size or place needs new knob positions.
  cabinets: () =>
    `<rect x="16" y="40" width="224" height="176" rx="8" fill="#e8a44a"/>${[[22, 46], [132, 46], [22, 132], [132, 132]].map(([x, y]) => `<rect x="${x}" y="${y}" width="102" height="78" rx="6" fill="#f2c879"/>`).join('')}${[[110, 85], [146, 85], [110, 171], [146, 171]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#5c3d2e"/>`).join('')}<rect x="30" y="216" width="16" height="20" fill="#5c3d2e"/><rect x="210" y="216" width="16" height="20" fill="#5c3d2e"/>`,
  // Each foam blob is x, y and radius. They are drawn last, over the nozzle, and the grey outline
  // keeps the white circles apart where they overlap.
  shaving_cream: () =>
    `<rect x="70" y="70" width="100" height="170" rx="20" fill="#1c7ed6"/><rect x="70" y="120" width="100" height="60" fill="#e7f5ff"/><rect x="96" y="40" width="48" height="34" rx="6" fill="#495057"/><rect x="126" y="30" width="40" height="14" rx="6" fill="#343a40"/>` +
    [[190, 50, 30], [220, 80, 24], [196, 100, 22], [170, 26, 18]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#f8f9fa" stroke="#dee2e6" stroke-width="3"/>`).join(''),
  // The darker band reuses the shade's upper corners and widens from 116 to 128 by y = 50, close
  // to the slope of the shade's sides, so it reads as part of the same cone.
  table_lamp: () => `<path d="M70 30 H186 L220 130 H36 Z" fill="#ffd43b"/><path d="M70 30 H186 L192 50 H64 Z" fill="#fcc419"/><rect x="120" y="130" width="16" height="80" fill="#868e96"/><ellipse cx="128" cy="222" rx="64" ry="18" fill="#495057"/>`,
  // The pole ends at y = 228, below the top of the base at 224, so the base covers its foot. The
  // two light rays start at the shade's lower corners and have to move with them.
  floor_lamp: () => `<path d="M86 14 H170 L196 84 H60 Z" fill="#ffd43b"/><rect x="123" y="84" width="10" height="144" fill="#495057"/><ellipse cx="128" cy="236" rx="56" ry="12" fill="#343a40"/><path d="M60 84 L40 120 M196 84 L216 120" stroke="#fff3bf" stroke-width="6" opacity="0.8"/>`,
  // Each flag's height follows a parabola that is zero at x = 10 and 246, where the strings are
  // tied: the first flag, at x = 26, hangs from about y = 52.7. The lower row adds 90, the
  // distance between the strings. Its colours are the upper list moved on by one, so no flag
  // repeats the one above it; both lists need the same length, or a fill becomes undefined.
  bunting: () =>
    `<path d="M10 40 Q128 110 246 40" stroke="#495057" stroke-width="4" fill="none"/><path d="M10 130 Q128 200 246 130" stroke="#495057" stroke-width="4" fill="none"/>` +
    ['#e03131', '#fcc419', '#1c7ed6', '#37b24d', '#ae3ec9', '#fd7e14'].map((c, i) => { const x = 26 + i * 38; const y = 40 + 70 * (1 - Math.pow((x - 128) / 118, 2)) * 0.72; const y2 = y + 90; return `<polygon points="${fmt(x - 16)},${fmt(y)} ${fmt(x + 16)},${fmt(y)} ${fmt(x)},${fmt(y + 44)}" fill="${c}"/><polygon points="${fmt(x - 16)},${fmt(y2)} ${fmt(x + 16)},${fmt(y2)} ${fmt(x)},${fmt(y2 + 44)}" fill="${['#fcc419', '#1c7ed6', '#37b24d', '#ae3ec9', '#fd7e14', '#e03131'][i]}"/>`; }).join(''),
  // The lid is drawn after the chest and is 6 wider on each side, which hides the chest's upper
  // edge. The snowflake, 80 in size from x = 88, is centred on 128.
  freezer: () =>
    `<rect x="20" y="80" width="216" height="150" rx="16" fill="#e7f5ff" stroke="#a5d8ff" stroke-width="6"/><rect x="14" y="62" width="228" height="34" rx="12" fill="#d0ebff" stroke="#a5d8ff" stroke-width="6"/><rect x="96" y="100" width="64" height="12" rx="6" fill="#868e96"/>` +
    emoji('snowflake', 88, 126, 80),
  // The open middle drawer is a shape wider at the top than the cabinet, 20 to 236 against 30 to
  // 226. It is drawn after the closed fronts, and that overhang is what makes it look pulled out.
  drawer: () =>
    `<rect x="30" y="40" width="196" height="190" rx="10" fill="#c27c43"/><rect x="42" y="56" width="172" height="50" rx="6" fill="#d9a066"/><rect x="42" y="170" width="172" height="50" rx="6" fill="#d9a066"/>` +
    `<path d="M20 110 H236 L226 166 H30 Z" fill="#e8b160"/><rect x="104" y="128" width="48" height="12" rx="6" fill="#5c3d2e"/><rect x="112" y="76" width="32" height="10" rx="5" fill="#5c3d2e"/><rect x="112" y="190" width="32" height="10" rx="5" fill="#5c3d2e"/>`,
  // Plates are stacked from the bottom up, so each covers the back of the one below, 22 higher
  // each time. The top plate is lighter, and the blue ring uses its centre, 200 - 3 * 22 = 134;
  // with another number of plates, both the test for 3 and the ring must change.
  plates: () => [0, 1, 2, 3].map((i) => `<ellipse cx="128" cy="${200 - i * 22}" rx="110" ry="30" fill="${i === 3 ? '#f8f9fa' : '#e9ecef'}" stroke="#adb5bd" stroke-width="4"/>`).join('') + `<ellipse cx="128" cy="134" rx="70" ry="18" fill="none" stroke="#74c0fc" stroke-width="5"/>`,
  // The line at y = 90 divides the two doors, and each has its own handle, one ending at 72 and
  // the other starting at 110. The apple and the small squares come last, so they lie on the front
  // of the lower door.
  fridge: () =>
    `<rect x="56" y="10" width="144" height="236" rx="18" fill="#e9ecef" stroke="#ced4da" stroke-width="6"/><path d="M56 90 H200" stroke="#ced4da" stroke-width="6"/><rect x="176" y="36" width="10" height="36" rx="5" fill="#868e96"/><rect x="176" y="110" width="10" height="60" rx="5" fill="#868e96"/>` +
    emoji('red-apple', 80, 120, 40) + `<rect x="76" y="190" width="24" height="24" rx="4" fill="#ffd43b"/><rect x="110" y="200" width="30" height="14" rx="4" fill="#74c0fc"/>`,
  // The legs start at y = 120, inside the darker strip under the top, and share its colour, so no
  // joint shows. Both stand 20 in from the ends of the table top.
  table: () => `<rect x="10" y="90" width="236" height="30" rx="8" fill="#c27c43"/><rect x="18" y="112" width="220" height="14" fill="#a9622f"/><rect x="30" y="120" width="20" height="120" rx="4" fill="#a9622f"/><rect x="206" y="120" width="20" height="120" rx="4" fill="#a9622f"/>`,
  // The towel starts at y = 44, between the rail's edges at 40 and 54, and is drawn after it, so
  // it seems to hang over the front.
  towel: () => `<rect x="16" y="40" width="224" height="14" rx="7" fill="#868e96"/><path d="M50 44 H206 V220 Q128 236 50 220 Z" fill="#74c0fc"/><path d="M50 180 H206 M50 196 H206" stroke="#fff" stroke-width="6"/><path d="M80 44 V214" stroke="#a5d8ff" stroke-width="8"/>`,
  // The fork and spoon are drawn upright and tilted by 12 degrees in opposite directions about
  // points at mid height, while the knife between them stays straight. All three handles have the
  // same size and start at y = 110, which keeps the set even.
  utensils: () =>
    `<g transform="rotate(-12 60 128)"><rect x="52" y="110" width="14" height="130" rx="7" fill="#adb5bd"/><path d="M34 20 V80 Q34 106 59 108 Q84 106 84 80 V20" fill="none" stroke="#adb5bd" stroke-width="10" stroke-linecap="round"/><path d="M51 20 V86 M67 20 V86" stroke="#adb5bd" stroke-width="8" stroke-linecap="round"/></g>` +
    `<rect x="121" y="110" width="14" height="130" rx="7" fill="#868e96"/><path d="M121 110 V30 Q150 40 146 110 Z" fill="#ced4da"/>` +
    `<g transform="rotate(12 196 128)"><rect x="189" y="110" width="14" height="130" rx="7" fill="#adb5bd"/><ellipse cx="196" cy="64" rx="28" ry="46" fill="#adb5bd"/><ellipse cx="190" cy="56" rx="10" ry="24" fill="#dee2e6"/></g>`,
  // The television's box is 160 in size from y = 10, so it ends at 170, exactly where the stand
  // begins. Resizing it means moving its top edge to match.
  tv_stand: () => `${emoji('television', 48, 10, 160)}<rect x="20" y="170" width="216" height="60" rx="8" fill="#a9622f"/><rect x="30" y="180" width="94" height="40" rx="4" fill="#c27c43"/><rect x="132" y="180" width="94" height="40" rx="4" fill="#c27c43"/><circle cx="112" cy="200" r="5" fill="#5c3d2e"/><circle cx="144" cy="200" r="5" fill="#5c3d2e"/><rect x="30" y="230" width="14" height="14" fill="#5c3d2e"/><rect x="212" y="230" width="14" height="14" fill="#5c3d2e"/>`,
  // The books alternate between 80 and 70 in height, and y shifts by the same 10, so all of them
  // end on the shelf at y = 150. The leaning book turns about 147,150, the middle of its lower
  // edge, to keep its foot there. The plant's box ends at 60 + 90 = 150 too.
  shelf: () =>
    `<rect x="10" y="150" width="236" height="18" rx="4" fill="#a9622f"/><path d="M40 168 L60 200 M216 168 L196 200" stroke="#5c3d2e" stroke-width="8"/>` +
    ['#e03131', '#1c7ed6', '#37b24d', '#fcc419'].map((c, i) => `<rect x="${30 + i * 26}" y="${70 + (i % 2) * 10}" width="22" height="${80 - (i % 2) * 10}" rx="3" fill="${c}"/>`).join('') + `<rect x="136" y="76" width="22" height="74" rx="3" fill="#ae3ec9" transform="rotate(12 147 150)"/>` + emoji('potted-plant', 170, 60, 90),
  piano: () =>
    `<rect x="24" y="30" width="208" height="150" rx="10" fill="#343a40"/><rect x="36" y="44" width="184" height="60" rx="6" fill="#495057"/><rect x="24" y="120" width="208" height="60" fill="#212529"/>` +
    `<rect x="30" y="126" width="196" height="46" fill="#fff"/>${range(13).map((i) => `<path d="M${30 + i * 15} 126 V172" stroke="#adb5bd" stroke-width="2"/>`).join('')}${[0, 1, 3, 4, 5, 7, 8, 10, 11].map((i) => `<rect x="${40 + i * 15}" y="126" width="9" height="28" fill="#212529"/>`).join('')}<rect x="36" y="180" width="16" height="60" fill="#343a40"/><rect x="204" y="180" width="16" height="60" fill="#343a40"/>`,
  // Everything is drawn as an upright instrument and turned 40 degrees anticlockwise, so some raw
  // coordinates lie outside the 256 square. The eight frets are 16 apart, from y = 20 to 132. The
  // strings come last, to pass over the frets and the sound hole.
  saz: () =>
    `<g transform="rotate(-40 128 128)"><rect x="118" y="0" width="20" height="150" rx="6" fill="#8d5a3b"/>${range(8).map((i) => `<path d="M118 ${20 + i * 16} H138" stroke="#f2c879" stroke-width="2"/>`).join('')}<rect x="112" y="-10" width="32" height="22" rx="4" fill="#5c3d2e"/>` +
    `<path d="M128 130 Q196 150 186 210 Q176 262 128 262 Q80 262 70 210 Q60 150 128 130 Z" fill="#c27c43"/><path d="M128 146 Q180 164 172 208 Q164 246 128 246 Q92 246 84 208 Q76 164 128 146 Z" fill="#e8a44a"/><circle cx="128" cy="196" r="10" fill="#5c3d2e"/><path d="M124 0 V240 M132 0 V240" stroke="#f8f9fa" stroke-width="1.5"/></g>`,
  // The banknote and its circle turn about the same point, 115,80, the middle of the note, which
  // keeps them in place relative to each other. The wallet is drawn over them, so the note sticks
  // out at the top.
  wallet: () =>
    `<rect x="40" y="40" width="150" height="80" rx="6" fill="#51cf66" transform="rotate(-10 115 80)"/><circle cx="112" cy="76" r="18" fill="#2f9e44" transform="rotate(-10 115 80)"/>` +
    `<rect x="20" y="86" width="216" height="140" rx="22" fill="#8d5a3b"/><rect x="20" y="86" width="216" height="40" rx="18" fill="#a9622f"/><rect x="170" y="136" width="66" height="44" rx="14" fill="#5c3d2e"/><circle cx="194" cy="158" r="8" fill="#fcc419"/>`,
  // All the bones are strokes of one path, so they share one width and colour. The first five
  // joints lie exactly on the finger ends, such as 64,100 and 128,40, and the other five part of
  // the way down. Moving a finger means moving its joints.
  xray: () =>
    `<rect x="20" y="10" width="216" height="236" rx="14" fill="#1b1f3b"/><rect x="30" y="20" width="196" height="216" rx="8" fill="#364fc7" opacity="0.35"/>` +
    `<path d="M90 236 Q100 190 100 160 Q70 140 64 100 M100 160 Q104 110 98 60 M128 156 Q130 100 128 40 M150 158 Q158 110 160 56 M166 166 Q184 130 190 90 M100 236 L160 236 Q160 190 166 166" stroke="#f8f9fa" stroke-width="11" fill="none" stroke-linecap="round"/>` +
    [[64, 100], [98, 60], [128, 40], [160, 56], [190, 90], [72, 122], [100, 110], [129, 98], [156, 108], [180, 124]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#dee2e6"/>`).join(''),
  // Each bar starts 6 lower and is 12 shorter than the one before, so all stay centred at y = 145.
  // The pins follow the same steps and remain 14 from either end: bar 0 runs from 70 to 220 with
  // pins at 84 and 206. The crossing rails are drawn after the bars.
  xylophone: () =>
    ['#e03131', '#fd7e14', '#fcc419', '#40c057', '#1c7ed6', '#7048e8', '#e64980'].map((c, i) => `<rect x="${20 + i * 32}" y="${70 + i * 6}" width="26" height="${150 - i * 12}" rx="6" fill="${c}"/><circle cx="${33 + i * 32}" cy="${84 + i * 6}" r="4" fill="#f8f9fa"/><circle cx="${33 + i * 32}" cy="${206 - i * 6}" r="4" fill="#f8f9fa"/>`).join('') +
    `<path d="M14 100 L240 130 M14 200 L240 166" stroke="#5c3d2e" stroke-width="6"/><path d="M60 20 L130 60 M200 14 L150 60" stroke="#8d5a3b" stroke-width="7" stroke-linecap="round"/><circle cx="134" cy="62" r="12" fill="#f8f9fa"/><circle cx="146" cy="62" r="12" fill="#f8f9fa"/>`,
  // The yolk is a plain circle centred on the white, and its glint is moved 18 up and left. The
  // piece of shell gets its broken edge from straight segments, while its other side is curved.
  yolk: () =>
    `<path d="M20 140 Q30 60 128 56 Q226 60 236 140 Q230 220 128 226 Q26 220 20 140 Z" fill="#f8f9fa" stroke="#dee2e6" stroke-width="5"/><circle cx="128" cy="140" r="56" fill="#fab005"/><circle cx="110" cy="122" r="16" fill="#ffe066"/>` +
    `<path d="M170 30 L186 10 L196 30 L212 14 L216 40 Q236 60 216 80 Q196 70 180 56 Z" fill="#f8f0e3" stroke="#e9dcc3" stroke-width="3"/>`,
  // The darker band is a second shape over the same cloth: it reuses the corners 30,80 and 200,50,
  // and its lower corners lie on or near the side edges. If the upper corners move, both paths
  // must change.
  cloth: () => `<path d="M30 80 L200 50 L236 180 L60 214 Z" fill="#ffd43b"/><path d="M30 80 L200 50 L214 100 L44 130 Z" fill="#fab005"/><path d="M60 110 L210 84 M70 150 L222 124 M80 190 L230 162" stroke="#f59f00" stroke-width="4" stroke-dasharray="10 8"/>`,
  // The basin comes after the tap, and the drop last of all, so that it shows in front of the rim.
  // The drop falls along x = 186, where the spout ends, and has to move with it.
  sink: () =>
    `<rect x="110" y="18" width="20" height="40" rx="6" fill="#868e96"/><path d="M120 30 H170 Q186 30 186 50 V64" stroke="#adb5bd" stroke-width="16" fill="none"/><rect x="90" y="10" width="60" height="14" rx="7" fill="#495057"/>` +
    `<path d="M20 96 H236 Q230 196 128 200 Q26 196 20 96 Z" fill="#f8f9fa" stroke="#ced4da" stroke-width="6"/><ellipse cx="128" cy="110" rx="90" ry="14" fill="#d0ebff"/><rect x="108" y="198" width="40" height="52" fill="#ced4da"/><path d="M186 74 Q180 90 186 96 Q192 90 186 74 Z" fill="#339af0"/>`,
  // The doors leave a gap of 8 between them, and the handles sit 6 from the inner edge of each, at
  // 118 and 138. The feet start at y = 234, where the body ends, so a taller wardrobe needs them
  // moved down.
  wardrobe: () =>
    `<rect x="36" y="14" width="184" height="220" rx="10" fill="#a9622f"/><rect x="46" y="26" width="78" height="196" rx="6" fill="#c27c43"/><rect x="132" y="26" width="78" height="196" rx="6" fill="#c27c43"/>` +
    `<rect x="112" y="110" width="6" height="30" rx="3" fill="#fcc419"/><rect x="138" y="110" width="6" height="30" rx="3" fill="#fcc419"/><rect x="46" y="234" width="16" height="14" fill="#5c3d2e"/><rect x="194" y="234" width="16" height="14" fill="#5c3d2e"/>`,
};
