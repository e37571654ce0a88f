import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { GameAudio } from '../../../shared/Audio';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';
import { Language, type StringData, type WordCollection } from '../../../shared/models/language';

export const ITEMS_PER_ROUND = 4;
export const ROUND_CHANGE_MS = 2000;
export const COIN_DELAY_MS = 500;
export const NAME_DELAY_MS = 2000;

/** The word sections a matching copy can read, with their audio folder. */
export type MatchingSection = 'animalsLand' | 'animalsSea' | 'produceFruits' | 'produceVegetables' | 'insects' | 'vehicles';

const FOLDER_OF: Record<MatchingSection, keyof NonNullable<Language['folders']>> = {
  animalsLand: 'animalsLandAudioFolder',
  animalsSea: 'animalsSeaAudioFolder',
  produceFruits: 'produceFruitsAudioFolder',
  produceVegetables: 'produceVegetablesAudioFolder',
  insects: 'insectsAudioFolder',
  vehicles: 'vehiclesAudioFolder',
};

/** The words of a section by key, in list order; keys the data lacks are left out. */
export function wordsOf(language: Language, section: MatchingSection, keys: readonly string[]): StringData[] {
  const coll: WordCollection = language[section]?.collection ?? {};
  return keys.map((k) => coll[k]).filter((d): d is StringData => d !== undefined);
}

export function audioFolderOf(language: Language, section: MatchingSection): string | undefined {
  return language.folders?.[FOLDER_OF[section]];
}

/** The rules that differ between matching copies (the look is in the view's copy). */
export interface MatchingRules {
  section: MatchingSection;
  words: readonly string[];
  /** The picture of a target. */
  picture(data: StringData): string;
  /** Farm-like copies play the animal's call at once and its name 2 s later; the others say the name at once. */
  callThenName: boolean;
  /** Coin key and limit; absent: no coin tracker at all. `everySecondRound`: the count is never reset, an even count offers the coin. */
  coin?: { gameKey: string; limit: number; everyFourthRound: boolean; everySecondRound?: boolean };
  /** A random praise clip at each round change. */
  praise?: boolean;
  /** The copy draws its own intro layer with a start button. */
  ownIntro: boolean;
}

/** One word in play: what is dragged and what a target stands for, told apart by identity. */
export class MatchItem {
  constructor(readonly data: StringData) {}

  get bareName(): string {
    return Language.getImageNoPath(this.data.image ?? '');
  }
}

export type MatchSounds = Pick<GameAudio, 'playAudio' | 'playLanguageAudio'> & { playRandomAccomplishmentSound?(): void };

/**
 * Rounds of four words to drop on their pictures. A round changes 2 s after
 * its fourth match; every fourth round may offer a coin. Endless.
 */
export class MatchingModel extends GameModel {
  readonly coinTracker: CoinTracker | null;
  roundsSinceCoin = 0;
  readonly matched = new Set<MatchItem>();
  allItems: MatchItem[] = [];
  roundItems: MatchItem[] = [];
  round = 0;
  /** The start button of the copy's own intro layer was pressed (always true without one). */
  playing: boolean;
  private _roundChangePending = false;

  constructor(
    readonly rules: MatchingRules,
    private readonly sounds: MatchSounds,
    private readonly language: () => Language = () => Language.get(),
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
    this.coinTracker = rules.coin ? new CoinTracker(rules.coin.gameKey, rules.coin.limit) : null;
    this.playing = !rules.ownIntro;
  }

  protected override onStart(): void {
    void this.coinTracker?.checkCoinStatus();
    this.prepareItems();
    this.changed();
  }

  /** A new pool order and its first four. */
  prepareItems(): void {
    this.allItems = this.rng.shuffle(wordsOf(this.language(), this.rules.section, this.rules.words).map((d) => new MatchItem(d)));
    this.roundItems = this.allItems.slice(0, ITEMS_PER_ROUND);
  }

  /** The pictures' order: a pure function of the round's items and `round` + 4, so redraws move nothing. */
  targetOrder(): MatchItem[] {
    return new Random(this.round + 4).shuffle([...this.roundItems]);
  }

  isMatched(item: MatchItem): boolean {
    return this.matched.has(item);
  }

  /** Only the target's own item is taken; a matched word is no longer in play. */
  willAccept(target: MatchItem, dropped: unknown): boolean {
    return dropped === target && !this.matched.has(target);
  }

  /** The intro layer's start button. */
  begin(): void {
    if (this.playing) return;
    this.playing = true;
    this.changed();
  }

  /** A drop on `target`; refused drops do nothing. */
  drop(target: MatchItem, dropped: unknown): boolean {
    if (!this.willAccept(target, dropped)) return false;
    this.matched.add(target);
    const folder = audioFolderOf(this.language(), this.rules.section);
    if (this.rules.callThenName) {
      this.sounds.playAudio('animals/' + target.bareName);
      this.sounds.playLanguageAudio(target.data.audio, folder, { delayDuration: NAME_DELAY_MS });
    } else {
      this.sounds.playLanguageAudio(target.data.audio, folder);
    }
    if (this.matched.size >= ITEMS_PER_ROUND && !this._roundChangePending) {
      this._roundChangePending = true;
      this.timers.delay(ROUND_CHANGE_MS, () => {
        if (this.rules.praise) this.sounds.playRandomAccomplishmentSound?.();
        this.roundChange();
      });
    }
    this.changed();
    return true;
  }

  roundChange(): void {
    this._roundChangePending = false;
    this.matched.clear();
    this.round++;
    this.roundItems = [];
    this.prepareItems();
    this.showCoin();
    this.changed();
  }

  showCoin(): void {
    const coin = this.rules.coin;
    const tracker = this.coinTracker;
    if (coin?.everySecondRound && tracker) {
      this.roundsSinceCoin++;
      if (this.roundsSinceCoin % 2 === 0) this.offerCoin(tracker, COIN_DELAY_MS);
      return;
    }
    if (!coin?.everyFourthRound || !tracker) return;
    this.roundsSinceCoin++;
    if (this.roundsSinceCoin <= 3) return;
    this.roundsSinceCoin = 0;
    this.offerCoin(tracker, COIN_DELAY_MS);
  }

  closeCoin(): void {
    if (this.coinTracker) this.coinTracker.isCoinVisible = false;
    this.changed();
  }
}
