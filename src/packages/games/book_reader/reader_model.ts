import type { ScreenTimers } from '../../../platform/timers';
import type { TextObject } from '../../../shared/books/objects';
import { GameModel } from '../../../shared/game/game_model';

/** How a game page hands `fromBook` to its game: the reading's first play, always true, or no flag. */
export type FromBookRule = 'firstPlay' | 'true' | 'none';

/** A mini-game a page opens; `awaited` games turn the page when they close with true. */
export interface ReaderGameRule {
  readonly name: string;
  readonly awaited: boolean;
  readonly fromBook: FromBookRule;
}

/** The sequencing differences between the reader copies. */
export interface ReaderTimeline {
  readonly audioFolder: string;
  /** "page0": record 0's narration starts the book; otherwise the intro sound to play. */
  readonly start: string;
  /** The music is asked for when the screen opens, not 500 ms later. */
  readonly musicAtOnce: boolean;
  /** Game of each page index `next` tests; a page opens it only when its record is flagged. */
  readonly games: Readonly<Record<number, ReaderGameRule>>;
  /** The game of any other flagged page (the colouring page of the summer book). */
  readonly otherFlagged?: ReaderGameRule;
  /** After a won game the book's music is asked for again 500 ms later. */
  readonly musicAgainAfterWin: boolean;
  /** What `next` prints. */
  readonly nextLog: 'core' | 'detailed' | 'none';
}

/** What the reader needs of the app: sounds, music, the game pages and its own close. */
export interface ReaderServices {
  playAudio(name: string): void;
  playMusic(): void;
  openGame(name: string, fromBook: boolean): Promise<unknown>;
  close(result?: unknown): void;
}

/**
 * The page sequencer of a picture book. Every arrival at a page starts that
 * page's narration cycle: buttons hidden, narration, buttons shown after the
 * record's seconds. A page's delays belong to that visit of the page: once the
 * child has turned on (or back), they do nothing.
 */
export class BookReaderModel<C = unknown> extends GameModel {
  pageIndex = 0;
  audioDone = false;
  galleryPage = 0;
  firstPlay = true;
  /** The season effect of the page shown. */
  effectOn = true;
  /** Pages 1 and 2 (and the intro after going back): the winter book's snow behind the picture. */
  introShowing = false;
  /** Counts page turns; a delay acts only while its turn is the latest. */
  private visit = 0;

  constructor(
    readonly pages: readonly TextObject<C>[],
    readonly timeline: ReaderTimeline,
    private readonly services: ReaderServices,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  get page(): TextObject<C> {
    return this.pages[this.pageIndex];
  }

  get isLastPage(): boolean {
    return this.pageIndex === this.pages.length - 1;
  }

  protected override onStart(): void {
    const t = this.timeline;
    if (t.musicAtOnce) this.services.playMusic();
    const v = this.visit;
    this.timers.delay(500, () => {
      if (!t.musicAtOnce) this.services.playMusic();
      // Start tapped before this: the intro's sound would play over page 1.
      if (v !== this.visit) return;
      if (t.start === 'page0') this.playSound();
      else this.playIntroSound();
    });
  }

  playIntroSound(): void {
    this.services.playAudio(this.timeline.start);
    this.finishPageAfter(this.page.seconds);
  }

  playSound(): void {
    this.audioDone = false;
    this.changed();
    const audio = this.page.audio;
    // Gallery and glossary pages have no narration.
    if (audio !== '') this.services.playAudio(`books/${this.timeline.audioFolder}/${audio}`);
    this.finishPageAfter(this.page.seconds);
  }

  private finishPageAfter(seconds: number): void {
    const v = this.visit;
    this.timers.delay(seconds * 1000, () => {
      if (v !== this.visit) return;
      this.audioDone = true;
      this.changed();
    });
  }

  private turnTo(index: number): void {
    this.pageIndex = index;
    this.visit++;
    this.introShowing = index < 3;
  }

  next(): void {
    if (this.pageIndex >= this.pages.length - 1) return;
    this.turnTo(this.pageIndex + 1);
    const i = this.pageIndex;
    if (this.timeline.nextLog === 'core') console.log('Is Intro Showing ' + String(i < 3));
    else if (this.timeline.nextLog === 'detailed') console.log(`Is Intro Showing ${String(this.introShowing)} ${i} ${this.pages.length}`);
    this.effectOn = this.page.showEffect;
    this.playSound();
    this.changed();
    if (!this.page.opensGame) return;
    const game = this.timeline.games[i] ?? this.timeline.otherFlagged;
    if (!game) return;
    const v = this.visit;
    this.timers.delay(this.page.seconds * 1000, () => {
      if (v === this.visit) void this.openGame(game);
    });
  }

  private async openGame(game: ReaderGameRule): Promise<void> {
    const fromBook = game.fromBook === 'firstPlay' ? this.firstPlay : game.fromBook === 'true';
    const closed = this.services.openGame(game.name, fromBook);
    if (!game.awaited) return;
    const result = await closed;
    if (this.disposed) return;
    if (result === true) {
      this.next();
      if (this.timeline.musicAgainAfterWin) this.timers.delay(500, () => this.services.playMusic());
    }
    if (game.fromBook === 'firstPlay') this.firstPlay = false;
  }

  back(): void {
    if (this.pageIndex <= 0) return;
    this.turnTo(this.pageIndex - 1);
    this.effectOn = this.page.showEffect;
    this.playSound();
    this.changed();
  }

  /** The glossary's (or last page's) Close: the book was read to its end. */
  storyDone(): void {
    this.services.close(true);
  }

  setGalleryPage(i: number): void {
    if (i === this.galleryPage) return;
    this.galleryPage = i;
    this.services.playAudio('game_components/sfx/pop');
    this.changed();
  }
}
