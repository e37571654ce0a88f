/*
 * Plays the ocean rescue through the model alone, on a fake clock and without a page. A small
 * world stands in for the screen: it reports each picture exactly where the model puts it, with no
 * glide, so a steer followed by one collision pass is enough to touch something. The tests cover
 * set-up, the key and cage order, losing, rescuing, the end of a pass, firing and the fish timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenTimers } from '../../../platform/timers';
import { StringData } from '../../../shared/models/language';
import { useFakeScreenTimers } from '../../test_support';
import { GameStateHolder, ObjectType, type PlacedObject } from './levels';
import { EMPTY_RECT, intersection, OceanModel, type Rect, SUB_ID } from './ocean_model';

/**
 * Ten animals, fewer than the 17 levels, so the list has to come round again within one pass.
 */
const animals = ['octopus', 'dolphin', 'crab', 'fish', 'jelly_fish', 'starfish', 'whale', 'shark', 'seahorse', 'devilFish'].map((k) =>
  StringData.fromJson({ text: k, image: `assets/images/language/animals_sea/${k}.png`, audio: k + '.mp3' }),
);

/** A world where every picture is drawn at once where the model puts it (with the handles' shift). */
function world(timers: ScreenTimers) {
  // Sounds in the order played; language audio is recorded as folder/name.
  const played: string[] = [];
  const completed = vi.fn();
  // Overrides where the torpedo is reported, because no CSS transition moves it here. While it is
  // null the torpedo stays at its launch point.
  const torpedoAt = { value: null as { left: number; top: number } | null };
  // eslint-disable-next-line prefer-const
  let model: OceanModel;
  // Refers to `model` before it is assigned; that works because the model calls it only later,
  // from its timers and from fire().
  const rectOf = (id: string): Rect => {
    if (id === SUB_ID) return { left: model.sub.left + 10, top: model.sub.top - 10, width: 60, height: 30 };
    const o = model.objects.find((x) => x.id === id);
    // An object already removed from the list has no picture, so it can hit nothing.
    if (!o) return EMPTY_RECT;
    if (o.type === ObjectType.torpedo) return { left: (torpedoAt.value ?? o).left + 10, top: (torpedoAt.value ?? o).top - 10, width: 30, height: 15 };
    return { left: o.left + 10, top: o.top - 10, width: 40, height: 40 };
  };
  model = new OceanModel(
    {
      rectOf,
      screenSize: () => ({ width: 1800, height: 1000 }),
      sounds: {
        playAudio: (n) => void played.push(n),
        playLanguageAudio: (n, f) => void played.push(`${f}/${n}`),
      },
      seaFolder: () => 'animals_sea',
      completed,
      log: () => {},
    },
    animals,
    timers,
  );
  return { model, played, completed, torpedoAt };
}

function first(m: OceanModel, type: string): PlacedObject {
  const o = m.objects.find((x) => x.type === type);
  if (!o) throw new Error('no ' + type);
  return o;
}

/** Puts the submarine over an object (its target point is 50 left of and 20 above the touch). */
function driveTo(m: OceanModel, o: PlacedObject): void {
  // The model takes 50 and 20 off the touch again, so its target becomes the object's own corner.
  // The 100 ms that follow let one collision pass run.
  m.steer(o.left + 50, o.top + 20);
  vi.advanceTimersByTime(100);
}

/**
 * The key has to come first: without it the cage answers with a sound and stays shut.
 */
function rescue(m: OceanModel): void {
  driveTo(m, first(m, ObjectType.key));
  driveTo(m, first(m, ObjectType.animal));
}

describe('ocean rescue play', () => {
  const clock = useFakeScreenTimers();
  afterEach(() => GameStateHolder.resetForTests());

  // Steering at 300 ms is ignored because play has not begun; the submarine stays at its starting
  // x of 10. At 3000 ms the same touch at 500, 500 gives 450, 480.
  it('sets the level up 300 ms after opening and plays from 3 s on', () => {
    const { model } = world(clock.timers);
    model.start();
    expect(model.objects).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(model.areaWidth).toBe(1800);
    expect(model.areaHeight).toBe(1000);
    expect(model.objects).toHaveLength(8);
    expect(model.torpedoesLeft).toBe(1);
    model.steer(500, 500);
    expect(model.sub.left).toBe(10);
    vi.advanceTimersByTime(2700);
    expect(model.isPlaying).toBe(true);
    model.steer(500, 500);
    expect(model.sub).toMatchObject({ left: 450, top: 480 });
  });

  it('the cage wants the key first; the key is taken once', () => {
    const { model, played } = world(clock.timers);
    model.start();
    vi.advanceTimersByTime(3500);
    driveTo(model, first(model, ObjectType.animal));
    expect(played).toContain('game_components/sfx/boop');
    expect(model.levels.currentLevel).toBe(0);
    // Emptied so that the exact comparison below sees just the sounds that follow the key.
    played.length = 0;
    driveTo(model, first(model, ObjectType.key));
    // Three more passes run with the submarine still on the key, yet the coin sound is heard once.
    vi.advanceTimersByTime(300);
    expect(played).toEqual(['game_components/sfx/coin2']);
    expect(model.sub.hasKey).toBe(true);
  });

  it('a mine ends the attempt: the level is rebuilt with its torpedoes, the submarine whole again 3.5 s later', () => {
    const { model, played } = world(clock.timers);
    model.start();
    vi.advanceTimersByTime(3500);
    // Uses up the level's one torpedo, so the count of 1 after the crash shows that it was
    // refilled.
    model.fire();
    expect(model.torpedoesLeft).toBe(0);
    driveTo(model, first(model, ObjectType.mine));
    expect(played).toContain('game_components/sfx/game_over_1');
    expect(model.sub.isDamaged).toBe(true);
    expect(model.isPlaying).toBe(false);
    expect(model.torpedoesLeft).toBe(1);
    // The torpedo just fired is gone too, because the whole object list was replaced.
    expect(model.objects.some((o) => o.type === ObjectType.torpedo)).toBe(false);
    expect(model.sub).toMatchObject({ left: 10, top: 500 });
    // The damage and the pause both end with the 3500 ms reset, and the level index has not moved.
    vi.advanceTimersByTime(3500);
    expect(model.sub.isDamaged).toBe(false);
    expect(model.isPlaying).toBe(true);
  });

  it('a rescue speaks the animal, then the next map comes 6 s later', () => {
    const { model, played } = world(clock.timers);
    model.start();
    vi.advanceTimersByTime(3500);
    // Kept to show that the next cage holds another animal.
    const caged = model.animal!;
    rescue(model);
    expect(model.levels.currentLevel).toBe(1);
    expect(model.cageOpen).toBe(true);
    expect(played.at(-1)).toBe('animals_sea/' + caged.audio);
    vi.advanceTimersByTime(2000);
    expect(played.slice(-2)).toEqual(['game_components/sfx/win_1', 'accomplishment_bravo']);
    expect(model.isPlaying).toBe(false);
    // 2000 + 4000 ms after the rescue the second map, with its 14 mines, is in place.
    vi.advanceTimersByTime(4000);
    expect(model.objects.filter((o) => o.type === ObjectType.mine)).toHaveLength(14);
    expect(model.animal).not.toBe(caged);
    // The cage flag clears only at 6500 ms, half a second after the new map, when the reset begun
    // at 3000 ms ends.
    vi.advanceTimersByTime(500);
    expect(model.cageOpen).toBe(false);
  });

  it('after the 17th level the completion screen comes; reopening shows 18 on the first map; animals come round again', () => {
    const { model, completed } = world(clock.timers);
    model.start();
    vi.advanceTimersByTime(3500);
    const seen: string[] = [];
    for (let i = 0; i < 17; i++) {
      seen.push(model.animal!.text!);
      rescue(model);
      // 6500 ms covers the change of level and the closing of the cage. The wait is left out after
      // the 17th rescue, which opens the completion screen instead.
      if (i < 16) vi.advanceTimersByTime(6500);
    }
    expect(completed).toHaveBeenCalledTimes(1);
    // With ten animals, levels 11 to 17 repeat those of levels 1 to 7 in the same order.
    expect(seen.slice(10)).toEqual(seen.slice(0, 7));
    model.dispose();
    // The second model picks up the same holder, which has not been reset, so it starts at index
    // 17.
    const again = world(new ScreenTimers()).model;
    again.start();
    vi.advanceTimersByTime(300);
    // Still 17 and not 34: opening the game again does not add the table a second time.
    expect(again.levels.items).toHaveLength(17);
    expect(again.levels.levelNumber).toBe(18);
    expect(again.objects).toHaveLength(8);
  });

  it('one torpedo per firing cycle; it blows up the mine it meets', () => {
    const { model, torpedoAt } = world(clock.timers);
    model.start();
    vi.advanceTimersByTime(3500);
    model.levels.currentLevel = 15; // level 16: eight torpedoes
    // Rebuilds the objects and torpedoes at once for the index just set, without going through a
    // rescue.
    model.setLevel();
    model.fire();
    // Refused, as the first shot's firing cycle is still running.
    model.fire();
    expect(model.objects.filter((o) => o.type === ObjectType.torpedo)).toHaveLength(1);
    expect(model.torpedoesLeft).toBe(7);
    // The flight flag rises 100 ms after the shot.
    vi.advanceTimersByTime(100);
    expect(model.torpedoInFlight).toBe(true);
    model.fire();
    expect(model.torpedoesLeft).toBe(7);
    const mine = first(model, ObjectType.mine);
    // Puts the torpedo on the mine, so the next pass finds the hit.
    torpedoAt.value = { left: mine.left, top: mine.top };
    const count = model.objects.length;
    vi.advanceTimersByTime(100);
    expect(model.torpedoExploding).toBe(true);
    expect(model.objects).not.toContain(mine);
    // One fewer, not two: the torpedo's own entry stays in the list while the explosion is shown.
    expect(model.objects).toHaveLength(count - 1);
    // Completes the 2500 ms cycle (100 + 100 + 2300), after which the next shot is accepted.
    vi.advanceTimersByTime(2300);
    expect(model.torpedoInFlight).toBe(false);
    expect(model.objects.some((o) => o.type === ObjectType.torpedo)).toBe(false);
    model.fire();
    expect(model.torpedoesLeft).toBe(6);
  });

  it('level 13 gives no torpedo to fire', () => {
    const { model } = world(clock.timers);
    // Set before start(), so the 300 ms set-up builds level 13 directly.
    model.levels.currentLevel = 12;
    model.start();
    vi.advanceTimersByTime(3500);
    expect(model.torpedoesLeft).toBe(0);
    expect(model.canFire).toBe(false);
    model.fire();
    expect(model.objects.some((o) => o.type === ObjectType.torpedo)).toBe(false);
  });

  it('rectangles that only touch do not collide; the empty rectangle collides with nothing', () => {
    expect(intersection({ left: 0, top: 0, width: 10, height: 10 }, { left: 10, top: 0, width: 10, height: 10 })).toBeNull();
    expect(intersection(EMPTY_RECT, { left: -5, top: -5, width: 10, height: 10 })).toBeNull();
    expect(intersection({ left: 0, top: 0, width: 10, height: 10 }, { left: 5, top: 5, width: 10, height: 10 })).toEqual({ left: 5, top: 5, width: 5, height: 5 });
  });

  it('the whale and the shark swim out at 16 s and back at 31 s; nothing runs after closing', () => {
    const { model } = world(clock.timers);
    model.start();
    vi.advanceTimersByTime(15000);
    expect(model.fishSwimOut).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(model.fishSwimOut).toBe(true);
    vi.advanceTimersByTime(15000);
    expect(model.fishSwimOut).toBe(false);
    model.dispose();
    // This would bring the clock to 47 s, past the next swim out at 46 s, so a flag that is still
    // false shows that the timer stopped.
    vi.advanceTimersByTime(16000);
    expect(model.fishSwimOut).toBe(false);
  });
});
