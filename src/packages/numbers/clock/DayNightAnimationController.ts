/*
 * Drives a Flare animation from the clock's time, so that the scene matches the hour. The base
 * class keeps a list of running layers and moves and applies them on each advance; the subclass
 * turns a time of day into a start position and slows the flow. The artboard arrives through
 * initialize, and a time set before that is only stored until then.
 */
import { ActiveNotifier, invertMat2D, type ActorAnimation, type FlareArtboard, type FlareController, type Mat2D } from '../../../platform/flare';

interface Layer {
  name: string;
  animation: ActorAnimation;
  time: number;
  mix: number;
  mixSeconds: number;
}

/** Plays named layers of one timeline at given start times, mixing newer ones over older. */
export class VectorAnimationTimeController implements FlareController {
  readonly isActive = new ActiveNotifier(true);
  artboard: FlareArtboard | null = null;
  animationName = '';
  mixTime = 0.1;
  layers: Layer[] = [];

  initialize(artboard: FlareArtboard): void {
    this.artboard = artboard;
  }

  play(startTime: number): void {
    this.animationName = 'mostar';
    const ab = this.artboard;
    if (!ab) return;
    const animation = ab.getAnimation(this.animationName);
    if (!animation) return;
    this.layers.push({ name: this.animationName, animation, time: startTime, mix: 1, mixSeconds: 0.2 });
    this.isActive.value = true;
  }

  advance(_artboard: FlareArtboard, elapsed: number): boolean {
    const done: Layer[] = [];
    // Layers are applied in the order they were added, so the newest writes last.
    for (const layer of this.layers) {
      layer.mix += elapsed;
      layer.time += elapsed;
      const weight = Math.min(1, layer.mix / this.mixTime);
      const d = layer.animation.duration;
      // Wrapping keeps a looping layer from passing its end, so only layers that do not loop are
      // dropped below.
      if (layer.animation.isLooping && d > 0) layer.time %= d;
      layer.animation.apply(layer.time, weight);
      if (layer.time > d) done.push(layer);
    }
    if (done.length) this.layers = this.layers.filter((l) => !done.includes(l));
    return this.layers.length > 0;
  }
}

/** Holds the day-and-night scene at a time of day: one timeline second per hour. */
export class DayNightAnimationController extends VectorAnimationTimeController {
  inverseViewTransform: Mat2D | null = null;
  private _artboard: FlareArtboard | null = null;

  constructor(
    public time: Date,
    mixTime = 0.1,
  ) {
    super();
    this.mixTime = mixTime;
  }

  static calculateAnimationStartTime(time: Date): number {
    // Seconds are ignored: 14:30 is 870 minutes, and 870 / 1440 * 24 = 14.5.
    return ((time.getHours() * 60 + time.getMinutes()) / 1440) * 24;
  }

  calculateAnimationStartTime(time: Date): number {
    return DayNightAnimationController.calculateAnimationStartTime(time);
  }

  override initialize(artboard: FlareArtboard): void {
    this._artboard = artboard;
    super.initialize(artboard);
    this.play(this.calculateAnimationStartTime(this.time));
  }

  setViewTransform(transform: Mat2D): void {
    this.inverseViewTransform = invertMat2D(transform);
  }

  override advance(artboard: FlareArtboard, elapsed: number): boolean {
    // One timeline second stands for an hour, so real seconds are divided by 3600 and the scene
    // moves at the pace of a real day.
    super.advance(artboard, elapsed / 3600);
    return true;
  }

  resetAnimationTo(time: Date): void {
    const same = time.getTime() === this.time.getTime();
    this.time = time;
    // A build with an unchanged time adds no layer: the picture is already there.
    if (this._artboard && !same) this.initialize(this._artboard);
  }
}
