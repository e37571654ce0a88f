/*
 * Holds the rules of free flight: the layout made at set-up, how a tap becomes a shot, and what a
 * frame moves or removes. Size, ship, steering state and stars come from the base class, and both
 * firing and updating do nothing while there is no ship. Listeners are told of removed rocks but
 * not of plain movement, so positions have to be read anew for each drawing.
 */
import { Rocket, type StarDot } from '../../games/space_shooter/objects';
import { SpaceFieldModel } from '../../games/space_shooter/space_field_model';
import { moveShip, overlaps } from '../../games/space_shooter/steering';
import { Rock, SolarShip } from './objects';

/**
 * An angle just short of half a turn: about (-0.999, 0.042), so things drift left and sink some 4
 * units in every 100.
 */
export const DRIFT = { x: Math.cos(3.1), y: Math.sin(3.1) };
export const ROCK_COUNT = 201;
/** The ship stops this far short of the right edge, so it never flies off the screen. */
export const RIGHT_MARGIN = 150;

/**
 * A free-flight playfield: the ship on the left, stars drifting in three
 * layers, a stream of rocks from the right. Shots remove rocks; a rock
 * touching the ship only writes a line. No score, no end.
 */
export class SolarModel extends SpaceFieldModel {
  shots: Rocket[] = [];
  rocks: Rock[] = [];
  protected readonly starDrift = DRIFT;

  protected newShip(): SolarShip {
    return new SolarShip({ x: 2, y: this.height / 2 }, 200);
  }

  protected setUp(): void {
    this.setStars();
    this.setLevel();
  }

  protected recycleStar(st: StarDot): void {
    // Re-enters at the right edge at a new random height; the count stays the same. The minimum of
    // 1 keeps the random range from being empty.
    if (st.position.x < 0) st.position = { x: this.width, y: this.rng.nextInt(Math.max(1, Math.trunc(this.height))) };
  }

  setLevel(): void {
    this.rocks = [];
    let x = this.width + 100;
    for (let i = 0; i < ROCK_COUNT; i++) {
      const y = this.rng.nextInt(Math.max(1, Math.trunc(this.height) - 100));
      const speed = 40 + this.rng.nextInt(100);
      this.rocks.push(new Rock({ x, y }, DRIFT, speed));
      // Each rock starts 0 to 249 units behind the one before, which spreads them into a long
      // stream.
      x += this.rng.nextInt(250);
    }
    this.changed();
  }

  override directionChange(degrees: number, distance: number): void {
    if (degrees === 0 && distance === 0) this.log('PRESS IDLE');
    super.directionChange(degrees, distance);
  }

  fire(): void {
    const ship = this.ship;
    if (!ship) return;
    this.log('FIRE ' + ship.position.y + ' ' + ship.position.x);
    // Logged before the push, so the first shot reports 0.
    this.log('SIZE ' + this.shots.length);
    // Starts ahead of the ship's corner: a ship at (2, 300) fires from (102, 370).
    this.shots.push(new Rocket({ x: ship.position.x + 100, y: ship.position.y + 70 }, { x: 1, y: 0 }, 400));
    this.changed();
    this.log('SetState');
  }

  update(dt: number): void {
    const ship = this.ship;
    if (!ship) return;
    // Skipped until there is steering input. On an 800 by 600 field the bounds are 20 to 500 down
    // and 10 to 650 across.
    if (this.shipState) moveShip(ship, this.shipState, dt, { top: 20, bottom: this.height - 100, left: 10, right: this.width - RIGHT_MARGIN });
    // Removals are collected and applied after the loops, so a shot that touches two rocks
    // destroys both.
    const shotsGone: Rocket[] = [];
    const rocksGone: Rock[] = [];
    for (const s of this.shots) {
      s.fly(dt);
      if (s.position.x > this.width) shotsGone.push(s);
    }
    let hit = false;
    for (const r of this.rocks) {
      r.fly(dt);
      if (overlaps(r, ship)) this.log('COLLISION - GAME OVER');
      for (const s of this.shots) {
        if (!overlaps(s, r)) continue;
        this.log('DESTROY ROCK');
        rocksGone.push(r);
        shotsGone.push(s);
        hit = true;
      }
      // A rock is 50 wide, so at -100 it is well out of sight.
      if (r.position.x < -100) rocksGone.push(r);
    }
    if (shotsGone.length) this.shots = this.shots.filter((s) => !shotsGone.includes(s));
    if (rocksGone.length) this.rocks = this.rocks.filter((r) => !rocksGone.includes(r));
    this.moveStars(dt);
    if (hit || rocksGone.length > 0) this.changed();
  }
}
