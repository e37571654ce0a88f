/*
 * Runs the memory game: prepareGame deals pairs, tap opens cards, and checkIfMatch judges two open
 * ones and sets the timers that follow. Cards are known by their index in `cards`, which both
 * openCards and matchedCards hold. canTap is false from the second card until the pair has been
 * dealt with, or until the next deal if it was the last pair.
 */
import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { GameAudio } from '../../../shared/Audio';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';
import { ScoreTracker } from '../../../shared/ScoreTracker';
import type { PuzzleGameObject } from '../word_pool';

export const GAME_KEY = 'FindTheBiggerNumber';
export const COIN_LIMIT = 200;
/** The visit's totals at which the level rises (the end of the 3rd, 6th, 9th, 12th and 16th deal). */
export const LEVEL_UP_SCORES: readonly number[] = [6, 18, 36, 60, 100];
/**
 * The five totals above lift level 1 to 6.
 */
export const LAST_LEVEL = 6;

export type MemorySounds = Pick<GameAudio, 'playAudio' | 'playLanguageAudio'>;

/** Pairs of pictures; a deal has two pairs more at each level. */
export class MemoryModel extends GameModel {
  readonly scoreTracker = new ScoreTracker(GAME_KEY, 1);
  readonly coinTracker = new CoinTracker(GAME_KEY, COIN_LIMIT);
  imagePool: PuzzleGameObject[] = [];
  cards: PuzzleGameObject[] = [];
  matchedCards: number[] = [];
  openCards: number[] = [];
  level = 1;
  canTap = true;
  /** Bumped when a deal ends: the view plays the background's "letter" animation. */
  celebrations = 0;

  constructor(
    private readonly pool: () => PuzzleGameObject[],
    private readonly sounds: MemorySounds,
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
  }

  protected override onStart(): void {
    void this.coinTracker.checkCoinStatus();
    void this.scoreTracker.getHighScore().then(() => this.changed());
    this.imagePool = this.pool();
    this.prepareGame();
  }

  prepareGame(): void {
    // On a new deal the old cards have just been closed; the wait lets their 250 ms fade end
    // before the pictures change.
    this.timers.delay(500, () => {
      this.imagePool = this.rng.shuffle(this.imagePool);
      // Level 3 asks for 6 pairs; a pool of 5 words gives 5.
      const pairs = Math.min(2 * this.level, this.imagePool.length);
      const cards: PuzzleGameObject[] = [];
      // Both cards of a pair are the same object, which is what checkIfMatch compares.
      for (let i = 0; i < pairs; i++) cards.push(this.imagePool[i], this.imagePool[i]);
      this.cards = this.rng.shuffle(cards);
      this.canTap = true;
      this.changed();
    });
  }

  shouldShow(i: number): boolean {
    return this.openCards.includes(i) || this.matchedCards.includes(i);
  }

  tap(i: number): void {
    // An open card is refused, so the two open indices always differ and a card cannot match
    // itself. The bounds also cover taps before the first deal, when there are no cards.
    if (!this.canTap || this.shouldShow(i) || i < 0 || i >= this.cards.length) return;
    this.sounds.playAudio('game_components/sfx/pop');
    this.openCards.push(i);
    if (this.openCards.length === 2) this.checkIfMatch();
    this.changed();
  }

  checkIfMatch(): void {
    this.canTap = false;
    const [a, b] = this.openCards;
    if (this.cards[a] === this.cards[b]) {
      this.matchedCards.push(a, b);
      void this.scoreTracker.addPoint();
      this.sounds.playLanguageAudio(this.cards[a].word.audio, this.cards[a].audioFolder);
    } else {
      this.sounds.playAudio('game_components/sfx/boop');
    }
    if (this.matchedCards.length === this.cards.length) {
      // The last pair stays visible for 2 s, then the celebration runs for 2 s. openCards and
      // canTap are left alone, so no tap counts until the next deal.
      this.timers.delay(2000, () => {
        this.sounds.playAudio('game_components/sfx/coin2');
        this.celebrations++;
        this.changed();
        this.timers.delay(2000, () => {
          this.shouldIncreaseLevel();
          this.clearBoard();
          this.prepareGame();
        });
      });
    } else {
      this.timers.delay(2000, () => {
        this.openCards = [];
        this.canTap = true;
        this.changed();
      });
    }
  }

  shouldIncreaseLevel(): void {
    // Needs an exact total, checked once per finished deal. With a large enough pool a deal is
    // worth 2 × level points: three deals of 2 give 6, three of 4 more give 18.
    if (!LEVEL_UP_SCORES.includes(this.scoreTracker.score) || this.level >= LAST_LEVEL) return;
    this.level++;
    this.sounds.playAudio('game_components/sfx/win_1');
    this.showCoin();
  }

  clearBoard(): void {
    this.matchedCards = [];
    this.openCards = [];
    this.changed();
  }

  showCoin(): void {
    this.offerCoin(this.coinTracker, 3000);
  }

  closeCoin(): void {
    this.coinTracker.isCoinVisible = false;
    this.changed();
  }
}
