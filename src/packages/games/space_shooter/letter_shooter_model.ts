import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';
import type { Language, WordCollection } from '../../../shared/models/language';
import { Explosion, Letter, PuzzleGameObject, Rocket, Ship, StarDot } from './objects';
import { ShipState } from './ship_state';
import { moveRockets, moveShip, shipStateFor, starField, strikeTargets, type Bounds } from './steering';

export const SHOOT_WORD_COIN = { gameKey: 'ShootTheWord', coinLimit: 1000 } as const;
export const LASER_SOUND = 'sci_fi_lazer.mp3';
export const MAX_ROCKETS = 3;

export const LATIN = 'a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z'.split(',');
export const BOSNIAN = 'a,b,c,č,ć,d,đ,e,f,g,h,i,j,k,l,m,n,o,p,r,s,š,t,u,v,z,ž'.split(',');

type SectionKey = 'animalsLand' | 'animalsSea' | 'insects' | 'produceFruits' | 'produceVegetables' | 'vehicles';
type FolderKey = 'animalsLandAudioFolder' | 'animalsSeaAudioFolder' | 'insectsAudioFolder' | 'produceFruitsAudioFolder' | 'produceVegetablesAudioFolder' | 'vehiclesAudioFolder';

const x2 = (keys: string[]) => keys.flatMap((k) => [k, k]);
const x3 = (keys: string[]) => keys.flatMap((k) => [k, k, k]);

/** The 90 entries of the word pool; a word standing twice or three times comes up more often. */
export const WORD_POOL: readonly { section: SectionKey; folder: FolderKey; keys: readonly string[] }[] = [
  {
    section: 'animalsLand',
    folder: 'animalsLandAudioFolder',
    keys: [
      ...x2(['fox', 'bear', 'cat', 'chick', 'cow', 'crocodile', 'lama', 'lion', 'monkey', 'owl', 'parrot', 'peacock', 'penguin', 'pig']),
      'dog', 'duck', 'elephant', 'flamingo', 'giraffe', 'goat', 'hen', 'rooster', 'horse', 'koala', 'sheep', 'snake', 'tiger',
    ],
  },
  { section: 'animalsSea', folder: 'animalsSeaAudioFolder', keys: ['crab', 'dolphin', 'fish', 'jelly_fish', 'octopus', 'seahorse', 'starfish', 'whale'] },
  { section: 'insects', folder: 'insectsAudioFolder', keys: ['butterfly', 'ant', 'bee', 'caterpillar', 'ladyBug', 'mosquito', 'snail', 'spider'] },
  { section: 'produceFruits', folder: 'produceFruitsAudioFolder', keys: ['redApple', 'avocado', 'banana', 'grapes', 'kiwi', 'lemon', 'orangeFruit', 'pear', 'peach', 'pineapple'] },
  { section: 'produceVegetables', folder: 'produceVegetablesAudioFolder', keys: ['broccoli', 'carrot', 'corn', 'hotPepper', 'tomato'] },
  { section: 'vehicles', folder: 'vehiclesAudioFolder', keys: x3(['taxi', 'rocket', 'bicycle', 'boat', 'airplane', 'scooter']) },
];

/** What differs between the letter shooters: the words in play and the star layers. */
export interface LetterShooterCopy {
  /** The words of one pool, in pool order (shuffled by the model). */
  words(lang: Language): PuzzleGameObject[];
  stars: boolean;
}

/** The word shooter: the 90 entries of the word pool, over three star layers. */
export const WORD_COPY: LetterShooterCopy = {
  words: (lang) => {
    const pool: PuzzleGameObject[] = [];
    for (const row of WORD_POOL) {
      const coll: WordCollection | undefined = lang[row.section]?.collection;
      const folder = lang.folders?.[row.folder];
      for (const k of row.keys) {
        const d = coll?.[k];
        // A word without a text cannot be spelled.
        if (d?.text) pool.push(new PuzzleGameObject(d, folder));
      }
    }
    return pool;
  },
  stars: true,
};

export interface ShootWordEnv {
  language(): Language;
  isBosnian(): boolean;
  playAudio(name: string): void;
  playLanguageAudio(name: string | undefined, folder: string | undefined): void;
  playLaser(): void;
  addPoint(): void;
  canEarnCoin(): boolean;
  setCoinVisible(v: boolean): void;
  log?(line: string): void;
}

const DOWN = { x: Math.cos(1.57), y: Math.sin(1.57) };
const UP = { x: Math.cos(-1.56), y: Math.sin(-1.56) };
const STAR_DIR = { x: Math.cos(1.5), y: Math.sin(1.5) };

/**
 * Shoot the word: a word's picture and blanks at the top, letters falling;
 * every third deal is a letter the word still needs. A hit on a needed
 * letter fills its blanks; a complete word is spoken and rewarded, and the
 * next word starts once the coin is collected (or at once when no coin may
 * be earned). A deal while no word is active does nothing.
 */
export class ShootWordModel extends GameModel {
  width = 0;
  height = 0;
  ship: Ship | null = null;
  shipState: ShipState | null = null;
  rockets: Rocket[] = [];
  farStars: StarDot[] = [];
  middleStars: StarDot[] = [];
  nearStars: StarDot[] = [];
  letters: Letter[] = [];
  explosions: Explosion[] = [];
  pool: PuzzleGameObject[] = [];
  wordChars: string[] = [];
  lettersToDeal: string[] = [];
  foundLetters: string[] = [];
  latinPool: string[] = [];
  bosnianPool: string[] = [];
  dealCounter = 0;
  wordActive = true;

  constructor(
    private readonly env: ShootWordEnv,
    private readonly measure: () => { width: number; height: number },
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
    private readonly shuffleRng: Random = new Random(),
    readonly copy: LetterShooterCopy = WORD_COPY,
  ) {
    super(timers);
  }

  private log(line: string): void {
    (this.env.log ?? console.log)(line);
  }

  get word(): PuzzleGameObject | undefined {
    return this.pool[0];
  }

  get allStars(): StarDot[][] {
    return [this.farStars, this.middleStars, this.nearStars];
  }

  protected override onStart(): void {
    this.timers.delay(1000, () => {
      const s = this.measure();
      this.width = s.width;
      this.height = s.height;
      this.ship = new Ship({ x: this.width / 2 - 75, y: this.height - 200 }, 200);
      this.setWords();
      this.setStars();
      this.setLines();
    });
    // A second deal chain beside the first word's own.
    this.timers.delay(2000, () => this.spawnLetter());
  }

  setWords(): void {
    this.pool = this.shuffleRng.shuffle(this.copy.words(this.env.language()));
  }

  setStars(): void {
    if (!this.copy.stars) return;
    const layer = (count: number, size: number, speed: number) => starField(this.rng, count, this.width, this.height, (at) => new StarDot(at, STAR_DIR, speed, size));
    this.farStars = layer(101, 1, 20);
    this.middleStars = layer(51, 1.5, 45);
    this.nearStars = layer(6, 3, 100);
    this.changed();
    this.log('SetState');
  }

  setLines(): void {
    if (this.pool.length === 0) this.setWords();
    this.latinPool = [...LATIN];
    this.bosnianPool = [...BOSNIAN];
    this.lettersToDeal = [];
    this.wordChars = [];
    this.foundLetters = [];
    this.explosions = [];
    const text = (this.word?.data.text ?? '').toUpperCase().split(' ').join('-');
    this.wordChars = [...text];
    for (const c of this.wordChars) if (!this.lettersToDeal.includes(c)) this.lettersToDeal.push(c);
    this.wordActive = true;
    this.spawnLetter();
  }

  spawnLetter(): void {
    // A deal still due after the word ended belongs to no word.
    if (!this.wordActive || this.pool.length === 0) return;
    this.log('Letters: ' + this.bosnianPool.length);
    if (this.latinPool.length > 0 && this.bosnianPool.length > 0) {
      this.dealCounter += 1;
      let letter: string;
      if (this.dealCounter > 3 && this.lettersToDeal.length > 0) {
        this.dealCounter = 1;
        const i = this.rng.nextInt(this.lettersToDeal.length);
        letter = this.lettersToDeal[i].toLowerCase();
        this.lettersToDeal.splice(i, 1);
      } else {
        const from = this.env.isBosnian() ? this.bosnianPool : this.latinPool;
        letter = from[this.rng.nextInt(from.length)];
        this.latinPool = this.latinPool.filter((l) => l !== letter);
        this.bosnianPool = this.bosnianPool.filter((l) => l !== letter);
      }
      const x = this.rng.nextInt(Math.max(1, Math.trunc(this.width) - 100));
      this.letters.push(new Letter({ x, y: -100 }, DOWN, letter, 80));
    } else {
      this.log('NEW ITEM!');
      this.env.playAudio('game_components/sfx/game_over_1');
      this.pool.shift();
      this.setLines();
      return;
    }
    this.changed();
    this.timers.delay(2000 + this.rng.nextInt(3) * 1000, () => this.spawnLetter());
  }

  /** One frame of `dt` seconds. */
  update(dt: number): void {
    if (this.ship && this.shipState) moveShip(this.ship, this.shipState, dt, this.shipBounds());
    let listChanged = false;
    const rocketsGone = new Set<Rocket>();
    moveRockets(this.rockets, dt, rocketsGone);
    const lettersGone = new Set<Letter>();
    strikeTargets(this.letters, this.rockets, {
      roundOver: () => !this.wordActive,
      judge: (l) => this.checkLetter(l.letter),
      explosions: this.explosions,
      targetsGone: lettersGone,
      rocketsGone,
    });
    if (lettersGone.size) {
      this.letters = this.letters.filter((l) => !lettersGone.has(l));
      listChanged = true;
    }
    if (rocketsGone.size) {
      this.rockets = this.rockets.filter((r) => !rocketsGone.has(r));
      listChanged = true;
    }
    for (const l of this.letters) l.position = { x: l.position.x + l.direction.x * l.speed * dt, y: l.position.y + l.direction.y * l.speed * dt };
    const before = this.letters.length;
    this.letters = this.letters.filter((l) => l.position.y <= this.height);
    if (this.letters.length !== before) listChanged = true;
    for (const layer of this.allStars) {
      for (const s of layer) {
        s.position.x += s.direction.x * s.speed * dt;
        s.position.y += s.direction.y * s.speed * dt;
        if (s.position.y > this.height) s.position = { x: this.rng.nextInt(Math.max(1, Math.trunc(this.width))), y: 0 };
      }
    }
    if (listChanged) this.changed();
  }

  private shipBounds(): Bounds {
    return { top: 400, bottom: this.height - 100, left: -50, right: this.width - 120 };
  }

  /** The panel line: found letters, two spaces for a gap, "_ " for a blank. */
  getLines(): string {
    return this.wordChars.map((c) => (this.foundLetters.includes(c) ? c + ' ' : c === '-' ? '  ' : '_ ')).join('');
  }

  checkLetter(letter: string): boolean {
    const hit = letter.toUpperCase();
    let matched = false;
    for (const c of this.wordChars) {
      if (c !== hit || this.foundLetters.includes(hit)) continue;
      matched = true;
      this.foundLetters.push(hit);
      if (this.getLines().includes('_')) {
        this.lettersToDeal = this.lettersToDeal.filter((l) => l !== hit);
        this.env.playAudio('game_components/sfx/pop');
      } else {
        this.wordActive = false;
        this.env.playLanguageAudio(this.word?.data.audio, this.word?.audioFolder);
        this.timers.delay(4000, () => {
          this.env.playAudio('game_components/sfx/win_1');
          this.showCoin();
        });
      }
    }
    if (matched) {
      this.env.addPoint();
      this.changed();
      return true;
    }
    this.env.playAudio('game_components/sfx/impact_deep_thud_bounce_01');
    return false;
  }

  showCoin(): void {
    // With no coin to earn the child goes straight on to the next word.
    if (!this.env.canEarnCoin()) {
      this.nextWord();
      return;
    }
    this.timers.delay(500, () => {
      this.env.setCoinVisible(true);
      this.changed();
    });
  }

  closeCoin(): void {
    this.env.setCoinVisible(false);
    this.nextWord();
  }

  private nextWord(): void {
    this.pool.shift();
    this.setLines();
    this.changed();
  }

  fire(): void {
    if (!this.wordActive || !this.ship || this.rockets.length >= MAX_ROCKETS) return;
    this.env.playLaser();
    this.rockets.push(new Rocket({ x: this.ship.position.x + 75, y: this.ship.position.y + 25 }, UP, 400));
    this.changed();
  }

  directionChange(degrees: number, distance: number): void {
    this.shipState = shipStateFor(degrees, distance);
  }
}
