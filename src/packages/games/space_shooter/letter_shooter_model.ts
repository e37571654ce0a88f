import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { Language, WordCollection } from '../../../shared/models/language';
import { Letter, PuzzleGameObject } from './objects';
import { ShooterModel, type ShooterEnv } from './shooter_model';

export const SHOOT_WORD_COIN = { gameKey: 'ShootTheWord', coinLimit: 1000 } as const;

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

export interface ShootWordEnv extends ShooterEnv {
  isBosnian(): boolean;
}

const DOWN = { x: Math.cos(1.57), y: Math.sin(1.57) };

/**
 * Shoot the word: a word's picture and blanks at the top, letters falling;
 * every third deal is a letter the word still needs. A hit on a needed
 * letter fills its blanks; a complete word is spoken and rewarded, and the
 * next word starts once the coin is collected (or at once when no coin may
 * be earned). A deal while no word is active does nothing.
 */
export class ShootWordModel extends ShooterModel<Letter, ShootWordEnv> {
  wordChars: string[] = [];
  lettersToDeal: string[] = [];
  foundLetters: string[] = [];
  latinPool: string[] = [];
  bosnianPool: string[] = [];
  dealCounter = 0;
  wordActive = true;

  constructor(
    env: ShootWordEnv,
    measure: () => { width: number; height: number },
    timers?: ScreenTimers,
    rng: Random = new Random(),
    private readonly shuffleRng: Random = new Random(),
    readonly copy: LetterShooterCopy = WORD_COPY,
  ) {
    super(env, measure, timers, rng);
  }

  get letters(): Letter[] {
    return this.targets;
  }

  set letters(list: Letter[]) {
    this.targets = list;
  }

  get word(): PuzzleGameObject | undefined {
    return this.pool[0];
  }

  protected setUp(): void {
    this.setWords();
    this.setStars();
    this.setLines();
  }

  setWords(): void {
    this.pool = this.shuffleRng.shuffle(this.copy.words(this.env.language()));
  }

  override setStars(): void {
    if (this.copy.stars) super.setStars();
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

  protected judge(l: Letter): boolean {
    return this.checkLetter(l.letter);
  }

  protected roundOver(): boolean {
    return !this.wordActive;
  }

  showCoin(): void {
    // With no coin to earn the child goes straight on to the next word.
    if (!this.env.canEarnCoin()) {
      this.nextRound();
      return;
    }
    this.timers.delay(500, () => {
      this.env.setCoinVisible(true);
      this.changed();
    });
  }
}
