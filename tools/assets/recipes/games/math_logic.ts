// Pictures and animations of the maths and logic games: the score bars, the
// treasure hunt (boxes, chest, the Bosnian scene that grows with the levels)
// and tic-tac-toe (home picture, robot, the mascots' end pictures).
import type { Asset } from '../../lib/types.ts';
import { emoji, linearGradient, radialGradient, svgDoc } from '../../lib/svg.ts';
import { type Animation, file, kf, tr } from '../animations.ts';
import { json, picture, sfx } from '../common.ts';
import { bepa, tarvo } from '../pictures.ts';

/**
 * Draws the score bars, treasure hunt and tic-tac-toe pictures as SVG strings, adds one animated
 * scene and three robot sounds, and returns the lot from mathLogicAssets. Small helpers give a
 * shape once and reuse it: the same crate serves the plain, wrong and treasure boxes. In the
 * scene, group ids tie the drawing to the animation tracks, and groups that start invisible appear
 * when a track raises their opacity. Positions are fixed or computed from an index, with no random
 * draws in the pictures.
 */
const IMG = 'assets/images/';
const BARS = IMG + 'game_components/ui/bars/';
const BIH = IMG + 'games/bih_treasure_hunt/';
const TTT = IMG + 'games/tic_tac_toe/';

function bars(): Asset[] {
  // Both bars get their raised look from a darker copy painted first and showing below the face,
  // plus a pale, see-through strip near the top as a gloss.
  const score = svgDoc(
    300,
    100,
    `<rect x="6" y="10" width="288" height="80" rx="40" fill="#0b4f6c"/><rect x="6" y="6" width="288" height="80" rx="40" fill="url(#sb)" stroke="#ffd43b" stroke-width="5"/><rect x="30" y="16" width="240" height="18" rx="9" fill="#fff" opacity="0.25"/>${emoji('star', 18, 22, 48)}`,
    linearGradient('sb', ['#1c7ed6', '#1864ab']),
  );
  const tosca = svgDoc(
    600,
    80,
    `<rect x="4" y="8" width="592" height="68" rx="34" fill="#0c8599"/><rect x="4" y="4" width="592" height="66" rx="33" fill="url(#tb)"/><rect x="30" y="12" width="540" height="14" rx="7" fill="#fff" opacity="0.3"/>`,
    linearGradient('tb', ['#3bc9db', '#1098ad']),
  );
  return [picture(BARS + 'score-bar.webp', score, { quality: 85 }), picture(BARS + 'short-tosca-bar.png', tosca)];
}

/** A wooden crate, 240 × 200, with an optional lid state. */
function crate(lid: 'closed' | 'open'): string {
  const planks = `<rect x="20" y="80" width="200" height="110" rx="10" fill="#a0522d" stroke="#5c2e0e" stroke-width="6"/>
<path d="M20 116 H220 M20 152 H220" stroke="#7a3b17" stroke-width="5"/>
<rect x="104" y="80" width="32" height="110" fill="#ffd43b" stroke="#b8860b" stroke-width="4"/>`;
  // The lid follows the planks in the string so that its clasp, reaching down to y 86, overlaps
  // the front, which begins at 80.
  if (lid === 'closed') {
    return `${planks}<path d="M14 84 Q120 20 226 84 Z" fill="#b5651d" stroke="#5c2e0e" stroke-width="6" stroke-linejoin="round"/><rect x="104" y="52" width="32" height="34" fill="#ffd43b" stroke="#b8860b" stroke-width="4"/><circle cx="120" cy="96" r="9" fill="#5c2e0e"/>`;
  }
  // Six coins in a row, centred on the listed x values, with every second one 14 higher. The lower
  // ones reach y 90, and since the planks are painted last, the front hides their bottoms and the
  // coins seem to lie inside.
  const coins = [40, 70, 100, 130, 160, 190].map((x, i) => emoji('coin', x - 22, 46 - (i % 2) * 14, 44)).join('');
  return `<path d="M20 80 L40 8 L200 8 L220 80 Z" fill="#8b4513" stroke="#5c2e0e" stroke-width="6" stroke-linejoin="round"/>${coins}${emoji('gem-stone', 96, 28, 48)}${planks}`;
}

function treasureBits(): Asset[] {
  // One gradient definition goes into two separate documents, the open box and the big treasure.
  // In the latter the crate is scaled by 1.3 to a width of 312, and the shift of 44 centres it in
  // 400.
  const glow = radialGradient('glow', ['#fff3bf', '#fff3bf00']);
  return [
    picture(BIH + 'box.png', svgDoc(240, 200, crate('closed'))),
    picture(BIH + 'box_treasure.png', svgDoc(240, 200, `<circle cx="120" cy="90" r="100" fill="url(#glow)"/>${crate('open')}${emoji('sparkles', 170, 0, 60)}`, glow)),
    picture(BIH + 'box_wrong.png', svgDoc(240, 200, `<g opacity="0.75">${crate('closed')}</g>${emoji('cross-mark', 60, 40, 120)}`)),
    picture(BIH + 'treasure.png', svgDoc(400, 320, `<circle cx="200" cy="170" r="160" fill="url(#glow)"/><g transform="translate(44 62) scale(1.3)">${crate('open')}</g>${emoji('crown', 150, 10, 100)}${emoji('sparkles', 300, 30, 80)}${emoji('sparkles', 20, 60, 60)}`, glow)),
  ];
}

/** The treasure hunt scene: the valley fills in, one stage per few levels. */
function bihScene(): Asset {
  // The valley is drawn 720 × 520 and set into the bottom of a portrait sky.
  const W = 540;
  const H = 960;
  const V = 520;
  // Where the valley starts: high enough that it shows above the score panel.
  const TOP = 380;
  const bridge = `<path d="M250 360 Q 360 250 470 360 L 470 378 Q 360 272 250 378 Z" fill="#e6dcc5" stroke="#bfae8a" stroke-width="3"/><rect x="230" y="350" width="40" height="80" fill="#d8ccb4"/><rect x="450" y="350" width="40" height="80" fill="#d8ccb4"/><rect x="340" y="262" width="40" height="30" fill="#d8ccb4"/>`;
  // The order is the order of appearance, and later stages paint over earlier ones. The loop below
  // counts to 9, the length of this list, so adding or removing a stage means changing that limit
  // too.
  const stages: string[] = [
    emoji('deciduous-tree', 20, 300, 110) + emoji('evergreen-tree', 110, 280, 120) + emoji('deciduous-tree', 600, 300, 110),
    `<path d="M0 430 Q 200 400 360 430 T 720 420 V 470 Q 540 450 360 470 T 0 470 Z" fill="#4dabf7"/>` + emoji('duck', 150, 410, 50) + emoji('sailboat', 520, 380, 70),
    emoji('house', 170, 300, 80) + emoji('hut', 500, 310, 70) + emoji('house', 600, 220, 60),
    emoji('mosque', 60, 170, 130),
    bridge,
    emoji('castle', 470, 110, 130),
    emoji('rainbow', 200, 30, 300),
    emoji('balloon', 80, 40, 70) + emoji('balloon', 600, 60, 60, { rotate: 10 }),
    emoji('trophy', 320, 150, 90) + emoji('sparkles', 250, 120, 60) + emoji('sparkles', 420, 120, 60),
  ];
  // Stages start fully transparent; a stage without a track in the running animation stays hidden.
  const stageGroups = stages.map((s, i) => `<g id="stage${i + 1}" opacity="0">${s}</g>`).join('');
  // The valley's 720 × 520 drawing is scaled by 0.75 to 540 × 390, filling the width and ending at
  // y 770. The plain green below starts 4 higher, at 766, so that no seam shows, and runs to the
  // bottom at 960. The ids chest and compass are the ones the intro tracks look up.
  const body = `<rect width="${W}" height="${H}" fill="url(#bihsky)"/>
<g id="sun">${emoji('sun', 420, 40, 100)}</g>
<g id="cloud1">${emoji('cloud', 30, 130, 120)}</g><g id="cloud2">${emoji('cloud', 290, 210, 100)}</g>
<rect y="${TOP + V * 0.75 - 4}" width="${W}" height="${H - TOP - V * 0.75 + 4}" fill="#40c057"/>
<g transform="translate(0 ${TOP}) scale(0.75)">
<path d="M0 320 Q 180 220 360 300 T 720 280 V ${V} H 0 Z" fill="#69db7c"/><path d="M0 390 Q 240 330 480 380 T 720 370 V ${V} H 0 Z" fill="#40c057"/>
${stageGroups}
<g id="chest" opacity="0">${emoji('world-map', 60, 250, 110)}</g>
<g id="compass" opacity="0">${emoji('compass', 540, 260, 110)}</g>
</g>`;
  const BOB = [kf(0, { transform: 'translateY(0px)' }), kf(0.5, { transform: 'translateY(-14px)' }), kf(1, { transform: 'translateY(0px)' })];
  const DRIFT = (px: number) => [kf(0, { transform: 'translateX(0px)' }), kf(0.5, { transform: `translateX(${px}px)` }), kf(1, { transform: 'translateX(0px)' })];
  // Two equal keyframes hold a stage visible for the whole run, overriding its starting opacity of
  // 0.
  const on = (id: string) => tr(id, [kf(0, { opacity: 1 }), kf(1, { opacity: 1 })], 'linear');
  // These tracks are shared by the intro and the level animations. The intro lasts 4000 and a
  // level 3000, so the same drift goes faster in the levels.
  const sky = [tr('cloud1', DRIFT(40)), tr('cloud2', DRIFT(-30)), tr('sun', [kf(0, { transform: 'rotate(0deg)' }), kf(1, { transform: 'rotate(20deg)' })], 'linear')];
  const animations: Record<string, Animation> = {
    intro: {
      duration: 4000,
      loop: true,
      tracks: [
        tr('chest', BOB.map((f) => ({ ...f, opacity: 1 }))),
        tr('compass', [kf(0, { opacity: 1, transform: 'rotate(-15deg)' }), kf(0.5, { opacity: 1, transform: 'rotate(15deg)' }), kf(1, { opacity: 1, transform: 'rotate(-15deg)' })]),
        ...sky,
      ],
    },
  };
  for (let k = 1; k <= 9; k++) {
    // A copy, because pushing onto the shared array would carry the tracks of one level into the
    // next. For k = 3, stages 1 and 2 stand still, stage 3 bobs, and 4 to 9 stay hidden.
    const tracks = [...sky];
    for (let i = 1; i < k; i++) tracks.push(on(`stage${i}`));
    // The newest part of the valley greets the child by bobbing.
    tracks.push(tr(`stage${k}`, BOB.map((f) => ({ ...f, opacity: 1 }))));
    animations[String(k)] = { duration: 3000, loop: true, tracks };
  }
  return json(BIH + 'bih.flr', file(W, H, svgDoc(W, H, body, linearGradient('bihsky', ['#74c0fc', '#d0ebff'])), animations));
}

function ticTacToe(): Asset[] {
  const marks: string[] = [];
  for (let i = 0; i < 14; i++) {
    // Multiplying by a stride and wrapping scatters the marks while giving the same layout on
    // every run. For i = 5, x is 865 % 720 = 145 and y is 1555 % 1180 + 40 = 415; being odd, it
    // becomes a ring, while even numbers become crosses.
    const x = (i * 173) % 720;
    const y = ((i * 311) % 1180) + 40;
    marks.push(
      i % 2
        ? `<circle cx="${x}" cy="${y}" r="46" fill="none" stroke="#ffa94d" stroke-width="16" opacity="0.45"/>`
        : `<path d="M${x - 40} ${y - 40} L${x + 40} ${y + 40} M${x + 40} ${y - 40} L${x - 40} ${y + 40}" stroke="#ffe066" stroke-width="16" stroke-linecap="round" opacity="0.45"/>`,
    );
  }
  // The lines stand 160 apart around (360, 640), the centre of the 720 × 1280 page.
  const grid = `<g stroke="#ffffff" stroke-width="14" stroke-linecap="round" opacity="0.25"><path d="M280 420 V860 M440 420 V860 M140 560 H580 M140 720 H580"/></g>`;
  const home = svgDoc(720, 1280, `<rect width="720" height="1280" fill="url(#tt)"/>${marks.join('')}${grid}`, linearGradient('tt', ['#1de9b6', '#0b7285']));
  // Each figure gets a slot 150 wide, so drawings passed in should fit that size; the shift of 30
  // leaves room above them.
  const pair = (left: string, right: string) => svgDoc(300, 200, `<g transform="translate(0 30)">${left}</g><g transform="translate(150 30)">${right}</g>`);
  // Size comes first here, unlike in emoji, so that the position can be left out.
  const robot = (size: number, x = 0, y = 0) => emoji('robot', x, y, size);
  return [
    picture(TTT + 'home.jpg', home, { quality: 70 }),
    picture(TTT + '303144.png', svgDoc(240, 240, `<circle cx="120" cy="120" r="112" fill="#e7f5ff"/>${robot(190, 25, 25)}`)),
    picture(TTT + 'tarvo_i_robot_2.png', pair(tarvo(150), `<g>${robot(140, 5, 5)}</g>`)),
    picture(IMG + 'tarvo_bepa/tarvo_i_bepa_2.png', pair(tarvo(150), bepa(150))),
  ];
}

/** The robot's three voices: square-wave beeps and a warbling emote. */
function robotSounds(): Asset[] {
  const S = 'assets/audio/games/tic_tac_toe/';
  // The shared settings give the beeps one timbre. The literal type on wave is needed, as a plain
  // string would be too wide for a list of named wave shapes.
  const beep = (f: number, at: number, dur = 0.09) => ({ wave: 'square' as const, f0: f, at, dur, gain: 0.35, lowpass: 3200, duty: 0.3, attack: 0.005, release: 0.02 });
  // Start times are absolute within the clip, so a longer beep needs the later ones moved. In the
  // first sound, beeps of 0.09 start 0.12 apart, leaving gaps of 0.03, and the last ends at 0.46 +
  // 0.2 = 0.66, inside the 0.75 given.
  return [
    sfx(S + 'retro_robot_driod_beeps_05.mp3', 0.75, [beep(880, 0), beep(1320, 0.12), beep(660, 0.24), beep(1760, 0.36, 0.06), beep(990, 0.46, 0.2)], { seed: 11 }),
    sfx(S + 'retro_robot_driod_beeps_08.mp3', 0.8, [beep(1200, 0), beep(1200, 0.1), beep(700, 0.22, 0.14), { wave: 'square', f0: 500, f1: 1500, at: 0.42, dur: 0.3, gain: 0.3, lowpass: 2800, duty: 0.25 }], { seed: 12 }),
    sfx(S + 'sci-fi_driod_robot_emote_18.mp3', 0.9, [{ wave: 'saw', f0: 400, f1: 1100, at: 0, dur: 0.35, gain: 0.3, lowpass: 2400, vibrato: [2, 18] }, { wave: 'saw', f0: 1100, f1: 300, at: 0.38, dur: 0.45, gain: 0.3, lowpass: 2400, vibrato: [3, 14] }], { seed: 13 }),
  ];
}

/**
 * bihScene yields a single asset, hence no spread; the other helpers return arrays.
 */
export function mathLogicAssets(): Asset[] {
  return [...bars(), ...treasureBits(), bihScene(), ...ticTacToe(), ...robotSounds()];
}
