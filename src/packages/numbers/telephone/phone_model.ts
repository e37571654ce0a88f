/*
 * Holds the state of the toy telephone and plays a call as a chain of delayed steps. Keys edit the
 * number until _dialNumber() starts the call; then come dial tones, a ring, a random caller and
 * finally the Close button, after which endCall() resets all but the number. Steps that change the
 * picture use the screen's timers and stop with it, while sounds use detached delays and therefore
 * check the state again where it matters.
 */
import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';

export const PHONE_BACKGROUND = 'assets/images/games/background/phone_bg.jpg';

/**
 * The keys must cover each value of the draw in _dialNumber(), which is nextInt(4) + 1; a further
 * caller needs a wider draw too.
 */
export const CALLERS: Readonly<Record<number, { background: string; greeting: string }>> = {
  1: { background: 'assets/images/games/background/police.jpg', greeting: 'hello_police' },
  2: { background: 'assets/images/games/background/firedepartment.jpg', greeting: 'hello_fire_department' },
  3: { background: 'assets/images/games/background/candy.jpg', greeting: 'hello_icecream' },
  4: { background: 'assets/images/games/background/ambulance.jpg', greeting: 'hello_ambulance' },
};

export interface PhoneEnv {
  isBosnian(): boolean;
  playAudioBih(name: string): void;
  /** A spoken digit in the numbers folder (excited), after a pause. */
  speakDigit(digit: string, pauseMs: number): void;
  /** A phrase of the "phone" folder, not excited. */
  speakPhone(name: string): void;
  /** A delay that outlives the screen: sounds already on their way still play. */
  detachedDelay(ms: number, fn: () => void): void;
  openCamera(): void;
  closeCamera(): void;
  changed(): void;
  log?(line: string): void;
}

/** The toy telephone: keypad, then a call of delayed steps from the tap on the call key. */
export class PhoneModel {
  number = '';
  isCalling = false;
  isCloseVisible = false;
  backgroundImage = PHONE_BACKGROUND;
  private _caller: number | null = null;

  constructor(
    private readonly env: PhoneEnv,
    private readonly timers: ScreenTimers,
    private readonly randomFactory: () => Random = () => new Random(),
  ) {}

  private log(line: string): void {
    (this.env.log ?? console.log)(line);
  }

  private setNumber(n: string): void {
    this.number = n;
    this.log('Second text field: ' + n);
    this.env.changed();
  }

  digit(d: string): void {
    // The number is frozen during a call, since the call view shows it.
    if (this.isCalling) return;
    this.setNumber(this.number + d);
    this._playSound(d);
  }

  _playSound(d: string): void {
    this.log('Play: ' + d);
    this.env.speakDigit(d, this.env.isBosnian() ? 800 : 500);
  }

  backspace(): void {
    if (this.isCalling) return;
    this.env.playAudioBih('boop');
    if (this.number.length > 0) this.setNumber(this.number.slice(0, -1));
  }

  _dialNumber(): void {
    if (this.isCalling) return;
    const digits = this.number.split('');
    const n = digits.length;
    this.isCalling = true;
    this._caller = null;
    this.env.openCamera();
    this.env.changed();
    this.env.detachedDelay(1000, () => {
      // The tones start at 1000 + 500 ms and follow 200 ms apart, from the digits copied at the
      // tap.
      digits.forEach((d, k) => this.env.detachedDelay(500 + 200 * k, () => this.env.playAudioBih('games/phone/dial_' + d)));
    });
    // Each digit moves the ring and the caller back by 200 ms, so the ring comes one beat after
    // the last tone.
    this.env.detachedDelay(1500 + 200 * n, () => {
      if (this.isCalling) this.env.playAudioBih('games/phone/phone_ring');
    });
    this.timers.delay(3500 + 200 * n, () => {
      const r = this.randomFactory().nextInt(4) + 1;
      this._caller = r;
      this.backgroundImage = CALLERS[r].background;
      this.env.changed();
      this.env.detachedDelay(6500, () => {
        // This delay outlives the screen and the call, so it speaks only if the same caller is
        // still on the line.
        if (this.isCalling && this._caller === r) this.env.speakPhone(CALLERS[r].greeting);
      });
      this.timers.delay(7500, () => {
        if (!this.isCalling) return;
        this.isCloseVisible = true;
        this.env.changed();
      });
    });
  }

  endCall(): void {
    // A call can end only once Close is shown, 1000 ms after the greeting was due.
    if (!this.isCloseVisible) return;
    this.isCalling = false;
    this.isCloseVisible = false;
    this._caller = null;
    this.backgroundImage = PHONE_BACKGROUND;
    // The camera is released before changed(), so the redraw no longer finds a controller.
    this.env.closeCamera();
    this.env.changed();
    this.env.playAudioBih('boop');
    this.env.detachedDelay(500, () => this.env.speakPhone('thanks_for_your_call'));
  }
}
