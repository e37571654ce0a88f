import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { GameAudio } from '../../../shared/Audio';
import { GameModel } from '../../../shared/game/game_model';
import { Language, type StringData } from '../../../shared/models/language';

export const ANIMALS_PER_TURN = 3;
export const TURN_CHANGE_MS = 3000;

/** The sound rules that differ between scene copies. */
export interface SceneRules {
  /** Word keys of the `animals_land` collection, in list order before the shuffle. */
  words: readonly string[];
  /** Audio folder of the spoken names. */
  nameFolder(language: Language): string | undefined;
  /** Delay of the name after an accepted drop. */
  dropNameDelayMs: number;
  /** A tap on a silhouette: which slots also sound their call, and the name's delay. */
  tap: { call: 'all' | 'none' | 'first'; nameDelayMs: number };
  /** Fetch the turn's sounds ahead of play. */
  preload: boolean;
  /** A call played this long after opening. */
  openingCall?: { name: string; afterMs: number };
}

/** One animal of the turn, told apart by identity. */
export class SceneAnimal {
  constructor(readonly data: StringData) {}

  get bareName(): string {
    return Language.getImageNoPath(this.data.image ?? '');
  }

  get picture(): string {
    return 'assets/images/games/animals_land/' + this.bareName + '.png';
  }
}

export interface SceneEnv {
  sounds: Pick<GameAudio, 'playAudio' | 'playLanguageAudio'>;
  /** Puts a sound ("audio/...") into the cache; failures only log. */
  preload(path: string): void;
  /** "lang_bih" or "lang_eng", read when the preload runs. */
  langFolder(): string;
}

/**
 * Three animals a turn, dropped on their silhouettes in the scene; three
 * seconds after the third a new turn begins. Endless, no score.
 */
export class SceneModel extends GameModel {
  items: SceneAnimal[] = [];
  readonly placed = new Set<SceneAnimal>();
  playing = false;
  /** Counts the turns, so a view can tell a new turn from the last. */
  turnNumber = 0;
  private _turnChangePending = false;

  constructor(
    readonly rules: SceneRules,
    private readonly env: SceneEnv,
    private readonly language: () => Language = () => Language.get(),
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
  }

  /** The turn's animals: item 1, 2 and 3. */
  get turn(): SceneAnimal[] {
    return this.items.slice(0, ANIMALS_PER_TURN);
  }

  protected override onStart(): void {
    this.buildItems();
    const call = this.rules.openingCall;
    if (call) this.timers.delay(call.afterMs, () => this.env.sounds.playAudio('animals/' + call.name));
    this.changed();
  }

  buildItems(): void {
    this.turnNumber++;
    const coll = this.language().animalsLand?.collection ?? {};
    const words = this.rules.words.map((k) => coll[k]).filter((d): d is StringData => d !== undefined);
    this.items = this.rng.shuffle(words.map((d) => new SceneAnimal(d)));
    if (this.rules.preload) this.preloadTurn();
  }

  /** The files this turn can play: each animal's call and its spoken name. */
  private preloadTurn(): void {
    const folder = this.rules.nameFolder(this.language());
    for (const a of this.turn) {
      this.env.preload('audio/animals/' + a.bareName + '.mp3');
      if (folder && a.data.audio) this.env.preload('audio/' + this.env.langFolder() + '/' + folder + '/excited/' + a.data.audio);
    }
  }

  begin(): void {
    if (this.playing) return;
    this.playing = true;
    this.changed();
  }

  isPlaced(a: SceneAnimal): boolean {
    return this.placed.has(a);
  }

  /** A silhouette takes only its own animal, and only while that animal is still in the bar. */
  willAccept(target: SceneAnimal, dropped: unknown): boolean {
    return this.playing && dropped === target && !this.placed.has(target);
  }

  drop(target: SceneAnimal, dropped: unknown): boolean {
    if (!this.willAccept(target, dropped)) return false;
    const s = this.env.sounds;
    s.playAudio('animals/' + target.bareName);
    s.playLanguageAudio(target.data.audio, this.rules.nameFolder(this.language()), { delayDuration: this.rules.dropNameDelayMs });
    this.placed.add(target);
    if (this.placed.size >= ANIMALS_PER_TURN && !this._turnChangePending) {
      this._turnChangePending = true;
      this.timers.delay(TURN_CHANGE_MS, () => {
        this._turnChangePending = false;
        this.placed.clear();
        this.buildItems();
        this.changed();
      });
    }
    this.changed();
    return true;
  }

  /** A tap on the silhouette of item `slot` (0 = item 1). */
  tap(slot: number): void {
    const a = this.turn[slot];
    if (!this.playing || !a) return;
    const { call, nameDelayMs } = this.rules.tap;
    if (call === 'all' || (call === 'first' && slot === 0)) this.env.sounds.playAudio('animals/' + a.bareName);
    this.env.sounds.playLanguageAudio(a.data.audio, this.rules.nameFolder(this.language()), { delayDuration: nameDelayMs });
  }
}
