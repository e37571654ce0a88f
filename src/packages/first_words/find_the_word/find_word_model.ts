import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { GameAudio } from '../../../shared/Audio';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';
import type { PuzzleGameObject } from '../word_pool';

export const GAME_KEY = 'FindTheWord';
export const COIN_LIMIT = 1000;
export const TILES = 12;
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

/**
 * The extra tiles of a word with the distinct letters `distinct`: 20 draws from
 * a to z, each taken when it is not in the word and fewer than 12 − n are taken.
 */
export function randChar(distinct: readonly string[], rng: Random): string {
  let out = '';
  for (let k = 0; k < 20; k++) {
    const c = ALPHABET[rng.nextInt(ALPHABET.length)].toUpperCase();
    if (!distinct.includes(c) && out.length < TILES - distinct.length) out += c;
  }
  return out;
}

export type FindWordSounds = Pick<GameAudio, 'playAudio' | 'playLanguageAudio'>;

/** A picture, its word as blanks and letter tiles; every fourth word may bring a coin. */
export class FindWordModel extends GameModel {
  readonly coinTracker = new CoinTracker(GAME_KEY, COIN_LIMIT);
  wordsSinceCoin = 0;
  currentWord = 0;
  words: PuzzleGameObject[] = [];
  wordLetters: string[] = [];
  tileLetters: string[] = [];
  foundLetters: string[] = [];
  /** The picture is grown in (true) or shrunk away (false). */
  pictureShown = false;

  constructor(
    private readonly pool: () => PuzzleGameObject[],
    private readonly sounds: FindWordSounds,
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
  }

  protected override onStart(): void {
    void this.coinTracker.checkCoinStatus();
    this.prepareItems();
    this.setLines();
    this.pictureShown = true;
    this.changed();
  }

  prepareItems(): void {
    this.words = this.rng.shuffle(this.pool());
  }

  get word(): PuzzleGameObject | undefined {
    return this.words[this.currentWord];
  }

  setLines(): void {
    this.wordLetters = Array.from((this.word?.word.text ?? '').toUpperCase());
    const distinct = [...new Set(this.wordLetters)];
    // A fresh generator per word, as seeded by the clock: the extra letters differ from word to word.
    const extra = Array.from(randChar(distinct, new Random(Date.now() ^ this.rng.nextInt(1 << 30))));
    this.tileLetters = this.rng.shuffle([...distinct, ...extra]);
    this.foundLetters = [];
    this.timers.delay(1000, () => {
      this.pictureShown = true;
      this.changed();
    });
  }

  getLines(): string {
    return this.wordLetters.map((l) => (this.foundLetters.includes(l) ? l + ' ' : '_ ')).join('');
  }

  checkLetter(letter: string): void {
    console.log('Check Letter');
    if (!this.wordLetters.includes(letter) || this.foundLetters.includes(letter)) return;
    this.foundLetters.push(letter);
    if (this.getLines().includes('_')) {
      this.sounds.playAudio('game_components/sfx/pop');
    } else {
      const w = this.word;
      this.sounds.playLanguageAudio(w?.word.audio, w?.audioFolder);
      this.pictureShown = false;
      this.showCoin();
    }
    this.changed();
  }

  showCoin(): void {
    this.wordsSinceCoin++;
    if (this.wordsSinceCoin > 3) {
      this.wordsSinceCoin = 0;
      if (this.offerCoin(this.coinTracker, 500)) return;
    }
    this.nextWord();
  }

  nextWord(): void {
    this.timers.delay(1000, () => {
      this.currentWord = this.words.length === 0 ? 0 : (this.currentWord + 1) % this.words.length;
      this.setLines();
      this.changed();
    });
  }

  closeCoin(): void {
    this.coinTracker.isCoinVisible = false;
    this.nextWord();
    this.changed();
  }
}
