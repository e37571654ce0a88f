// Effects, music and the fixed spoken clips (letters, numbers, clock, phone,
// praise, phrases). Word-collection speech is derived in words.ts.
import type { Asset, MusicRecipe, Tone } from '../lib/types.ts';
import { rng } from '../lib/svg.ts';
import { hz, melody, music, sfx, speech, speechPair } from './common.ts';

const A = 'assets/audio/';
const SFX = A + 'game_components/sfx/';

/**
 * Returns two tones per click, a short square blip for pitch and a shorter noise burst for the
 * snap. With zero seconds the loop never runs and the list is empty.
 */
function ticks(seconds: number, seed: number): Tone[] {
  // A wheel's clicks: fast at first, slowing down towards the end.
  const out: Tone[] = [];
  let t = 0;
  // The generator is drawn from once per click, for the pitch alone, so click times depend only on
  // the length of the spin. The wheel clips pass the length of their name as the seed, so 5 and 9
  // share one.
  const r = rng(seed);
  // Stopping 0.05 s before the end leaves room for the last click, which lasts 0.025 s at most.
  while (t < seconds - 0.05) {
    const progress = t / seconds;
    out.push({ wave: 'square', f0: 1400 + r() * 200, at: t, dur: 0.025, gain: 0.5, decay: 0.008, lowpass: 4000 });
    out.push({ wave: 'noise', f0: 1, at: t, dur: 0.02, gain: 0.25, decay: 0.005 });
    // The gap grows with the square of the progress: 0.045 s at the start, 0.045 + 0.4 * 0.25 =
    // 0.145 s halfway, and close to 0.445 s at the end.
    t += 0.045 + 0.4 * progress * progress;
  }
  return out;
}

/**
 * Each digit maps to its low and high frequency, which effects() sounds together as two sines of
 * equal gain. Digit-like keys are enumerated in ascending order, so the clip for 0 comes first
 * although it is written last.
 */
const DTMF: Record<string, [number, number]> = {
  '1': [697, 1209], '2': [697, 1336], '3': [697, 1477], '4': [770, 1209], '5': [770, 1336],
  '6': [770, 1477], '7': [852, 1209], '8': [852, 1336], '9': [852, 1477], '0': [941, 1336],
};

/**
 * Builds 120 tones: two bursts of 30 pulses, each pulse a pair of sines. The last one starts at 3
 * + 29 * 0.05 = 4.45 s and ends at 4.49 s, inside the 4.6 s clip that effects() asks for.
 */
function ring(): Tone[] {
  // Two bursts of the classic 440 + 480 Hz ring, warbled at 20 Hz.
  const out: Tone[] = [];
  for (const start of [0, 3]) {
    for (let k = 0; k < 30; k++) {
      // A pulse every 0.05 s that sounds for 0.04 s leaves a 0.01 s gap, and that gap makes the 20
      // Hz warble.
      const at = start + k * 0.05;
      // The short attack and release ramps keep each pulse from starting or stopping with a hard
      // click.
      out.push({ wave: 'sine', f0: 440, at, dur: 0.04, gain: 0.4, attack: 0.004, release: 0.004 });
      out.push({ wave: 'sine', f0: 480, at, dur: 0.04, gain: 0.4, attack: 0.004, release: 0.004 });
    }
  }
  return out;
}

/**
 * A voice without pitch, start or duration, to be handed to melody() together with the notes. The
 * const assertion keeps the wave a literal type; as a plain string it would not fit a union of
 * wave names.
 */
const chime = { wave: 'triangle' as const, gain: 0.6, decay: 0.25, attack: 0.004 };
/**
 * Like chime, this is shared by several effects. They spread it into a new object before
 * overriding gain or decay, so a change here reaches each of them except for the overridden
 * fields.
 */
const bell = { wave: 'sine' as const, gain: 0.6, decay: 0.35, attack: 0.002 };

/**
 * Each entry gives a path, a clip length and tones whose times are in seconds from the clip's
 * start. Tones with overlapping times sound together. The length has to cover the last tone: in
 * coin2 the second one starts at 0.08 and lasts 0.3, so it ends at 0.38 of 0.45.
 */
export function effects(): Asset[] {
  // The boop tone is written out twice, once for the sfx folder and once directly under audio, so
  // a change to the sound has to be made in both. Wheel names use an underscore for the decimal
  // point: 5_5 becomes 5.5 and sets both the clip length and the span of the clicks.
  const list: Asset[] = [
    sfx(SFX + 'boop.mp3', 0.16, [{ wave: 'sine', f0: 520, f1: 880, at: 0, dur: 0.14, gain: 0.8, decay: 0.07 }]),
    sfx(SFX + 'pop.mp3', 0.18, [
      { wave: 'sine', f0: 300, f1: 1200, at: 0, dur: 0.07, gain: 0.7, decay: 0.03 },
      { wave: 'noise', f0: 1, at: 0, dur: 0.06, gain: 0.5, decay: 0.015, lowpass: 3000 },
    ]),
    sfx(SFX + 'win_1.mp3', 1.3, [
      ...melody(['C5', 'E5', 'G5', 'C6'], 0.11, chime),
      ...melody(['E6', 'G6'], 0.12, { ...bell, gain: 0.35, decay: 0.5 }, 0.45),
    ], { echo: [0.12, 0.25] }),
    sfx(SFX + 'coin2.mp3', 0.45, [
      { wave: 'square', f0: hz('B5'), at: 0, dur: 0.08, gain: 0.4, lowpass: 5000 },
      { wave: 'square', f0: hz('E6'), at: 0.08, dur: 0.3, gain: 0.4, decay: 0.12, lowpass: 5000 },
    ]),
    sfx(SFX + 'coin3.mp3', 0.8, [
      ...melody(['E6', 'B6'], 0.07, bell),
      { wave: 'triangle', f0: hz('E7'), at: 0.14, dur: 0.5, gain: 0.25, decay: 0.2 },
    ], { echo: [0.09, 0.3] }),
    sfx(SFX + 'impact_deep_thud_bounce_01.mp3', 0.6, [
      { wave: 'sine', f0: 140, f1: 45, at: 0, dur: 0.3, gain: 0.9, decay: 0.12 },
      { wave: 'noise', f0: 1, at: 0, dur: 0.08, gain: 0.3, decay: 0.02, lowpass: 600 },
      { wave: 'sine', f0: 110, f1: 50, at: 0.22, dur: 0.2, gain: 0.4, decay: 0.07 },
    ]),
    sfx(SFX + 'game_over_1.mp3', 1.7, [
      ...melody(['G4', 'F#4', 'F4'], 0.3, { wave: 'triangle', gain: 0.6, decay: 0.35 }),
      { wave: 'triangle', f0: hz('E4'), f1: hz('D4'), at: 0.9, dur: 0.75, gain: 0.6, vibrato: [0.4, 6] },
    ]),
    sfx(SFX + 'train.mp3', 2.0, [
      { wave: 'noise', f0: 1, at: 0, dur: 0.22, gain: 0.5, decay: 0.08, lowpass: 1500 },
      { wave: 'noise', f0: 1, at: 0.3, dur: 0.22, gain: 0.5, decay: 0.08, lowpass: 1500 },
      { wave: 'sine', f0: 700, at: 0.65, dur: 1.1, gain: 0.4, vibrato: [0.15, 5], attack: 0.05, release: 0.2 },
      { wave: 'sine', f0: 880, at: 0.65, dur: 1.1, gain: 0.35, vibrato: [0.15, 5], attack: 0.05, release: 0.2 },
      { wave: 'sine', f0: 1050, at: 0.65, dur: 1.1, gain: 0.2, attack: 0.05, release: 0.2 },
    ]),
    sfx(SFX + 'sci_fi_lazer.mp3', 0.3, [
      { wave: 'square', f0: 1800, f1: 220, at: 0, dur: 0.25, gain: 0.5, decay: 0.12, lowpass: 3500 },
      { wave: 'sine', f0: 2400, f1: 300, at: 0, dur: 0.22, gain: 0.3, decay: 0.1 },
    ]),
    sfx(SFX + 'firework.mp3', 1.6, [
      { wave: 'sine', f0: 300, f1: 1500, at: 0, dur: 0.45, gain: 0.25, attack: 0.1 },
      { wave: 'noise', f0: 1, at: 0.45, dur: 0.4, gain: 0.9, decay: 0.12, lowpass: 1200 },
      ...Array.from({ length: 14 }, (_, i): Tone => ({ wave: 'noise', f0: 1, at: 0.6 + i * 0.06 + (i % 3) * 0.017, dur: 0.03, gain: 0.35, decay: 0.008 })),
    ], { seed: 11 }),
    sfx(SFX + 'ski_left.mp3', 0.45, [{ wave: 'noise', f0: 1, at: 0, dur: 0.42, gain: 0.6, attack: 0.12, release: 0.2, lowpass: 900 }], { seed: 3 }),
    sfx(SFX + 'ski_right.mp3', 0.45, [{ wave: 'noise', f0: 1, at: 0, dur: 0.42, gain: 0.6, attack: 0.12, release: 0.2, lowpass: 1400 }], { seed: 5 }),
    // Addressed as "boop" and "prize" straight under audio/.
    sfx(A + 'boop.mp3', 0.16, [{ wave: 'sine', f0: 520, f1: 880, at: 0, dur: 0.14, gain: 0.8, decay: 0.07 }]),
    sfx(A + 'prize.mp3', 1.4, [
      ...melody(['G4', 'C5', 'E5', 'G5'], 0.1, chime),
      ...melody(['E5', 'G5', 'C6'], 0.18, { ...chime, decay: 0.5 }, 0.45),
    ], { echo: [0.15, 0.25] }),
    // Start-up jingle of the splash screen.
    sfx(A + 'zumbel_intro.mp3', 3.2, [
      ...melody(['C5', 'E5', 'G5', 'E5', 'A5', 'G5', '-', 'C6'], 0.18, { wave: 'triangle', gain: 0.55, decay: 0.3 }),
      ...melody(['C3', '-', 'G3', '-', 'F3', '-', 'G3', 'C3'], 0.18, { wave: 'sine', gain: 0.45, decay: 0.4 }, 0, 1.8),
      { wave: 'sine', f0: hz('E6'), at: 1.45, dur: 1.5, gain: 0.25, decay: 0.6 },
      { wave: 'sine', f0: hz('G6'), at: 1.5, dur: 1.5, gain: 0.2, decay: 0.6 },
      ...[0, 0.36, 0.72, 1.08].map((at): Tone => ({ wave: 'noise', f0: 1, at, dur: 0.05, gain: 0.15, decay: 0.015 })),
    ], { echo: [0.2, 0.25] }),
    // Wheel of fortune: spin clicks (the number is about the spin's length in seconds) and the level-up fanfare.
    ...['5', '5_5', '6', '6_5', '7', '7_5', '8', '8_5', '9', '9_5', '10', '10_5', '11'].map((n) =>
      sfx(`${A}games/wheel_of_fortune/sounds/wheel_${n}.mp3`, Number(n.replace('_', '.')), ticks(Number(n.replace('_', '.')), n.length), { bitrate: 32 }),
    ),
    sfx(A + 'games/wheel_of_fortune/sounds/level_up.mp3', 1.0, [
      ...melody(['C5', 'D5', 'E5', 'G5', 'C6'], 0.08, { wave: 'square', gain: 0.35, decay: 0.15, lowpass: 4000, duty: 0.25 }),
      { wave: 'triangle', f0: hz('C6'), at: 0.4, dur: 0.55, gain: 0.4, vibrato: [0.2, 7] },
    ]),
    // Toy telephone.
    ...Object.entries(DTMF).map(([d, [lo, hi]]) =>
      sfx(`${A}games/phone/dial_${d}.mp3`, 0.19, [
        { wave: 'sine', f0: lo, at: 0, dur: 0.18, gain: 0.5 },
        { wave: 'sine', f0: hi, at: 0, dur: 0.18, gain: 0.5 },
      ]),
    ),
    sfx(A + 'games/phone/phone_ring.mp3', 4.6, ring(), { bitrate: 32 }),
  ];
  return list;
}

// The 19 background tracks; styles picked to match where each one plays.
const TRACKS: Array<[file: string, style: MusicRecipe['style'], bpm: number, root: number, bars: number]> = [
  ['16', 'pop', 104, 60, 16],
  ['19', 'lullaby', 84, 65, 12],
  ['20', 'pop', 112, 62, 16],
  ['26', 'menu', 100, 67, 16],
  ['29', 'harp', 90, 64, 12],
  ['1', 'happy', 120, 60, 16],
  ['sevdah', 'sevdah', 76, 62, 12],
  ['farm', 'farm', 108, 65, 16],
  ['forest_sounds', 'forest', 70, 62, 12],
  ['africa', 'africa', 110, 62, 16],
  ['bg_menu', 'menu', 96, 60, 16],
  ['bg_happy', 'happy', 126, 65, 20],
  ['velmora', 'book', 80, 64, 12],
  ['sorvan', 'book', 76, 60, 12],
  ['tellisa', 'lullaby', 80, 67, 12],
  ['durnika', 'book', 84, 62, 12],
  ['music_8bit_jammer', 'chiptune', 132, 57, 20],
  ['music_bytes_the_retro_adventure', 'retro', 118, 62, 16],
  ['music_harp_peaceful_loop', 'harp', 72, 60, 10],
];

/**
 * Turns each row of TRACKS into one music asset, named after the row's first column.
 */
export function backgroundMusic(): Asset[] {
  // The seed comes from the row's position: the first track gets 1000, the second 1077, the last
  // 1000 + 18 * 77 = 2386. Inserting or reordering rows changes the seeds of the rows that move,
  // so new tracks are best added at the end.
  return TRACKS.map(([file, style, bpm, root, bars], i) =>
    music(`${A}background/low_volume/${file}.mp3`, { style, bpm, root, bars, seed: 1000 + i * 77 }),
  );
}

// ------------------------------------------------------------------ speech

/** Letter codes of both alphabets (the Bosnian ones with digraph codes). */
export const LETTER_CODES = [
  'a', 'b', 'c', 'chh', 'ch', 'd', 'dz', 'dzz', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'lj', 'm', 'n', 'nj', 'o',
  'p', 'q', 'r', 's', 'sh', 't', 'u', 'v', 'w', 'x', 'y', 'z', 'zh',
];

/** The letter as written, for pictures. */
export const LETTER_GLYPH: Record<string, string> = {
  chh: 'č', ch: 'ć', dz: 'dž', dzz: 'đ', sh: 'š', zh: 'ž',
};

/**
 * Needs an entry for each of LETTER_CODES, because spokenClips looks them up by code and the
 * Record type would not report a missing one. The phrases under audio/bih/ read from this table
 * too.
 */
const BS_LETTER_NAME: Record<string, string> = {
  a: 'a', b: 'be', c: 'ce', chh: 'če', ch: 'će', d: 'de', dz: 'dže', dzz: 'đe', e: 'e', f: 'ef', g: 'ge', h: 'ha',
  i: 'i', j: 'je', k: 'ka', l: 'el', lj: 'elj', m: 'em', n: 'en', nj: 'enj', o: 'o', p: 'pe', q: 'ku', r: 'er',
  s: 'es', sh: 'eš', t: 'te', u: 'u', v: 've', w: 'dvostruko ve', x: 'iks', y: 'ipsilon', z: 'ze', zh: 'že',
};

/**
 * The English voice covers the same codes, so letters that English lacks get a near sound instead:
 * dz is spoken as J, the same text as j itself. A code added to LETTER_CODES needs a row here as
 * well.
 */
const EN_LETTER_NAME: Record<string, string> = {
  a: 'A', b: 'B', c: 'C', chh: 'ch', ch: 'tch', d: 'D', dz: 'J', dzz: 'dj', e: 'E', f: 'F', g: 'G', h: 'H', i: 'I',
  j: 'J', k: 'K', l: 'L', lj: 'L Y', m: 'M', n: 'N', nj: 'N Y', o: 'O', p: 'P', q: 'Q', r: 'R', s: 'S', sh: 'sh',
  t: 'T', u: 'U', v: 'V', w: 'W', x: 'X', y: 'Y', z: 'Z', zh: 'zh',
};

/**
 * Gives the number as digits and leaves the wording to the voice, as spokenClips does with
 * String(n).
 */
export const BS_NUMBER_TEXT = (n: number) => String(n);

/** Texts of the fixed clips, per language. */
const CLIPS: Record<string, Record<string, [bs: string, en: string]>> = {
  accomplishments: {
    accomplishment_bravo: ['Bravo!', 'Bravo!'],
    accomplishment_excellent: ['Odlično!', 'Excellent!'],
    accomplishment_correct: ['Tačno!', 'Correct!'],
    accomplishment_super: ['Super!', 'Super!'],
  },
  phrases: {
    choose_a_picture_that_starts_with_the_letter: ['Izaberi sliku koja počinje slovom', 'Choose a picture that starts with the letter'],
    guess_what_time_it_is: ['Pogodi koliko je sati?', 'Guess what time it is!'],
    choose_the_biggest_number: ['Izaberi najveći broj!', 'Choose the biggest number!'],
    choose_the_bigger_number: ['Izaberi veći broj!', 'Choose the bigger number!'],
  },
  math: {
    plus: ['plus', 'plus'],
    minus: ['minus', 'minus'],
    equals: ['jednako', 'equals'],
  },
  phone: {
    hello_police: ['Halo, ovdje policija! Kako vam možemo pomoći?', 'Hello, this is the police! How can we help you?'],
    hello_fire_department: ['Halo, ovdje vatrogasci! Gdje gori?', 'Hello, this is the fire department! Where is the fire?'],
    hello_icecream: ['Halo, ovdje slastičarna! Koji sladoled želiš?', 'Hello, this is the ice cream shop! Which flavour would you like?'],
    hello_ambulance: ['Halo, ovdje hitna pomoć! Je li sve u redu?', 'Hello, this is the ambulance! Is everyone all right?'],
    thanks_for_your_call: ['Hvala na pozivu! Doviđenja!', 'Thank you for your call! Goodbye!'],
  },
  days: {
    intro: ['Sedmica ima sedam dana. Hajde da ih naučimo!', 'A week has seven days. Let us learn them!'],
    slow: ['Ponedjeljak, utorak, srijeda, četvrtak, petak, subota, nedjelja.', 'Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday.'],
  },
  months: {
    year: ['Godina ima četiri godišnja doba i dvanaest mjeseci.', 'A year has four seasons and twelve months.'],
  },
};

/** Bosnian clock words, always played from lang_bih. */
const CLOCK: Record<string, string> = {
  sat: 'sat', sata: 'sata', sati: 'sati', i_minuta: 'i', minuta: 'minuta',
  in_the_morning_bih: 'ujutro', noon_bih: 'podne', afternoon_bih: 'popodne', at_night_bih: 'navečer',
};

/**
 * The i value selects the text inside each pair of CLIPS, Bosnian at 0 and English at 1, so it
 * must follow the order of those pairs and not the order of this list.
 */
export const LANGS = [
  { dir: 'lang_bih', voice: 'bs' as const, i: 0 },
  { dir: 'lang_eng', voice: 'en' as const, i: 1 },
];

/**
 * Makes the letters, numbers and fixed clips in both languages first, then the parts that exist in
 * Bosnian only: plain numbers, clock words and the letter phrases. speechPair returns a list and
 * is spread into out, while speech returns one asset and is pushed as it is.
 */
export function spokenClips(): Asset[] {
  const out: Asset[] = [];
  for (const { dir, voice, i } of LANGS) {
    // Chosen once per language; any voice other than bs would fall to the English names.
    const names = voice === 'bs' ? BS_LETTER_NAME : EN_LETTER_NAME;
    for (const code of LETTER_CODES) {
      out.push(...speechPair(`${A}${dir}/letters`, code, names[code], voice));
      // An unfinished phrase for a word to follow: code b gives "be, kao" in Bosnian and "B, as
      // in" in English. It is stored beside the letter under the code plus _like.
      const like = voice === 'bs' ? `${names[code]}, kao` : `${names[code]}, as in`;
      out.push(...speechPair(`${A}${dir}/letters`, `${code}_like`, like, voice));
    }
    // Both ends count, so this is 110 numbers per language, from 0 to 109.
    for (let n = 0; n <= 109; n++) out.push(...speechPair(`${A}${dir}/numbers`, String(n), String(n), voice));
    for (const [folder, clips] of Object.entries(CLIPS)) {
      // The clip's key becomes the file name and its group the folder, so renaming a key in CLIPS
      // moves the audio.
      for (const [name, texts] of Object.entries(clips)) out.push(...speechPair(`${A}${dir}/${folder}`, name, texts[i], voice));
    }
  }
  // Bosnian only, and apart from the numbers above: 61 files, 0 to 60 inclusive, in their own
  // normal folder.
  for (let n = 0; n <= 60; n++) out.push(speech(`${A}lang_bih/numbers/normal/${n}.mp3`, String(n), 'bs', false));
  // The key names the file and the value is what is spoken, so i_minuta is a file that says just
  // "i".
  for (const [name, t] of Object.entries(CLOCK)) out.push(speech(`${A}lang_bih/clock/${name}.mp3`, t, 'bs', false));
  // Letter phrases addressed straight under "audio/bih/" by the Cyrillic flash cards.
  for (const code of ['ch', 'chh', 'dz', 'dzz', 'sh', 'zh']) {
    // The same wording as the Bosnian _like clips above, for six codes: zh gives "že, kao". A
    // change to that phrase has to be made in both places.
    out.push(speech(`${A}bih/${code}_like.mp3`, `${BS_LETTER_NAME[code]}, kao`, 'bs', true));
  }
  return out;
}
