import { addLifecycleObserver } from '../platform/lifecycle';
import { setPreferredOrientations } from '../platform/orientation';
import { Random } from '../platform/random';
import { detachedDelay } from '../platform/timers';
import { GameAudio, AudioControl } from './Audio';
import { Observable } from './game/observable';
import { BackgroundMusicPlayerGeneral, BGMHandler, BGMType } from './BackgroundMusicPlayerGeneral';
import type { Categories } from './models/categories';
import { Language } from './models/language';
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

class AppStateChanges extends Observable {
  announce(): void {
    this.notify();
  }
}

/**
 * Announces every change of the app state: assigning a field of
 * `AppSingleton` announces itself; a writer that changes a field's contents in
 * place calls `AppSingleton.instance.changed()`. Views read it with
 * `useAppState(selector)` (src/shared/app_state.ts).
 */
export const appStateChanges = new AppStateChanges();

/** The fields screens show; assigning one announces the change. */
const WATCHED = ['appVersion', 'isBosnian', 'isCyrillic', 'categories', 'vodContent', 'vodStatus', 'language', 'uiStrings', 'user', 'headerImage'] as const;
type Watched = (typeof WATCHED)[number];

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

  /** The watched fields' values (see WATCHED). */
  declare _state: { [K in Watched]: AppSingleton[K] };

  constructor() {
    if (AppSingleton._singleton) return AppSingleton._singleton;
    AppSingleton._internal(this);
    AppSingleton._singleton = this;
  }

  private static _internal(s: AppSingleton): void {
    // Written straight into the state: making the instance announces nothing.
    s._state = {
      appVersion: '3.0.15',
      isBosnian: true,
      isCyrillic: false,
      categories: [],
      vodContent: null,
      vodStatus: 'loading',
      language: new Language(),
      uiStrings: new UiStrings(),
      user: new User(),
      headerImage: null,
    };
    s.bgmHandlerRegistered = false;
    s.gameAudio = new GameAudio(new AudioControl());
  }

  /** For writers that change a field's contents in place (a user's name, a category added to the list). */
  changed(): void {
    appStateChanges.announce();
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
    appStateChanges.announce();
  }
}

for (const key of WATCHED) {
  Object.defineProperty(AppSingleton.prototype, key, {
    configurable: true,
    enumerable: true,
    get(this: AppSingleton) {
      return this._state[key];
    },
    set(this: AppSingleton, value: unknown) {
      if (this._state[key] === value) return;
      (this._state as Record<Watched, unknown>)[key] = value;
      appStateChanges.announce();
    },
  });
}
