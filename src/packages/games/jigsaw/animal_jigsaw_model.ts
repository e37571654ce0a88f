import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import type { GameAudio } from '../../../shared/Audio';
import { CoinTracker } from '../../../shared/CoinTracker';
import { Language, type StringData } from '../../../shared/models/language';
import { GAME_LAST_LEVEL, GAME_SCORE, Prefs } from '../../../shared/SharedPreferences';
import { PieceBoardModel } from './piece_order';

export const PAUSE_MS = 10000;
export const FIRST_CUT_MS = 1000;

/** What one animal jigsaw copy brings. */
export interface AnimalJigsawRules {
  /** Coins, score and level are kept under this key. */
  gameKey: string;
  coinLimit: number;
  section: 'animalsLand' | 'animalsSea';
  /** Word keys in list order before the shuffle. */
  words: readonly string[];
  /** Folder of the puzzle pictures (+ "/" + name + ".jpg"). */
  puzzleFolder: string;
  /** Folder of the completed-animal pictures (+ "/" + name + ".png"). */
  animalFolder: string;
  nameFolder(language: Language): string | undefined;
  /** The name after the last piece: a delay or a sound pause, in ms. */
  nameAfter: { ms: number; as: 'delay' | 'pause' };
  /** Grid side at level n is n + this; also the side before any level is read (as at level 0). */
  gridOffset: number;
  /** The train sound at the start of each pause. */
  trainSound: boolean;
}

/** One word of the list. */
export class PuzzleGameObject {
  constructor(readonly stringData: StringData) {}

  get name(): string {
    return Language.getImageNoPath(this.stringData.image ?? '');
  }
}

/** The board picture of a level. */
export function boardPicture(level: number): string {
  if (level === 2) return 'assets/images/games/puzzles/level2.jpg';
  if (level === 3) return 'assets/images/games/puzzles/level3.jpg';
  return 'assets/images/games/puzzles/level1.jpg';
}

/**
 * How far below its home a piece of row `row` starts: H / 2 − H / rows, but
 * never so far that the piece leaves the body (a large grid would push the
 * lowest rows out of sight).
 */
export function startShift(row: number, rows: number, screenHeight: number, bodyHeight: number, pieceHeight: number): number {
  const shift = screenHeight / 2 - screenHeight / rows;
  const room = bodyHeight - (row + 1) * pieceHeight;
  return Math.max(0, Math.min(shift, room));
}

export interface AnimalJigsawEnv {
  sounds: Pick<GameAudio, 'playAudio' | 'playLanguageAudio'>;
  log?(line: string): void;
}

/**
 * A picture cut into rows × rows pieces; every placed piece is a point, each
 * pass through the list raises the level and the grid. Score and level are
 * stored; every fourth completed picture of a visit may offer a coin.
 */
export class AnimalJigsawModel extends PieceBoardModel {
  readonly coinTracker: CoinTracker;
  coinRound = 0;
  rows: number;
  level = 1;
  score = 0;
  currentImage = 0;
  solvedPieces = 0;
  animalVisible = false;
  puzzleVisible = false;
  images: PuzzleGameObject[] = [];
  /** The grid the current picture was cut with (the level read may change `rows` later). */
  pieceRows = 0;
  private readonly log: (line: string) => void;

  constructor(
    readonly rules: AnimalJigsawRules,
    private readonly env: AnimalJigsawEnv,
    private readonly language: () => Language = () => Language.get(),
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
    private readonly prefs: () => Prefs = () => new Prefs(),
  ) {
    super(timers);
    this.coinTracker = new CoinTracker(rules.gameKey, rules.coinLimit);
    this.rows = rules.gridOffset;
    this.log = env.log ?? ((l) => console.log(l));
  }

  get pieceCount(): number {
    return this.pieceRows * this.pieceRows;
  }

  get current(): PuzzleGameObject | undefined {
    return this.images[this.currentImage];
  }

  puzzlePicture(o: PuzzleGameObject): string {
    return this.rules.puzzleFolder + '/' + o.name + '.jpg';
  }

  animalPicture(o: PuzzleGameObject): string {
    return this.rules.animalFolder + '/' + o.name + '.png';
  }

  protected override onStart(): void {
    void this.coinTracker.checkCoinStatus();
    this.getVariables();
    this.prepareImages();
    this.timers.delay(FIRST_CUT_MS, () => this.getImage());
    this.startPauseAnimation();
  }

  /** Saved score and level; a missing or unreadable value keeps the starting one. */
  getVariables(): void {
    const prefs = this.prefs();
    prefs.getGameIntItem(this.rules.gameKey, GAME_SCORE).then(
      (v) => {
        if (v !== null && !this.disposed) this.score = v;
      },
      () => {},
    );
    prefs.getGameIntItem(this.rules.gameKey, GAME_LAST_LEVEL).then(
      (v) => {
        if (v === null || this.disposed) return;
        this.level = v === 0 ? 1 : v;
        this.setPuzzleComplexity();
      },
      () => {},
    );
  }

  setPuzzleComplexity(): void {
    this.rows = this.level + this.rules.gridOffset;
    this.log('rows ' + this.rows);
    this.log('cols ' + this.rows);
    this.changed();
  }

  prepareImages(): void {
    const coll = this.language()[this.rules.section]?.collection ?? {};
    const list = this.rules.words.map((k) => coll[k]).filter((d): d is StringData => d !== undefined && !!d.image);
    this.images = this.rng.shuffle(list.map((d) => new PuzzleGameObject(d)));
  }

  getImage(): void {
    if (!this.current) return;
    this.pieceRows = this.rows;
    this.cutPieces(this.pieceCount);
  }

  pieceSolved(): void {
    this.solvedPieces++;
    this.updateScore();
    if (this.solvedPieces === this.pieceCount) {
      this.playSound();
      this.timers.delay(2000, () => {
        this.startPauseAnimation();
        this.animalVisible = true;
        this.changed();
      });
    } else {
      this.env.sounds.playAudio('game_components/sfx/pop', { soundPause: 400 });
    }
  }

  updateScore(): void {
    this.score++;
    this.prefs().setGameIntItem(this.rules.gameKey, GAME_SCORE, this.score).catch(() => {});
  }

  playSound(): void {
    const o = this.current;
    if (o) {
      const { ms, as } = this.rules.nameAfter;
      const folder = this.rules.nameFolder(this.language());
      this.env.sounds.playLanguageAudio(o.stringData.audio, folder, as === 'delay' ? { delayDuration: ms } : { soundPause: ms });
    }
    this.timers.delay(8000, () => {
      this.animalVisible = false;
    });
    this.timers.delay(9000, () => this.nextImage());
  }

  nextImage(): void {
    this.currentImage++;
    if (this.currentImage >= this.images.length) this.nextLevel();
    this.order = [];
    this.solvedPieces = 0;
    this.getImage();
    this.showCoin();
  }

  nextLevel(): void {
    this.log('Next Level');
    this.level++;
    this.prefs().setGameIntItem(this.rules.gameKey, GAME_LAST_LEVEL, this.level).catch(() => {});
    this.setPuzzleComplexity();
    this.prepareImages();
    this.currentImage = 0;
  }

  showCoin(): void {
    this.coinRound++;
    if (this.coinRound <= 3) return;
    this.coinRound = 0;
    this.offerCoin(this.coinTracker, 500);
  }

  closeCoin(): void {
    this.coinTracker.isCoinVisible = false;
    this.changed();
  }

  startPauseAnimation(): void {
    this.puzzleVisible = false;
    this.changed();
    if (this.rules.trainSound) this.env.sounds.playAudio('game_components/sfx/train');
    this.timers.delay(PAUSE_MS, () => {
      this.puzzleVisible = true;
      this.changed();
    });
  }
}
