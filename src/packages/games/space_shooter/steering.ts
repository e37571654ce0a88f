import type { Random } from '../../../platform/random';
import type { GameObject, Vec } from './game_object';
import { Explosion, type Rocket } from './objects';
import { ShipState } from './ship_state';

/**
 * The joystick's reading as one of four moves: released is idle; up from 325
 * or up to 40 degrees, right from 40 to 125, down to 225, left beyond. The
 * bands meet, so a reading between two whole degrees joins the band below it.
 */
export function shipStateFor(degrees: number, distance: number): ShipState {
  if (degrees === 0 && distance === 0) return ShipState.IDLE;
  if (degrees >= 325 || (degrees >= 0 && degrees <= 40)) return ShipState.MOVE_UP;
  if (degrees > 40 && degrees <= 125) return ShipState.MOVE_RIGHT;
  if (degrees > 125 && degrees <= 225) return ShipState.MOVE_DOWN;
  return ShipState.MOVE_LEFT;
}

type Boxed = { position: Vec; size: { width: number; height: number } };

/** Two boxes overlap strictly on both axes (touching edges do not count). */
export function overlaps(a: Boxed, b: Boxed): boolean {
  return (
    a.position.x + a.size.width > b.position.x &&
    b.position.x + b.size.width > a.position.x &&
    a.position.y + a.size.height > b.position.y &&
    b.position.y + b.size.height > a.position.y
  );
}

/** Where a ship may still move: it steps while its corner is inside, so it can pass a bound by one step. */
export interface Bounds {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export function moveShip(ship: GameObject & { speed: number }, state: ShipState, dt: number, b: Bounds): void {
  const step = ship.speed * dt;
  const { x, y } = ship.position;
  if (state === ShipState.MOVE_UP && y > b.top) ship.position = { x, y: y - step };
  else if (state === ShipState.MOVE_DOWN && y < b.bottom) ship.position = { x, y: y + step };
  else if (state === ShipState.MOVE_LEFT && x > b.left) ship.position = { x: x - step, y };
  else if (state === ShipState.MOVE_RIGHT && x < b.right) ship.position = { x: x + step, y };
}

/** `count` objects of one star layer at random whole places (x drawn first, then y). */
export function starField<T>(rng: Random, count: number, width: number, height: number, make: (at: Vec) => T): T[] {
  const out: T[] = [];
  for (let i = 0; i < count; i++) {
    const x = rng.nextInt(Math.max(1, Math.trunc(width)));
    const y = rng.nextInt(Math.max(1, Math.trunc(height)));
    out.push(make({ x, y }));
  }
  return out;
}

/** Moves every rocket on by `dt` seconds; those gone past the top join `gone`. */
export function moveRockets(rockets: readonly Rocket[], dt: number, gone: Set<Rocket>): void {
  for (const r of rockets) {
    r.fly(dt);
    if (r.position.y < -20) gone.add(r);
  }
}

/**
 * One frame of rockets against falling targets, in list order: once the round
 * is over every target bursts where it is; a target struck by a rocket is
 * judged (a target may be struck again by the rockets after it), both go, and
 * a right one bursts at the rocket's corner.
 */
export function strikeTargets<T extends GameObject>(
  targets: readonly T[],
  rockets: readonly Rocket[],
  o: { roundOver: () => boolean; judge: (t: T) => boolean; explosions: Explosion[]; targetsGone: Set<T>; rocketsGone: Set<Rocket> },
): boolean {
  let struck = false;
  for (const t of targets) {
    if (o.roundOver()) {
      o.targetsGone.add(t);
      o.explosions.push(Explosion.at(t.position));
    }
    for (const r of rockets) {
      if (!overlaps(r, t)) continue;
      const right = o.judge(t);
      o.targetsGone.add(t);
      o.rocketsGone.add(r);
      if (right) o.explosions.push(Explosion.at(r.position));
      struck = true;
    }
  }
  return struck;
}
