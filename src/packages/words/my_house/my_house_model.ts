/*
 * Holds the house menu's room table and the model that runs on it. Starting the model schedules
 * one label per room; a tap looks up the room by quarter, then speaks and opens it through the
 * environment passed in. Labels and taps are independent.
 */
import type { ScreenTimers } from '../../../platform/timers';
import { GameModel } from '../../../shared/game/game_model';
import { Language, type StringData } from '../../../shared/models/language';
import type { GridScreen } from '../picture_grid/grid_copies';

import type { Quarter } from '../quarters';

export type { Quarter };

export interface HouseRoom {
  readonly word: string;
  readonly showAfterMs: number;
  /** The label's top-left corner from the screen's centre. */
  readonly label: { readonly dx: number; readonly dy: number };
  /**
   * One room per quarter: the tap lookup takes the first match, so a second room with the same
   * quarter could not be reached.
   */
  readonly quarter: Quarter;
  readonly screen: GridScreen;
}

export const HOUSE_ROOMS: readonly HouseRoom[] = [
  { word: 'kitchen', showAfterMs: 1000, label: { dx: -150, dy: -100 }, quarter: 'topLeft', screen: 'RoomKitchen' },
  { word: 'livingroom', showAfterMs: 2000, label: { dx: 25, dy: -100 }, quarter: 'topRight', screen: 'RoomLivingroom' },
  { word: 'bathroom', showAfterMs: 3000, label: { dx: 50, dy: 50 }, quarter: 'bottomRight', screen: 'RoomBathroom' },
  { word: 'bedroom', showAfterMs: 4000, label: { dx: -175, dy: 50 }, quarter: 'bottomLeft', screen: 'RoomBedroom' },
];

export interface HouseEnv {
  speak(word: StringData | undefined, folder: string | undefined): void;
  openRoom(screen: GridScreen): void;
}

/** The room menu: labels fade in one a second; a quarter says its room and opens it at once. */
export class MyHouseModel extends GameModel {
  /**
   * Runs parallel to HOUSE_ROOMS: index 0 is the kitchen, index 3 the bedroom.
   */
  shown: boolean[] = HOUSE_ROOMS.map(() => false);

  /**
   * The language is a function, not a value, so each lookup asks for the current one.
   */
  constructor(
    private readonly env: HouseEnv,
    timers?: ScreenTimers,
    private readonly language: () => Language = () => Language.get(),
  ) {
    super(timers);
  }

  protected override onStart(): void {
    HOUSE_ROOMS.forEach((r, i) =>
      this.timers.delay(r.showAfterMs, () => {
        // The array is altered in place and keeps its identity, so changed() has to follow.
        this.shown[i] = true;
        this.changed();
      }),
    );
  }

  /**
   * Gives undefined if the section, its collection or the word is absent; the screen then draws an
   * empty label.
   */
  word(room: HouseRoom): StringData | undefined {
    return this.language().other?.collection?.[room.word];
  }

  /**
   * Does not guard against repeated taps: each call opens a room. The screen blocks the second
   * half of a double tap.
   */
  tapQuarter(q: Quarter): void {
    const room = HOUSE_ROOMS.find((r) => r.quarter === q);
    if (!room) return;
    this.env.speak(this.word(room), this.language().folders?.otherAudioFolder);
    this.env.openRoom(room.screen);
  }
}
