import { LEVEL_TABLE } from './level_table';

export const MAP_COLUMNS = 18;
export const MAP_ROWS = 10;

/** One level: its map (180 cells), the torpedoes it gives and whether it is dark. */
export interface LevelRecord {
  readonly map: string;
  readonly torpedoes: number;
  readonly isDark: boolean;
}

export const ObjectType = {
  key: 'key',
  mine: 'mine',
  chainedMine: 'chainedMine',
  animal: 'animal',
  b1: 'b1',
  b2: 'b2',
  b3: 'b3',
  b4: 'b4',
  b5: 'b5',
  b6: 'b6',
  b7: 'b7',
  b8: 'b8',
  b9: 'b9',
  b10: 'b10',
  r1: 'r1',
  r2: 'r2',
  r3: 'r3',
  torpedo: 'torpedo',
} as const;
export type ObjectType = (typeof ObjectType)[keyof typeof ObjectType];

export function objectTypeText(t: ObjectType): string {
  return 'ObjectType.' + t;
}

const CELL_TYPES: Readonly<Record<string, ObjectType>> = {
  '@': ObjectType.key,
  '*': ObjectType.mine,
  '|': ObjectType.chainedMine,
  '#': ObjectType.animal,
  '1': ObjectType.b1,
  '2': ObjectType.b2,
  '3': ObjectType.b3,
  '4': ObjectType.b4,
  '5': ObjectType.b5,
  '6': ObjectType.b6,
  '7': ObjectType.b7,
  '8': ObjectType.b8,
  '9': ObjectType.b9,
  r: ObjectType.r1,
};

/** Rocks and reef stones: a torpedo blows them up, the submarine breaks on them. */
export function isRock(t: ObjectType): boolean {
  return /^(b\d+|r\d)$/.test(t);
}

/** A placed object: the top-left corner of its cell and its kind; `id` finds its drawn picture. */
export interface PlacedObject {
  top: number;
  left: number;
  readonly id: string;
  readonly type: ObjectType;
}

let nextId = 0;

/** A map's objects in reading order (the order they are drawn and tested), for a play area of W × H. */
export function parseMap(map: string, width: number, height: number): PlacedObject[] {
  const out: PlacedObject[] = [];
  let col = 0;
  let row = 0;
  for (const ch of map) {
    const type = CELL_TYPES[ch];
    if (type) out.push({ top: row * (height / MAP_ROWS), left: col * (width / MAP_COLUMNS), id: 'o' + nextId++, type });
    if (col >= MAP_COLUMNS - 1) {
      col = 0;
      row++;
    } else {
      col++;
    }
  }
  return out;
}

/**
 * The level table and the index of the current level. The table is filled
 * once; the index only grows, so the number shown goes on past 17 while the
 * maps come round again.
 */
export class Levels {
  items: LevelRecord[] = [];
  currentLevel = 0;

  setLevels(): void {
    if (this.items.length === 0) this.items.push(...LEVEL_TABLE);
  }

  /** The record of the current level (the maps repeat after the last). */
  get current(): LevelRecord {
    return this.items[this.currentLevel % this.items.length];
  }

  /** The shown number. */
  get levelNumber(): number {
    return this.currentLevel + 1;
  }

  /** A pass through the table has just been finished. */
  get isPassComplete(): boolean {
    return this.currentLevel > 0 && this.currentLevel % this.items.length === 0;
  }
}

/** One holder for the run of the app: the level reached survives leaving the game, not a restart. */
export class GameStateHolder {
  private static _singleton: GameStateHolder | null = null;
  readonly levels = new Levels();

  static get instance(): GameStateHolder {
    return (GameStateHolder._singleton ??= new GameStateHolder());
  }

  static resetForTests(): void {
    GameStateHolder._singleton = null;
  }
}
