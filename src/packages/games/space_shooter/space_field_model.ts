import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';
import type { Vec } from './game_object';
import { StarDot, type Ship } from './objects';
import type { ShipState } from './ship_state';
import { shipStateFor, starField } from './steering';

/**
 * A playfield in space: measured a second after the screen opens, then a
 * ship steered by the joystick over three drifting star layers. What else
 * flies there, and the rules, are the game's own.
 */
export abstract class SpaceFieldModel extends GameModel {
  width = 0;
  height = 0;
  ship: Ship | null = null;
  shipState: ShipState | null = null;
  farStars: StarDot[] = [];
  middleStars: StarDot[] = [];
  nearStars: StarDot[] = [];

  constructor(
    private readonly measure: () => { width: number; height: number },
    timers?: ScreenTimers,
    protected readonly rng: Random = new Random(),
    protected readonly log: (line: string) => void = (l) => console.log(l),
  ) {
    super(timers);
  }

  get allStars(): StarDot[][] {
    return [this.farStars, this.middleStars, this.nearStars];
  }

  /** The ship where it starts, on the measured field. */
  protected abstract newShip(): Ship;

  /** The rest of the field, once measured and the ship placed. */
  protected abstract setUp(): void;

  /** Where the stars drift. */
  protected abstract readonly starDrift: Vec;

  /** A star that drifted off the field comes back in on the other side. */
  protected abstract recycleStar(star: StarDot): void;

  protected override onStart(): void {
    this.timers.delay(1000, () => {
      const s = this.measure();
      this.width = s.width;
      this.height = s.height;
      this.ship = this.newShip();
      this.setUp();
    });
  }

  setStars(): void {
    const layer = (count: number, size: number, speed: number) => starField(this.rng, count, this.width, this.height, (at) => new StarDot(at, this.starDrift, speed, size));
    this.farStars = layer(101, 1, 20);
    this.middleStars = layer(51, 1.5, 45);
    this.nearStars = layer(6, 3, 100);
    this.changed();
    this.log('SetState');
  }

  protected moveStars(dt: number): void {
    for (const layer of this.allStars) {
      for (const s of layer) {
        s.fly(dt);
        this.recycleStar(s);
      }
    }
  }

  directionChange(degrees: number, distance: number): void {
    this.shipState = shipStateFor(degrees, distance);
  }
}
