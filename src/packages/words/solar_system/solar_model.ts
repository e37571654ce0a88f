import { Random } from '../../../platform/random';
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';
import { ShipState } from '../../games/space_shooter/ship_state';
import { moveShip, overlaps, shipStateFor, starField } from '../../games/space_shooter/steering';
import { Rock, Rocket, Ship, StarDot } from './objects';

export const DRIFT = { x: Math.cos(3.1), y: Math.sin(3.1) };
export const ROCK_COUNT = 201;
/** The ship stops this far short of the right edge, so it never flies off the screen. */
export const RIGHT_MARGIN = 150;

/**
 * A free-flight playfield: the ship on the left, stars drifting in three
 * layers, a stream of rocks from the right. Shots remove rocks; a rock
 * touching the ship only writes a line. No score, no end.
 */
export class SolarModel extends GameModel {
  width = 0;
  height = 0;
  ship: Ship | null = null;
  shipState: ShipState | null = null;
  shots: Rocket[] = [];
  farStars: StarDot[] = [];
  middleStars: StarDot[] = [];
  nearStars: StarDot[] = [];
  rocks: Rock[] = [];

  constructor(
    private readonly measure: () => { width: number; height: number },
    timers?: ScreenTimers,
    private readonly rng: Random = new Random(),
    private readonly log: (line: string) => void = (l) => console.log(l),
  ) {
    super(timers);
  }

  get allStars(): StarDot[][] {
    return [this.farStars, this.middleStars, this.nearStars];
  }

  protected override onStart(): void {
    this.timers.delay(1000, () => {
      const s = this.measure();
      this.width = s.width;
      this.height = s.height;
      this.ship = new Ship({ x: 2, y: this.height / 2 }, 200);
      this.setStars();
      this.setLevel();
    });
  }

  private layer(count: number, size: number, speed: number): StarDot[] {
    return starField(this.rng, count, this.width, this.height, (at) => new StarDot(at, DRIFT, speed, size));
  }

  setStars(): void {
    this.farStars = this.layer(101, 1, 20);
    this.middleStars = this.layer(51, 1.5, 45);
    this.nearStars = this.layer(6, 3, 100);
    this.changed();
    this.log('SetState');
  }

  setLevel(): void {
    this.rocks = [];
    let x = this.width + 100;
    for (let i = 0; i < ROCK_COUNT; i++) {
      const y = this.rng.nextInt(Math.max(1, Math.trunc(this.height) - 100));
      const speed = 40 + this.rng.nextInt(100);
      this.rocks.push(new Rock({ x, y }, DRIFT, speed));
      x += this.rng.nextInt(250);
    }
    this.changed();
  }

  directionChange(degrees: number, distance: number): void {
    if (degrees === 0 && distance === 0) this.log('PRESS IDLE');
    this.shipState = shipStateFor(degrees, distance);
  }

  fire(): void {
    const ship = this.ship;
    if (!ship) return;
    this.log('FIRE ' + ship.position.y + ' ' + ship.position.x);
    this.log('SIZE ' + this.shots.length);
    this.shots.push(new Rocket({ x: ship.position.x + 100, y: ship.position.y + 70 }, { x: 1, y: 0 }, 400));
    this.changed();
    this.log('SetState');
  }

  update(dt: number): void {
    const ship = this.ship;
    if (!ship) return;
    if (this.shipState) moveShip(ship, this.shipState, dt, { top: 20, bottom: this.height - 100, left: 10, right: this.width - RIGHT_MARGIN });
    const shotsGone: Rocket[] = [];
    const rocksGone: Rock[] = [];
    for (const s of this.shots) {
      s.position.x += s.direction.x * s.speed * dt;
      s.position.y += s.direction.y * s.speed * dt;
      if (s.position.x > this.width) shotsGone.push(s);
    }
    let hit = false;
    for (const r of this.rocks) {
      r.position.x += r.direction.x * r.speed * dt;
      r.position.y += r.direction.y * r.speed * dt;
      if (overlaps(r, ship)) this.log('COLLISION - GAME OVER');
      for (const s of this.shots) {
        if (!overlaps(s, r)) continue;
        this.log('DESTROY ROCK');
        rocksGone.push(r);
        shotsGone.push(s);
        hit = true;
      }
      if (r.position.x < -100) rocksGone.push(r);
    }
    if (shotsGone.length) this.shots = this.shots.filter((s) => !shotsGone.includes(s));
    if (rocksGone.length) this.rocks = this.rocks.filter((r) => !rocksGone.includes(r));
    for (const layer of this.allStars) {
      for (const st of layer) {
        st.position.x += st.direction.x * st.speed * dt;
        st.position.y += st.direction.y * st.speed * dt;
        if (st.position.x < 0) st.position = { x: this.width, y: this.rng.nextInt(Math.max(1, Math.trunc(this.height))) };
      }
    }
    if (hit || rocksGone.length > 0) this.changed();
  }
}
