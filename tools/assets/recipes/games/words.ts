// The words games' pictures and animations: the body and room characters with
// their cards, the house, the space backgrounds and rocket, the days boards,
// the seasons, and the "-" letter of words with a space.
import { WORD_EMOJI } from '../../emoji_table.ts';
import type { Asset } from '../../lib/types.ts';
import { emoji, fmt, linearGradient, radialGradient, resetSvgIds, rng, svgDoc, text } from '../../lib/svg.ts';
import { json, picture, speech } from '../common.ts';

const IMG = 'assets/images/';
const W = 400;
const H = 700;

/**
 * A frame is an offset from 0 to 1 along the animation plus free-form properties, here transform
 * or opacity. The intersection with Record allows any property name, so a misspelt one is not
 * caught by the compiler.
 */
type Keyframe = { offset: number } & Record<string, string | number>;
/**
 * The target is the id of a group or shape inside the SVG stored in the same asset, so renaming an
 * id in the drawing means renaming it in the track as well.
 */
interface Track { target: string; keyframes: Keyframe[]; easing: string; origin: string }
interface Animation { duration: number; loop: boolean; tracks: Track[] }

/**
 * The keyframes array is stored as it is, so tracks made from PULSE, GLOW, LOOK or SWAY share one
 * array and nobody may change it in place.
 */
function track(target: string, keyframes: Keyframe[], easing = 'ease-in-out'): Track {
  return { target, keyframes, easing, origin: 'center' };
}

/**
 * The first and last frames are equal, so the loop restarts without a jump. The peak sits at 0.5,
 * the same moment as in GLOW, which makes an item largest just when its ring is brightest.
 */
const PULSE: Keyframe[] = [
  { offset: 0, transform: 'scale(1)' },
  { offset: 0.5, transform: 'scale(1.25)' },
  { offset: 1, transform: 'scale(1)' },
];
/**
 * It starts and ends at 0 because the rings are drawn with opacity 0 and must be unseen between
 * flashes.
 */
const GLOW: Keyframe[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.5, opacity: 0.85 },
  { offset: 1, opacity: 0 },
];

/** Eyes that look left and right and blink. */
const LOOK: Keyframe[] = [
  { offset: 0, transform: 'translateX(0px) scaleY(1)' },
  { offset: 0.25, transform: 'translateX(-6px) scaleY(1)' },
  { offset: 0.45, transform: 'translateX(6px) scaleY(1)' },
  { offset: 0.6, transform: 'translateX(0px) scaleY(1)' },
  { offset: 0.65, transform: 'translateX(0px) scaleY(0.1)' },
  { offset: 0.7, transform: 'translateX(0px) scaleY(1)' },
  { offset: 1, transform: 'translateX(0px) scaleY(1)' },
];

/**
 * The swing begins and ends at -2 degrees, not upright, so the loop joins smoothly but starting
 * the animation tips the friend slightly at once.
 */
const SWAY: Keyframe[] = [
  { offset: 0, transform: 'rotate(-2deg)' },
  { offset: 0.5, transform: 'rotate(2deg)' },
  { offset: 1, transform: 'rotate(-2deg)' },
];

// ------------------------------------------------------------ the body

/** The body's board is taller: the figure stands below the card grid, which covers the top. */
const BODY_H = 900;

/** Where each body item is, for its glow ring: centre and radius. */
const BODY_SPOTS: Record<string, [number, number, number]> = {
  body_arm: [100, 330, 40], body_chin: [200, 225, 24], body_ear: [128, 160, 22], body_eye: [175, 150, 22],
  body_elbow: [92, 360, 22], body_eyebrow: [175, 128, 20], body_fingers: [80, 455, 28], body_forhead: [200, 110, 30],
  body_hair: [200, 70, 45], body_head: [200, 150, 85], body_leg: [165, 560, 50], body_mouth: [200, 200, 22],
  body_nose: [200, 172, 16], body_sholder: [130, 268, 26], body_stomach: [200, 360, 45],
};

/**
 * The figure is drawn in its own coordinates and then moved by 56, 400 and scaled by 0.72. The
 * head spot at 200, 150 therefore lands at 56 + 144 = 200 and 400 + 108 = 508, in the middle of
 * the board and below the cards. BODY_SPOTS uses the unscaled coordinates, so the spots stay right
 * if the transform changes, but moving a limb means moving its spot too.
 */
function bodySvg(): string {
  const skin = '#f5c89a';
  const shade = '#e0a878';
  const shirt = '#4dabf7';
  // One hidden ring is made per spot. The rings go inside the scaled group so that they line up
  // with the limbs, and come last in it so that no limb covers them. bodyFlr finds them again by
  // the hl_ prefix and the same key.
  const glows = Object.entries(BODY_SPOTS)
    .map(([k, [x, y, r]]) => `<circle id="hl_${k}" cx="${x}" cy="${y}" r="${r}" fill="#ffe066" stroke="#fab005" stroke-width="5" opacity="0"/>`)
    .join('');
  // The order of the strings is the paint order. Some groups span several strings: the head group
  // opens with the ears and face and closes after the cheeks, so hair, brows, eyes, nose and mouth
  // move with it, and dropping the cheek line would leave the group open.
  const body = [
    `<rect width="${W}" height="${BODY_H}" fill="url(#bodybg)"/>`,
    `<g transform="translate(56 400) scale(0.72)">`,
    `<ellipse cx="200" cy="670" rx="150" ry="18" fill="#00000022"/>`,
    // legs and shoes
    `<g id="legs"><rect x="145" y="470" width="42" height="170" rx="18" fill="#364fc7"/><rect x="213" y="470" width="42" height="170" rx="18" fill="#364fc7"/><ellipse cx="160" cy="645" rx="36" ry="16" fill="#495057"/><ellipse cx="240" cy="645" rx="36" ry="16" fill="#495057"/></g>`,
    // torso
    `<g id="torso"><path d="M128 262 Q200 240 272 262 L282 480 H118 Z" fill="${shirt}"/><circle cx="200" cy="372" r="7" fill="#1c7ed6"/></g>`,
    // arms with elbows and hands
    `<g id="arm_l"><path d="M130 270 Q95 300 92 360 Q90 410 82 440" stroke="${shirt}" stroke-width="34" fill="none" stroke-linecap="round"/><circle cx="92" cy="360" r="9" fill="#1c7ed6"/><circle cx="80" cy="455" r="22" fill="${skin}"/><path d="M64 462 v22 M74 466 v24 M86 466 v24 M97 460 v20" stroke="${skin}" stroke-width="8" stroke-linecap="round"/></g>`,
    `<g id="arm_r"><path d="M270 270 Q305 300 308 360 Q310 410 318 440" stroke="${shirt}" stroke-width="34" fill="none" stroke-linecap="round"/><circle cx="320" cy="455" r="22" fill="${skin}"/></g>`,
    // neck, head, ears, hair
    `<rect x="182" y="220" width="36" height="40" fill="${shade}"/>`,
    `<g id="head"><circle cx="128" cy="160" r="20" fill="${skin}"/><circle cx="272" cy="160" r="20" fill="${skin}"/><ellipse cx="200" cy="155" rx="75" ry="82" fill="${skin}"/>`,
    `<path id="hair" d="M125 140 Q120 60 200 55 Q285 58 276 140 Q260 95 200 100 Q150 98 125 140 Z" fill="#8d5524"/>`,
    `<g id="brows"><path d="M158 128 Q175 118 192 128" stroke="#5c3310" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M208 128 Q225 118 242 128" stroke="#5c3310" stroke-width="6" fill="none" stroke-linecap="round"/></g>`,
    `<g id="eyes"><ellipse cx="175" cy="150" rx="12" ry="14" fill="#fff"/><ellipse cx="225" cy="150" rx="12" ry="14" fill="#fff"/><circle cx="176" cy="152" r="7" fill="#343a40"/><circle cx="226" cy="152" r="7" fill="#343a40"/></g>`,
    `<path id="nose" d="M200 160 Q210 178 198 182" stroke="${shade}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<path id="mouth" d="M180 198 Q200 216 220 198" stroke="#c92a2a" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    `<circle cx="160" cy="185" r="10" fill="#ff8787" opacity="0.4"/><circle cx="240" cy="185" r="10" fill="#ff8787" opacity="0.4"/></g>`,
    glows,
    `</g>`,
  ].join('');
  // The bodybg gradient goes in the definitions, and the first rectangle refers to it by that id.
  return svgDoc(W, BODY_H, body, linearGradient('bodybg', ['#eef6ff', '#d0ebff']));
}

/**
 * The result holds the SVG text together with named animations. Two are fixed: normal makes the
 * torso breathe by stretching it 2 percent, and eyes moves the eyes group. The rest are added per
 * body part below.
 */
function bodyFlr(): Asset {
  const animations: Record<string, Animation> = {
    normal: { duration: 3000, loop: true, tracks: [track('torso', [{ offset: 0, transform: 'scaleY(1)' }, { offset: 0.5, transform: 'scaleY(1.02)' }, { offset: 1, transform: 'scaleY(1)' }])] },
    eyes: { duration: 3000, loop: true, tracks: [track('eyes', LOOK)] },
  };
  // A spot key serves both as the animation name and as the end of the ring id, so spellings such
  // as body_forhead are part of the asset. No key may be called normal or eyes, as it would
  // overwrite that animation.
  for (const key of Object.keys(BODY_SPOTS)) {
    animations[key] = { duration: 1200, loop: true, tracks: [track('hl_' + key, GLOW)] };
  }
  return json('assets/animations/words/body.flr', { width: W, height: BODY_H, svg: bodySvg(), animations });
}

// ------------------------------------------------------------ the rooms

interface RoomPlan {
  wall: string;
  floor: string;
  /** Item key, word key (for its drawing), x, y, size. */
  items: [string, string, number, number, number][];
  /**
   * Decides just whether the room gets an eyes animation. The friend and its eyes are drawn in all
   * rooms, so in the kitchen they are visible but have no track of their own.
   */
  eyes: boolean;
}

// Items sit below the card grid (which covers the top 360 px), around a friend in the middle.
const ROOMS: Record<string, RoomPlan> = {
  bathroom: {
    wall: '#c5f6fa', floor: '#99e9f2', eyes: true,
    items: [
      ['towels', 'towels', 20, 390, 70], ['mirror', 'mirror', 160, 380, 80], ['baththub', 'bathtub', 250, 560, 130], ['faucet', 'faucet', 300, 420, 60],
      ['shampoo', 'shampoo', 20, 600, 60], ['curtains', 'curtains', 300, 470, 70], ['toothbrush', 'toothbrush', 90, 470, 55], ['sink', 'sink', 20, 480, 70],
      ['cabinets', 'cabinets', 90, 560, 70], ['shavingcream', 'shavingCream', 250, 380, 50],
    ],
  },
  bedroom: {
    wall: '#e5dbff', floor: '#d0bfff', eyes: true,
    items: [
      ['bed', 'bed', 230, 540, 150], ['pillow', 'pillow', 20, 600, 70], ['lamp', 'lamp', 300, 380, 60], ['lampstand', 'lampStand', 20, 380, 90],
      ['closet', 'closet', 20, 470, 90], ['pictures', 'pictures', 150, 380, 70], ['mirror', 'mirror', 310, 460, 70], ['decorations', 'decorations', 240, 380, 55],
    ],
  },
  kitchen: {
    wall: '#fff3bf', floor: '#ffe066', eyes: false,
    items: [
      ['cabinets', 'cabinets', 10, 380, 60], ['chair', 'chair', 20, 600, 70], ['clock', 'clock', 170, 375, 55], ['coffee_pot', 'coffeePot', 90, 450, 50], ['cooking_pot', 'cookingPot', 30, 450, 55],
      ['faucet', 'faucet', 80, 380, 50], ['freezer', 'freezer', 330, 380, 55], ['fruits', 'fruits', 320, 610, 65], ['drawer', 'drawer', 100, 610, 55], ['picture', 'picture', 240, 375, 60],
      ['plates', 'plates', 250, 610, 60], ['refrigerator', 'refrigerator', 320, 450, 65], ['table', 'table', 170, 620, 60], ['cloth', 'cloth', 10, 520, 55], ['utensils', 'utensils', 330, 530, 55],
    ],
  },
  livingroom: {
    wall: '#d3f9d8', floor: '#b2f2bb', eyes: true,
    items: [
      ['sofa', 'sofa', 230, 560, 140], ['pillow', 'pillow', 20, 610, 60], ['picture', 'picture', 160, 375, 70], ['lamp', 'lamp', 250, 380, 55], ['television', 'television', 20, 440, 90],
      ['tvstand', 'tvStand', 20, 540, 70], ['shelf', 'shelf', 310, 380, 70], ['flowers', 'flowers', 330, 470, 60], ['vase', 'vase', 110, 600, 55], ['books', 'books', 40, 380, 60],
    ],
  },
};

/**
 * A missing section and a missing word both end in a star, so a misspelt word raises no error but
 * shows up as a star in the picture.
 */
function emojiOf(section: string, word: string): string {
  return WORD_EMOJI[section]?.[word] ?? 'star';
}

/** A small friend in the middle of the room whose eyes can look around. */
function friend(cx: number, cy: number): string {
  // The point given is the centre of the head, and the rest hangs from it. With 200, 470 the ears
  // reach up to y 420 and the shadow lies around y 565, near the floor edge at 570. The eyes group
  // is nested in the friend group, so looking around and swaying can run together without one
  // replacing the other's transform.
  return `<g id="friend"><ellipse cx="${cx}" cy="${cy + 95}" rx="46" ry="10" fill="#00000022"/><rect x="${cx - 34}" y="${cy + 30}" width="68" height="65" rx="26" fill="#ff922b"/><circle cx="${cx}" cy="${cy}" r="48" fill="#ffa94d"/><circle cx="${cx - 38}" cy="${cy - 36}" r="14" fill="#ffa94d"/><circle cx="${cx + 38}" cy="${cy - 36}" r="14" fill="#ffa94d"/>
<g id="eyes"><ellipse cx="${cx - 16}" cy="${cy - 6}" rx="9" ry="11" fill="#fff"/><ellipse cx="${cx + 16}" cy="${cy - 6}" rx="9" ry="11" fill="#fff"/><circle cx="${cx - 15}" cy="${cy - 4}" r="5" fill="#343a40"/><circle cx="${cx + 17}" cy="${cy - 4}" r="5" fill="#343a40"/></g>
<path d="M${cx - 14} ${cy + 18} Q${cx} ${cy + 30} ${cx + 14} ${cy + 18}" stroke="#862e9c" stroke-width="5" fill="none" stroke-linecap="round"/></g>`;
}

function roomFlr(room: string, plan: RoomPlan): Asset {
  // The seed comes from the length of the name, so a room looks the same on each build. Names of
  // equal length share their dots: bedroom and kitchen both give 7 * 31 = 217.
  const r = rng(room.length * 31);
  let deco = '';
  // Three draws are used per dot, in the order x, y, radius. Adding a draw in between would move
  // all the later dots. The centres stay above y 420, on the wall.
  for (let i = 0; i < 12; i++) deco += `<circle cx="${fmt(r() * W)}" cy="${fmt(r() * 420)}" r="${fmt(4 + r() * 6)}" fill="#ffffff" opacity="0.35"/>`;
  // The key names the ids and the animation, while the word picks the drawing; they can differ, as
  // in baththub and bathtub. The ring is centred on the drawing: towels at 20, 390 with size 70
  // gets centre 55, 425 and radius 43.4. It is painted before the emoji so that it shows behind
  // it, and both sit in one group so that they grow together.
  const items = plan.items
    .map(([key, word, x, y, s]) => `<g id="it_${key}"><circle id="hl_${key}" cx="${x + s / 2}" cy="${y + s / 2}" r="${fmt(s * 0.62)}" fill="#fff3bf" stroke="#fab005" stroke-width="4" opacity="0"/>${emoji(emojiOf('other', word), x, y, s)}</g>`)
    .join('');
  // The floor takes the lowest 130 px, with a light strip over its upper edge. The items come
  // after the friend, so an item that overlaps the friend is seen in front.
  const svg = svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${plan.wall}"/>${deco}<rect y="${H - 130}" width="${W}" height="130" fill="${plan.floor}"/><rect y="${H - 134}" width="${W}" height="6" fill="#ffffff88"/>${friend(200, 470)}${items}`,
  );
  const animations: Record<string, Animation> = {
    normal: { duration: 3000, loop: true, tracks: [track('friend', SWAY)] },
  };
  if (plan.eyes) animations.eyes = { duration: 3000, loop: true, tracks: [track('eyes', LOOK)] };
  // Both tracks belong to one animation, so growing and glowing share its length and stay in step.
  // As with the body, an item key must not be normal or eyes.
  for (const [key] of plan.items) {
    animations[key] = { duration: 1200, loop: true, tracks: [track('it_' + key, PULSE), track('hl_' + key, GLOW)] };
  }
  return json(`assets/animations/rooms/${room}.flr`, { width: W, height: H, svg, animations });
}

// ------------------------------------------------------------ cards

const BODY_CARD_WORDS: Record<string, string> = {
  arm: 'arm', chin: 'chin', ear: 'ear', eye: 'eye', elbow: 'elbow', eyebrow: 'eyebrow', finger: 'finger', forehead: 'forehead',
  hair: 'hair', head: 'head', leg: 'leg', mouth: 'mouth', nose: 'nose', shoulder: 'shoulder', stomach: 'stomach',
};

/**
 * The drawing is 92 wide with 14 on both sides, which adds up to the 120 of the card.
 */
function card(drawing: string, bg: string): string {
  return svgDoc(120, 120, `<rect width="120" height="120" rx="14" fill="${bg}"/>${emoji(drawing, 14, 14, 92)}`);
}

/**
 * The body part cards are named by the keys of BODY_CARD_WORDS, which differ from the spots of the
 * figure: finger, forehead and shoulder here, body_fingers, body_forhead and body_sholder there.
 * The two lists cannot be swapped. The eye is looked up in the section called other, not in
 * body_parts.
 */
function cards(): Asset[] {
  const out: Asset[] = [];
  for (const bare of Object.keys(BODY_CARD_WORDS)) {
    const drawing = bare === 'eye' ? emojiOf('other', 'eye') : emojiOf('body_parts', bare);
    out.push(picture(`${IMG}games/body_parts/${bare}.png`, card(drawing, '#f1f8e9')));
  }
  for (const [room, plan] of Object.entries(ROOMS)) {
    // The set is new for each room, so the mirror gets a file in the bathroom folder and another
    // in the bedroom folder, while two items of one room that share a word would write their file
    // once.
    const seen = new Set<string>();
    for (const [, word] of plan.items) {
      if (seen.has(word)) continue;
      seen.add(word);
      out.push(picture(`${IMG}games/rooms/${room}/${word}.jpg`, card(emojiOf('other', word), '#ffffff'), { quality: 80 }));
    }
  }
  return out;
}

// ------------------------------------------------------------ the house

function house(): Asset {
  // With 720 by 1280 the centre is 360, 640 and a room measures 330 by 500. The upper left room
  // spans x 20 to 350 and y 120 to 620, the lower right one x 370 to 700 and y 660 to 1160, so no
  // room crosses the middle lines. The four drawings stand two by two; the last ends 310 to the
  // right of and 440 below the room's corner, still inside it.
  const w = 720;
  const h = 1280;
  const cx = w / 2;
  const cy = h / 2;
  const rw = cx - 30;
  const rh = cy - 140;
  // Each room fills its own quarter of the screen, so a tap lands where the room is drawn.
  const room = (x: number, y: number, fill: string, names: string[]) =>
    `<rect x="${x}" y="${y}" width="${rw}" height="${rh}" rx="18" fill="${fill}" stroke="#8d5524" stroke-width="10"/>${names.map((n, i) => emoji(n, x + 30 + (i % 2) * 150, y + 150 + Math.floor(i / 2) * 160, 130)).join('')}`;
  // The roof and the outer wall are painted first, with the rooms on top. The wall ends at 108 +
  // 1052 = 1160, exactly where the grass begins, so changing one height means changing the other.
  const body = [
    `<rect width="${w}" height="${h}" fill="#a5d8ff"/>`,
    `<path d="M0 112 L${cx} 0 L${w} 112 Z" fill="#e03131" stroke="#8d5524" stroke-width="10"/>`,
    `<rect x="10" y="108" width="${w - 20}" height="${h - 228}" fill="#ffe8cc" stroke="#8d5524" stroke-width="10"/>`,
    room(20, 120, '#fff3bf', ['cooking', 'shallow-pan-of-food', 'fork-and-knife-with-plate', 'chair']),
    room(cx + 10, 120, '#d3f9d8', ['couch-and-lamp', 'television', 'books', 'bouquet']),
    room(20, cy + 20, '#e5dbff', ['bed', 'framed-picture', 'door', 'light-bulb']),
    room(cx + 10, cy + 20, '#c5f6fa', ['bathtub', 'toothbrush', 'lotion-bottle', 'mirror']),
    `<rect x="0" y="${h - 120}" width="${w}" height="120" fill="#69db7c"/>`,
  ].join('');
  return picture(`${IMG}games/rooms/rooms.jpg`, svgDoc(w, h, body), { quality: 72 });
}

// ------------------------------------------------------------ space

function spaceField(w: number, h: number, seed: number, top: string, bottom: string, glow: string): { defs: string; body: string } {
  // Stars and clouds draw from one generator, stars first. Changing the number of stars therefore
  // moves the clouds as well, even with the same seed.
  const r = rng(seed);
  let stars = '';
  for (let i = 0; i < 160; i++) stars += `<circle cx="${fmt(r() * w)}" cy="${fmt(r() * h)}" r="${fmt(0.6 + r() * 2)}" fill="#fff" opacity="${fmt(0.3 + r() * 0.7)}"/>`;
  // The clouds are made after the stars but painted before them, so the stars shine through on
  // top. Their gradient ends fully transparent, which gives the ellipses soft edges.
  let clouds = '';
  for (let i = 0; i < 7; i++) clouds += `<ellipse cx="${fmt(r() * w)}" cy="${fmt(r() * h)}" rx="${fmt(120 + r() * 200)}" ry="${fmt(60 + r() * 120)}" fill="url(#neb)" opacity="${fmt(0.25 + r() * 0.3)}"/>`;
  // Definitions and shapes are returned apart because svgDoc takes them as separate arguments, and
  // the caller can add drawings to the body in between, as the home picture does. The ids space
  // and neb are fixed, so one document can hold just one such field.
  return {
    defs: `${linearGradient('space', [top, bottom])}${radialGradient('neb', [glow, '#00000000'])}`,
    body: `<rect width="${w}" height="${h}" fill="url(#space)"/>${clouds}${stars}`,
  };
}

/**
 * Each field has its own seed, so the three skies differ. The planet, rocket, moon, star and comet
 * are appended after the field and so lie over its stars.
 */
function space(): Asset[] {
  const neb = spaceField(720, 1280, 11, '#0b1d51', '#1864ab', '#74c0fc');
  const wide = spaceField(1280, 720, 12, '#0b1d51', '#1971c2', '#66d9e8');
  const home = spaceField(720, 1280, 13, '#1a1040', '#3b5bdb', '#b197fc');
  const homeBody = `${home.body}${emoji('ringed-planet', 470, 120, 200)}${emoji('rocket', 90, 860, 170, { rotate: 20 })}${emoji('full-moon', 60, 160, 110)}${emoji('star', 560, 900, 60)}${emoji('comet', 480, 520, 120)}`;
  return [
    picture(`${IMG}games/background/nebula_blue.jpg`, svgDoc(720, 1280, neb.body, neb.defs), { quality: 70 }),
    picture(`${IMG}games/background/space_home_2.jpg`, svgDoc(720, 1280, homeBody, home.defs), { quality: 72 }),
    picture(`${IMG}games/baloon_pop_with_rocket/background/parallax/NebulaBlue.jpg`, svgDoc(1280, 720, wide.body, wide.defs), { quality: 70 }),
    ...rocketFrames(),
  ];
}

/** The solar ship: a yellow rocket pointing up with a flickering orange-red flame (the game turns it right). */
function rocketFrames(): Asset[] {
  const out: Asset[] = [];
  // The flicker values jump up and down instead of rising, so the flame trembles when the frames
  // run in order. The value lowers a control point, and the curve goes half way to it: in frame 7
  // the outer control lies at 150 + 0.4 * 36 = 164.4, so the tip reaches about 140 and stays
  // inside the 150 px picture.
  for (let f = 1; f <= 9; f++) {
    const flick = [0, 0.2, 0.35, 0.15, 0.05, 0.3, 0.4, 0.1, 0.25][f - 1];
    const flame = `<path d="M58 116 Q75 ${fmt(150 + flick * 36)} 92 116 Z" fill="#f03e3e"/><path d="M63 116 Q75 ${fmt(140 + flick * 30)} 87 116 Z" fill="#ff922b"/><path d="M68 116 Q75 ${fmt(130 + flick * 20)} 82 116 Z" fill="#ffe066"/>`;
    const body = `${flame}<path d="M75 6 C100 28 104 70 98 110 H52 C46 70 50 28 75 6 Z" fill="#fcc419"/><path d="M75 6 C86 16 92 28 95 40 H55 C58 28 64 16 75 6 Z" fill="#f08c00"/><circle cx="75" cy="62" r="14" fill="#d0ebff" stroke="#e9ecef" stroke-width="5"/><path d="M52 78 L30 112 L52 106 Z M98 78 L120 112 L98 106 Z" fill="#f08c00"/><rect x="58" y="106" width="34" height="10" rx="3" fill="#868e96"/>`;
    // The two zeros are fixed text, so the three-digit numbering holds for up to nine frames.
    out.push(picture(`${IMG}games/baloon_pop_with_rocket/rocket/__rocket_yellow_flame_orange_red_00${f}.png`, svgDoc(150, 150, body)));
  }
  return out;
}

// ------------------------------------------------------------ days

function board(w: number, h: number, withTop: boolean): string {
  // With a top, the plank gives up the upper 42 percent of the picture to the post and the sun. At
  // 340 by 260 it runs from y 109.2 to 252.2. Without a top it fills the picture except for a 6 px
  // margin, which leaves room for the outline.
  const plank = `<rect x="6" y="${withTop ? h * 0.42 : 6}" width="${w - 12}" height="${withTop ? h * 0.55 : h - 12}" rx="${fmt(h * 0.08)}" fill="#e8a054" stroke="#8d5524" stroke-width="8"/><path d="M20 ${withTop ? h * 0.6 : h * 0.4} H${w - 20} M20 ${withTop ? h * 0.78 : h * 0.7} H${w - 20}" stroke="#c57a35" stroke-width="4"/>`;
  // The post ends at 44 percent of the height, a little below the plank's upper edge at 42
  // percent. Because the plank is painted afterwards, it hides that end and no gap shows.
  const top = withTop
    ? `<rect x="${w / 2 - 8}" y="${h * 0.12}" width="16" height="${h * 0.32}" fill="#8d5524"/>${emoji('sun-with-face', w / 2 - h * 0.16, 0, h * 0.32)}`
    : '';
  return svgDoc(w, h, top + plank);
}

function days(): Asset[] {
  const w = 720;
  const h = 1280;
  const r = rng(21);
  let meadow = '';
  // Indexes divisible by 3 become herbs, so the 30 plants are 10 herbs and 20 blossoms. Those made
  // later lie over the earlier ones, whatever their height on the meadow.
  for (let i = 0; i < 30; i++) meadow += emoji(i % 3 ? 'blossom' : 'herb', r() * (w - 40), 980 + r() * 260, 30 + r() * 26);
  const body = `<rect width="${w}" height="${h}" fill="#d0f4de"/><rect width="${w}" height="700" fill="#bde0fe"/>${[80, 300, 520].map((x, i) => `<ellipse cx="${x}" cy="${140 + i * 60}" rx="90" ry="34" fill="#fff" opacity="0.9"/>`).join('')}<path d="M0 760 Q200 680 380 740 T720 720 V1280 H0 Z" fill="#8ce99a"/><path d="M0 900 Q260 840 460 900 T720 880 V1280 H0 Z" fill="#69db7c"/>${emoji('horse', 470, 760, 210, { flip: true })}${emoji('deciduous-tree', 20, 560, 240)}${meadow}`;
  return [
    picture(`${IMG}games/background/konjic_drawn.jpg`, svgDoc(w, h, body), { quality: 72 }),
    picture(`${IMG}game_components/buttons/board_top.png`, board(340, 260, true)),
    picture(`${IMG}game_components/buttons/board.png`, board(320, 120, false)),
  ];
}

// ------------------------------------------------------------ seasons

const SEASON_ART: Record<string, { sky: [string, string]; ground: string; names: string[] }> = {
  winter: { sky: ['#a5d8ff', '#e7f5ff'], ground: '#f8f9fa', names: ['snowman', 'snowflake', 'christmas-tree', 'gloves'] },
  spring: { sky: ['#99e9f2', '#e3fafc'], ground: '#8ce99a', names: ['cherry-blossom', 'tulip', 'butterfly', 'seedling'] },
  summer: { sky: ['#4dabf7', '#d0ebff'], ground: '#ffe066', names: ['sun-with-face', 'beach-with-umbrella', 'watermelon', 'sunflower'] },
  fall: { sky: ['#ffc078', '#fff4e6'], ground: '#d9480f', names: ['fallen-leaf', 'maple-leaf', 'mushroom', 'chestnut'] },
};

/**
 * The first name in the season's list is the large drawing, and the other three are scattered, so
 * a list needs at least four names. The seed uses the length of the season name: winter, spring
 * and summer have six letters and share one arrangement at a given width, with different drawings
 * in it.
 */
function seasonScene(name: string, w: number, h: number, big: number): string {
  const a = SEASON_ART[name];
  const r = rng(name.length * 7 + w);
  let scatter = '';
  // The index runs 1, 2, 3, 1 and so on, which skips the main drawing. The positions start in the
  // upper 55 percent, and the ground is painted later, so it covers whatever hangs too low.
  for (let i = 0; i < 10; i++) scatter += emoji(a.names[(i % 3) + 1], r() * (w - big * 0.4), r() * h * 0.55, big * (0.25 + r() * 0.2), { rotate: (r() - 0.5) * 40, opacity: 0.9 });
  // Name and width together make the gradient id differ between all the season pictures.
  const id = 'sky' + name + w;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>${scatter}<path d="M0 ${h * 0.7} Q${w * 0.3} ${h * 0.62} ${w * 0.6} ${h * 0.7} T${w} ${h * 0.68} V${h} H0 Z" fill="${a.ground}"/>${emoji(a.names[0], w / 2 - big / 2, h * 0.66 - big * 0.75, big)}`,
    linearGradient(id, a.sky),
  );
}

/**
 * A season gives a square logo and a tall picture from the same function. The main drawing is half
 * the width in both, 180 of 360 and 360 of 720.
 */
function seasons(): Asset[] {
  const out: Asset[] = [];
  for (const name of Object.keys(SEASON_ART)) {
    out.push(picture(`${IMG}games/months/${name}_logo.jpg`, seasonScene(name, 360, 360, 180), { quality: 75 }));
    out.push(picture(`${IMG}games/months/${name}.jpg`, seasonScene(name, 720, 1280, 360), { quality: 70 }));
  }
  // A frame over the four season squares; its middle stays clear.
  const w = 720;
  const h = 1280;
  // The constant assertion keeps every entry a fixed triple of name, x and y; without it the
  // elements would be typed as text or number and could not be passed to emoji.
  const corners = [
    ['snowflake', 20, 20], ['cherry-blossom', w - 120, 20], ['sun-with-face', w - 120, h - 120], ['fallen-leaf', 20, h - 120],
  ] as const;
  // The cross divides a square as wide as the picture and centred in its height, from y 280 to
  // 1000. That makes four squares of 360, the size of the season logos.
  const frame = `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="40" fill="none" stroke="#ffffff" stroke-width="20" opacity="0.8"/><path d="M${w / 2} ${h / 2 - w / 2} V${h / 2 + w / 2} M0 ${h / 2} H${w}" stroke="#ffffff" stroke-width="10" opacity="0.85"/>${corners.map(([n, x, y]) => emoji(n, x, y, 100)).join('')}`;
  out.push(picture(`${IMG}games/months/background.png`, svgDoc(w, h, frame)));
  return out;
}

// ------------------------------------------------------------ the gap letter

function dashLetter(): Asset {
  // Canvas size, outline and the 6 px shadow offset equal those of the letter pictures, so the
  // dash fits in a row with them. It is grey where the letters are coloured.
  return picture(`${IMG}games/letters/-.png`, svgDoc(320, 260, `${text('-', 166, 204, 220, { fill: '#00000033' })}${text('-', 160, 198, 220, { fill: '#868e96', stroke: '#ffffff', strokeWidth: 18 })}`));
}

// ------------------------------------------------------------ speech

const SEASON_NAMES: Record<string, [string, string]> = {
  winter: ['Zima', 'Winter'],
  spring: ['Proljeće', 'Spring'],
  summer: ['Ljeto', 'Summer'],
  fall: ['Jesen', 'Fall'],
};

/** The spoken season names and the days game's phrase, in the plain style the games play them in. */
function spoken(): Asset[] {
  // The pair holds the Bosnian word first and the English one second. The English key names the
  // file in both language folders, so Zima is stored as winter.mp3.
  const out: Asset[] = [];
  for (const [name, [bs, en]] of Object.entries(SEASON_NAMES)) {
    out.push(speech(`assets/audio/lang_bih/months/${name}.mp3`, bs, 'bs', false));
    out.push(speech(`assets/audio/lang_eng/months/${name}.mp3`, en, 'en', false));
  }
  out.push(speech('assets/audio/lang_bih/phrases/arrange_the_days_in_order.mp3', 'Poredaj dane u sedmici po redu.', 'bs', false));
  out.push(speech('assets/audio/lang_eng/phrases/arrange_the_days_in_order.mp3', 'Put the days of the week in order.', 'en', false));
  return out;
}

/**
 * The builders run from top to bottom and the id count goes on from one to the next. A change in
 * an early builder may therefore alter ids in later pictures of this list, though not what they
 * show.
 */
export function wordsGameAssets(): Asset[] {
  // Our own id count, so these pictures do not change when an earlier group does.
  resetSvgIds();
  return [
    bodyFlr(),
    ...Object.entries(ROOMS).map(([room, plan]) => roomFlr(room, plan)),
    ...cards(),
    house(),
    ...space(),
    ...days(),
    ...seasons(),
    dashLetter(),
    ...spoken(),
  ];
}

