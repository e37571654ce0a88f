import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';
import type { TracingModel } from './tracing_measure';

/** What every tracer's win sequence does outside itself. */
export interface TracerWinEnv {
  playPop(): void;
  background(animation: string): void;
  close(): void;
  log?(line: string): void;
}

/**
 * The win sequence the tracers share: the entry is spoken and the backdrop
 * dances, 2 s later the surface slides out, 3 s after the win the pop and a
 * fresh template, then the copy's next step. One sequence runs at a time; a
 * completion during it is ignored.
 */
export abstract class TracerGame extends GameModel {
  position = 0;
  tracingEnabled: boolean;
  /** The surface has slid out to the right. */
  slidOut = false;
  protected busy = false;
  private _tracing: TracingModel | null = null;

  protected constructor(
    private readonly winEnv: TracerWinEnv,
    timers: ScreenTimers | undefined,
    private readonly winAnimation: string,
    private readonly resetTemplate: () => void,
    tracingEnabled: boolean,
  ) {
    super(timers);
    this.tracingEnabled = tracingEnabled;
  }

  /** The tracing surface's measure, which samples every other half second. */
  attachTracing(tracing: TracingModel): void {
    this._tracing = tracing;
  }

  get tracing(): TracingModel {
    if (!this._tracing) throw new Error('No tracing surface attached');
    return this._tracing;
  }

  /** The tracing surface drew a stroke. */
  redraw(): void {
    this.changed();
  }

  protected override onStart(): void {
    this.timers.every(500, () => this._tracing?.toggleSamplingPause());
    this.winEnv.background('static');
  }

  /** The number of entries to trace. */
  protected abstract get length(): number;

  get isLast(): boolean {
    return this.position >= this.length - 1;
  }

  abstract playSound(): void;

  /** What follows the pop: the next entry, a question, or closing after the last. */
  protected abstract afterWin(): void;

  protected canWin(): boolean {
    return !this.busy;
  }

  protected onWin(): void {}

  win(): void {
    if (!this.canWin()) return;
    this.busy = true;
    this.onWin();
    this.playSound();
    this.tracingEnabled = false;
    this.winEnv.background(this.winAnimation);
    this.changed();
    this.timers.delay(2000, () => {
      this.slidOut = true;
      this.winEnv.background('static');
      this.changed();
    });
    this.timers.delay(3000, () => {
      this.winEnv.background('static');
      this.winEnv.playPop();
      this.resetTemplate();
      this.afterWin();
      this.changed();
    });
  }

  /** The surface slides back in and the next entry can be traced. */
  protected nextEntry(): void {
    this.slidOut = false;
    this.tracingEnabled = true;
    this.position = Math.min(this.position + 1, this.length - 1);
    this.busy = false;
  }

  /** The screen closes with true 500 ms after the last entry's pop. */
  protected closeSoon(): void {
    this.timers.delay(500, () => this.winEnv.close());
  }
}
