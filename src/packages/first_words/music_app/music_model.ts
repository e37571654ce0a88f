import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameModel } from '../../../shared/game/game_model';

export const GAME_KEY = 'MusicApp';
export const COIN_LIMIT = 20;

export interface Instrument {
  readonly name: string;
  readonly picture: string;
  readonly bosnian: string;
  readonly english: string;
}

export const INSTRUMENTS: readonly Instrument[] = [
  { name: 'piano', picture: 'assets/images/games/music/piano.png', bosnian: 'Klavir', english: 'Piano' },
  { name: 'guitar', picture: 'assets/images/games/music/guitar.png', bosnian: 'Gitara', english: 'Guitar' },
  { name: 'drums', picture: 'assets/images/games/music/drums.png', bosnian: 'Bubnjevi', english: 'Drums' },
  { name: 'saz', picture: 'assets/images/games/music/saz.png', bosnian: 'Saz', english: 'Saz' },
  { name: 'accordion', picture: 'assets/images/games/music/accordion.png', bosnian: 'Harmonika', english: 'Accordion' },
];

/** The eight keys, low C to high C, in shades of blue. */
export const KEYS: readonly { label: string; color: string }[] = [
  { label: 'C', color: '#0D47A1' },
  { label: 'D', color: '#1565C0' },
  { label: 'E', color: '#1976D2' },
  { label: 'F', color: '#1E88E5' },
  { label: 'G', color: '#2196F3' },
  { label: 'A', color: '#1E88E5' },
  { label: 'B', color: '#1976D2' },
  { label: 'C', color: '#1565C0' },
];

/** The note file of key n under its instrument's folder. */
export function noteFile(instrument: string, key: number): string {
  return `${instrument}-${key}.mp3`;
}

export interface MusicSounds {
  /** A note on a player of its own, so notes overlap. */
  playNote(folder: string, file: string): void;
  speak(word: string): void;
}

/** Keys play the chosen instrument's notes; the fourth instrument tap of a visit may bring a coin. */
export class MusicModel extends GameModel {
  readonly coinTracker = new CoinTracker(GAME_KEY, COIN_LIMIT);
  selectedInstrument = 0;
  instrumentTaps = 0;
  starAngle = 0;
  /** Touches per key: a new touch restarts the key's stars. */
  readonly keyTouches = KEYS.map(() => 0);

  constructor(
    private readonly sounds: MusicSounds,
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
  ) {
    super(timers);
  }

  protected override onStart(): void {
    void this.coinTracker.checkCoinStatus();
  }

  get instrument(): Instrument {
    return INSTRUMENTS[this.selectedInstrument];
  }

  touchKey(n: number): void {
    this.keyTouches[n]++;
    this.starAngle = this.rng.nextDouble();
    const name = this.instrument.name;
    this.sounds.playNote(`assets/audio/instruments/${name}/`, noteFile(name, n));
    this.changed();
  }

  tapInstrument(i: number): void {
    this.checkCoin();
    this.selectedInstrument = i;
    this.sounds.speak(INSTRUMENTS[i].name);
    this.changed();
  }

  checkCoin(): void {
    this.instrumentTaps++;
    if (this.instrumentTaps === 4) this.offerCoin(this.coinTracker, 3000);
  }

  closeCoin(): void {
    this.coinTracker.isCoinVisible = false;
    this.changed();
  }
}
