import { addLifecycleObserver } from '../platform/lifecycle';
import { setPreferredOrientations } from '../platform/orientation';
import { Random } from '../platform/random';
import { detachedDelay } from '../platform/timers';
import { GameAudio, AudioControl } from './Audio';
import { BackgroundMusicPlayerGeneral, BGMHandler, BGMType } from './BackgroundMusicPlayerGeneral';
import type { Categories } from './models/categories';
import { Language } from './models/language_root';
import { UiStrings } from './models/ui_strings';
import { User } from './models/user';
import type { VODContent } from './models/vod_content';

const random = new Random();

const ACCOMPLISHMENTS = [
  'accomplishment_bravo',
  'accomplishment_excellent',
  'accomplishment_correct',
  'accomplishment_super',
] as const;

/** Names of the books category ("books" for English category files). */
const BOOK_CATEGORY_NAMES = new Set(['knjige', 'books']);

function isBooksCategory(c: Categories): boolean {
  return c.name !== null && c.name !== undefined && BOOK_CATEGORY_NAMES.has(c.name.toLowerCase());
}

/**
 * The one app-wide state object. `new AppSingleton()` always gives the same
 * instance (so does `AppSingleton.instance`); loads replace its fields whole.
 */
export class AppSingleton {
  private static _singleton: AppSingleton | null = null;

  declare appVersion: string;
  declare bgmHandlerRegistered: boolean;
  declare isBosnian: boolean;
  declare isCyrillic: boolean;
  declare gameAudio: GameAudio;
  declare categories: Categories[];
  declare vodContent: VODContent | null;
  /** Where the latest catalogue fetch stands; the video section says so while it has no catalogue. */
  declare vodStatus: 'loading' | 'loaded' | 'failed';
  declare language: Language;
  declare uiStrings: UiStrings;
  declare user: User;
  declare headerImage: string | null;

  constructor() {
    if (AppSingleton._singleton) return AppSingleton._singleton;
    AppSingleton._internal(this);
    AppSingleton._singleton = this;
  }

  private static _internal(s: AppSingleton): void {
    s.appVersion = '3.0.15';
    s.bgmHandlerRegistered = false;
    s.isBosnian = true;
    s.isCyrillic = false;
    s.gameAudio = new GameAudio(new AudioControl());
    s.categories = [];
    s.vodContent = null;
    s.vodStatus = 'loading';
    s.language = new Language();
    s.uiStrings = new UiStrings();
    s.user = new User();
    s.headerImage = null;
  }

  static get instance(): AppSingleton {
    return AppSingleton._singleton ?? new AppSingleton();
  }

  /** Registers the music's lifecycle observer once. */
  async init(): Promise<void> {
    if (this.bgmHandlerRegistered) return;
    const handler = new BGMHandler();
    addLifecycleObserver((state) => handler.didChangeAppLifecycleState(state));
    this.bgmHandlerRegistered = true;
  }

  /** Starts the track a second later; the delay deliberately outlives the calling screen. */
  playMusic(track: BGMType): void {
    this._startMusicLater(() => track);
  }

  playRandomMusic(): void {
    this._startMusicLater(() => BackgroundMusicPlayerGeneral.getRandomSong());
  }

  private _musicRequest = 0;

  /** A later request replaces one still waiting, so a screen mounted twice in a row starts one track. */
  private _startMusicLater(track: () => BGMType): void {
    const request = ++this._musicRequest;
    detachedDelay(1000, () => {
      if (request === this._musicRequest) void BackgroundMusicPlayerGeneral.play(track());
    });
  }

  stopMusic(): void {
    this.gameAudio.stopPlayback();
    BackgroundMusicPlayerGeneral.current = BGMType.no_music;
    BackgroundMusicPlayerGeneral.pause();
  }

  playRandomAccomplishmentSound(): void {
    const clip = random.shuffle([...ACCOMPLISHMENTS])[0];
    this.gameAudio.playLanguageAudio(clip, 'accomplishments', { isAudioExcitedStyle: false });
  }

  setPortrait(): void {
    setPreferredOrientations(['portraitUp', 'portraitDown']);
  }

  setLandscape(): void {
    setPreferredOrientations(['landscapeRight', 'landscapeLeft']);
  }

  resetOrientation(): void {
    setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
  }

  /** Categories other than the books one, in order (a nameless one counts as games). */
  getGames(): Categories[] {
    return this.categories.filter((c) => !isBooksCategory(c));
  }

  getBooks(): Categories[] {
    return this.categories.filter(isBooksCategory);
  }

  /** Tests: forget the instance so the next use starts fresh. */
  static resetForTests(): void {
    AppSingleton._singleton = null;
  }
}
