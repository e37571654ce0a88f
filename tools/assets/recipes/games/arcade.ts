// Pictures and sounds of the arcade and colour games: the insect, vehicle and
// colouring backgrounds, the fireworks particle and balloon mascots, the
// music keyboard's instruments and 40 notes, the claw machine, the snake's
// food and the spoken words of the snake levels and the colour prompt.
import type { Asset, Tone } from '../../lib/types.ts';
import { emoji, isolatedIds, linearGradient, radialGradient, svgDoc } from '../../lib/svg.ts';
import { hz, picture, sfx, speechPair } from '../common.ts';
import { bepa, tarvo } from '../pictures.ts';

/**
 * The prefixes end in a slash because file names are joined to them with plain concatenation: BG +
 * 'insects.jpg'. BG and CLAW build on IMG, so the image root is changed in one place.
 */
const IMG = 'assets/images/';
const BG = IMG + 'games/background/';
const CLAW = IMG + 'game_components/clawee/';

function backgrounds(): Asset[] {
  // SVG paints in document order, so the full-size sky rectangle comes first, then the far and the
  // near hill, then the emoji. The rectangle's url reference has to match the id given to
  // linearGradient below, or the sky loses its gradient.
  const meadow = svgDoc(
    540,
    960,
    `<rect width="540" height="960" fill="url(#sky)"/><path d="M0 640 Q270 560 540 640 V960 H0 Z" fill="#8ce99a"/><path d="M0 760 Q270 690 540 770 V960 H0 Z" fill="#51cf66"/>
${emoji('blossom', 40, 700, 70)}${emoji('tulip', 420, 720, 70)}${emoji('sunflower', 220, 800, 90)}${emoji('butterfly', 380, 180, 90, { opacity: 0.6 })}${emoji('lady-beetle', 80, 300, 60, { opacity: 0.5 })}`,
    linearGradient('sky', ['#d0ebff', '#f1f8ff']),
  );
  const road = svgDoc(
    540,
    960,
    `<rect width="540" height="960" fill="url(#sky)"/><rect y="620" width="540" height="340" fill="#868e96"/><rect y="600" width="540" height="20" fill="#51cf66"/>
<path d="M0 790 H540" stroke="#fff" stroke-width="10" stroke-dasharray="50 40"/>${emoji('bus', 40, 520, 120, { opacity: 0.6 })}${emoji('racing-car', 360, 820, 110, { opacity: 0.6 })}${emoji('helicopter', 320, 140, 110, { opacity: 0.5 })}`,
    linearGradient('sky', ['#a5d8ff', '#e7f5ff']),
  );
  const paper = svgDoc(
    540,
    960,
    `<rect width="540" height="960" fill="#fff9db"/><rect x="20" y="20" width="500" height="920" rx="30" fill="none" stroke="#ffd43b" stroke-width="8" stroke-dasharray="24 16"/>
${emoji('artist-palette', 30, 60, 120)}${emoji('crayon', 400, 90, 100)}${emoji('paintbrush', 60, 800, 110)}${emoji('crayon', 390, 790, 110, { rotate: 60 })}`,
  );
  return [picture(BG + 'insects.jpg', meadow, { quality: 70 }), picture(BG + 'vehicles.jpg', road, { quality: 70 }), picture(BG + 'bojanka.jpg', paper, { quality: 70 })];
}

function fireworks(): Asset[] {
  // A white glow: the game tints it with the burst's colour.
  const particle = svgDoc(64, 64, `<circle cx="32" cy="32" r="32" fill="url(#g)"/>`, radialGradient('g', ['#ffffff', '#ffffffcc', '#ffffff00']));
  const balloons = svgDoc(
    200,
    260,
    `<path d="M60 96 L96 170 M140 96 L104 170 M100 90 L100 170" stroke="#495057" stroke-width="2"/>${emoji('balloon', 20, 0, 90)}${emoji('balloon', 90, 10, 90, { flip: true })}${emoji('balloon', 55, -10, 90)}
<g transform="translate(28 150)">${tarvo(80)}</g><g transform="translate(96 152)">${bepa(76)}</g>`,
  );
  return [picture(IMG + 'colors/firework-particle.png', particle, { truecolor: true }), picture(IMG + 'tarvo_bepa/in_baloons.png', balloons)];
}

/**
 * A key serves as case label in noteTones, as picture name and as audio folder and file prefix, so
 * renaming one means changing noteTones too. The accordion has no case of its own and takes the
 * default branch, as would any new key added without one.
 */
const INSTRUMENT_EMOJI: Record<string, string> = { piano: 'musical-keyboard', guitar: 'guitar', drums: 'drum', saz: 'banjo', accordion: 'accordion' };
const SCALE = ['C4', 'D4', 'E4', 'F4', 'G4', 'A4', 'B4', 'C5'];

function noteTones(instrument: string, f: number): Tone[] {
  switch (instrument) {
    case 'piano':
      return [
        { wave: 'triangle', f0: f, at: 0, dur: 1.1, gain: 0.7, attack: 0.005, decay: 0.45 },
        { wave: 'sine', f0: f * 2, at: 0, dur: 0.8, gain: 0.25, decay: 0.25 },
      ];
    case 'guitar':
      return [
        { wave: 'saw', f0: f, at: 0, dur: 1.0, gain: 0.45, attack: 0.003, decay: 0.3, lowpass: 2200 },
        { wave: 'triangle', f0: f / 2, at: 0, dur: 0.8, gain: 0.25, decay: 0.3 },
      ];
    // With f = 440 the sine slides from 220 down to 88, and the noise layer's lowpass is 800 +
    // 1760 = 2560, so a higher note also gives a brighter hit.
    case 'drums':
      return [
        { wave: 'sine', f0: f / 2, f1: f / 5, at: 0, dur: 0.35, gain: 0.9, decay: 0.12 },
        { wave: 'noise', f0: 1, at: 0, dur: 0.15, gain: 0.35, decay: 0.04, lowpass: 800 + f * 4 },
      ];
    // The two layers are slightly out of tune with each other: f = 440 gives 880 and 882.2, heard
    // as a slow beating of 2.2 a second. A factor of exactly 2 would remove it.
    case 'saz':
      return [
        { wave: 'square', f0: f * 2, at: 0, dur: 0.9, gain: 0.3, attack: 0.002, decay: 0.22, lowpass: 3500 },
        { wave: 'saw', f0: f * 2.005, at: 0, dur: 0.7, gain: 0.2, decay: 0.18, lowpass: 3000 },
      ];
    default:
      return [
        { wave: 'saw', f0: f, at: 0, dur: 0.9, gain: 0.3, attack: 0.06, release: 0.15, lowpass: 2600, vibrato: [0.5, 5] },
        { wave: 'square', f0: f * 1.004, at: 0, dur: 0.9, gain: 0.2, attack: 0.06, release: 0.15, lowpass: 2000 },
      ];
  }
}

function music(): Asset[] {
  const out: Asset[] = [];
  for (const [name, e] of Object.entries(INSTRUMENT_EMOJI)) {
    out.push(picture(IMG + `games/music/${name}.png`, svgDoc(160, 160, emoji(e, 8, 8, 144))));
    SCALE.forEach((note, n) => {
      const tones = noteTones(name, hz(note));
      // The clip runs until its last layer has ended, plus a margin of 0.05. The piano's layers
      // end at 1.1 and 0.8, which gives 1.15; a longer layer lengthens the file by itself.
      const length = Math.max(...tones.map((t) => t.at + t.dur)) + 0.05;
      out.push(sfx(`assets/audio/instruments/${name}/${name}-${n}.mp3`, length, tones));
    });
  }
  return out;
}

function clawPicture(state: 'open' | 'closed', tilt: number): string {
  // Drawn centred in the claw's 40 × 1000 box: the tip lies 600 below the box's top.
  const spread = state === 'open' ? 16 : 5;
  return svgDoc(
    40,
    200,
    `<rect x="17" y="0" width="6" height="150" fill="url(#arm)"/><rect x="8" y="140" width="24" height="16" rx="5" fill="#1c7ed6" stroke="#0b4f8a" stroke-width="2"/>
<g transform="rotate(${tilt} 20 156)"><path d="M14 154 Q${20 - spread} 178 ${20 - spread / 2} 198" stroke="#1971c2" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M26 154 Q${20 + spread} 178 ${20 + spread / 2} 198" stroke="#1971c2" stroke-width="5" fill="none" stroke-linecap="round"/></g>`,
    linearGradient('arm', ['#adb5bd', '#495057'], false),
  );
}

function claw(): Asset[] {
  // The row repeats after 3 circles and the radius after 4, so among 12 circles each pairing of
  // row and radius occurs exactly once, and the pattern looks irregular without random numbers.
  const bg = svgDoc(
    900,
    500,
    `<rect width="900" height="500" fill="url(#bg)"/>${Array.from({ length: 12 }, (_, i) => `<circle cx="${40 + i * 75}" cy="${60 + (i % 3) * 140}" r="${18 + (i % 4) * 6}" fill="#fff" opacity="0.12"/>`).join('')}`,
    linearGradient('bg', ['#9775fa', '#5f3dc4']),
  );
  const faded = svgDoc(380, 240, `<rect width="380" height="240" fill="#e5dbff"/>${['lion', 'fish', 'teddy-bear', 'butterfly', 'rocket'].map((e, i) => emoji(e, 10 + i * 72, 60 + (i % 2) * 60, 80, { opacity: 0.35 })).join('')}`);
  return [
    picture(CLAW + 'bg_2.png', bg),
    picture(CLAW + 'claw_blue_open.png', clawPicture('open', 0)),
    picture(CLAW + 'claw_blue_1.png', clawPicture('closed', -3)),
    picture(CLAW + 'claw_blue_2.png', clawPicture('closed', 3)),
    picture(CLAW + 'faded_animals.jpg', faded, { quality: 70 }),
  ];
}

function spikes(): Asset {
  // Radii alternate between 46 and 24, so 16 corners make eight spikes: k = 0 gives 96.0,50.0 and
  // k = 1 gives 72.2,59.2. The count must stay even, or two outer corners would meet where the
  // polygon closes.
  const pts = Array.from({ length: 16 }, (_, k) => {
    const a = (Math.PI * 2 * k) / 16;
    const r = k % 2 === 0 ? 46 : 24;
    return `${(50 + r * Math.cos(a)).toFixed(1)},${(50 + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  return picture(IMG + 'game_components/collectables/spikes_red.png', svgDoc(100, 100, `<polygon points="${pts}" fill="#e03131" stroke="#7a1010" stroke-width="3"/><circle cx="50" cy="50" r="14" fill="#ff8787"/>`));
}

/** The snake levels' words (their `asset` names) as each language speaks them. */
const SNAKE_WORDS: readonly [string, string, string][] = [
  ['fish', 'riba', 'fish'],
  ['airplane', 'avion', 'airplane'],
  ['insects_butterfly', 'leptir', 'butterfly'],
  ['ant', 'mrav', 'ant'],
  ['lion', 'lav', 'lion'],
  ['mouse', 'miš', 'mouse'],
  ['mushroom', 'gljiva', 'mushroom'],
  ['nail', 'ekser', 'nail'],
  ['pencil', 'olovka', 'pencil'],
  ['piano', 'klavir', 'piano'],
  ['RABBIT', 'zec', 'rabbit'],
];

function speech(): Asset[] {
  const out: Asset[] = [
    ...speechPair('assets/audio/lang_bih/phrases', 'choose_color', 'Izaberi boju.', 'bs'),
    ...speechPair('assets/audio/lang_eng/phrases', 'choose_color', 'Choose a colour.', 'en'),
  ];
  // The first column goes into the sound's name exactly as written, capitals included, while the
  // other two are spoken. Changing 'RABBIT' to lower case would rename its sounds without altering
  // what is heard.
  for (const [name, bs, en] of SNAKE_WORDS) {
    out.push(...speechPair('assets/audio/lang_bih/letters', name, bs, 'bs'), ...speechPair('assets/audio/lang_eng/letters', name, en, 'en'));
  }
  return out;
}

export function arcadeAssets(): Asset[] {
  // The list is passed as a function, so nothing is drawn until isolatedIds calls it; an array
  // built beforehand would be drawn outside that call. spikes returns a single asset, hence no
  // spread there.
  return isolatedIds('arcade', () => [...backgrounds(), ...fireworks(), ...music(), ...claw(), spikes(), ...speech()]);
}
