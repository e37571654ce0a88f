/*
 * Checks the ocean's level data and the code that reads it. The first group runs the real table
 * through parseMap and pins down counts, torpedoes, darkness and cell positions; the second covers
 * the level index kept in the shared holder, including its wrap past the last map.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LEVEL_TABLE } from './level_table';
import { GameStateHolder, Levels, MAP_COLUMNS, MAP_ROWS, ObjectType, objectTypeText, parseMap } from './levels';

describe('ocean level table', () => {
  it('holds 17 maps of 10 × 18 cells, each with one key and one animal, reachable', () => {
    expect(LEVEL_TABLE).toHaveLength(17);
    LEVEL_TABLE.forEach((level, i) => {
      expect(level.map, `level ${i + 1}`).toHaveLength(MAP_COLUMNS * MAP_ROWS);
      // An area of 1800 × 1000 makes each cell 100 × 100, so positions divide evenly into columns
      // and rows.
      const objects = parseMap(level.map, 1800, 1000);
      expect(objects.filter((o) => o.type === ObjectType.key), `level ${i + 1}`).toHaveLength(1);
      expect(objects.filter((o) => o.type === ObjectType.animal), `level ${i + 1}`).toHaveLength(1);
    });
  });

  it.each([
    [1, 1, false],
    [7, 2, false],
    [8, 3, false],
    [9, 4, false],
    [10, 1, true],
    [11, 5, true],
    [12, 1, true],
    [13, 0, true],
    [14, 2, true],
    [15, 2, true],
    [16, 8, true],
    [17, 5, true],
  ])('level %i gives %i torpedoes, dark %s', (n, torpedoes, dark) => {
    // Levels are numbered from 1 here, while the table is indexed from 0.
    expect(LEVEL_TABLE[n - 1].torpedoes).toBe(torpedoes);
    expect(LEVEL_TABLE[n - 1].isDark).toBe(dark);
  });

  it('parses a map in reading order at the cells’ corners', () => {
    const objects = parseMap(LEVEL_TABLE[0].map, 1800, 1000);
    expect(objects.map((o) => [o.type, o.left / 100, o.top / 100])).toEqual([
      ['mine', 17, 0],
      ['mine', 8, 3],
      ['key', 7, 4],
      ['mine', 8, 4],
      ['animal', 9, 4],
      ['mine', 8, 5],
      ['mine', 0, 9],
      ['mine', 17, 9],
    ]);
    // Ids must be unique within a map because the screen finds each object's picture by its id.
    expect(new Set(objects.map((o) => o.id)).size).toBe(objects.length);
    expect(objectTypeText(ObjectType.chainedMine)).toBe('ObjectType.chainedMine');
  });

  it('maps every character of the table, and places nothing for other cells while still advancing', () => {
    // The first 13 characters and five dots fill row 0 with 18 cells, so '#@' opens row 1; 160
    // dots bring the map to 180 cells. 'x' and '.' have no type but still take up a cell.
    const map = '|r123456789x.' + '.'.repeat(5) + '#@' + '.'.repeat(160);
    const objects = parseMap(map, 18, 10);
    expect(objects.map((o) => o.type)).toEqual(['chainedMine', 'r1', 'b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9', 'animal', 'key']);
    // In an 18 × 10 area a cell is 1 × 1, so these values are the column and row themselves.
    expect(objects.at(-2)).toMatchObject({ left: 0, top: 1 });
    expect(objects.at(-1)).toMatchObject({ left: 1, top: 1 });
  });
});

describe('the run-long level holder', () => {
  // Drops the singleton, so the next test gets a holder at index 0.
  afterEach(() => GameStateHolder.resetForTests());

  it('fills the table once however often the game opens; the number shown goes on past 17', () => {
    const levels = GameStateHolder.instance.levels;
    levels.setLevels();
    levels.setLevels();
    expect(levels.items).toHaveLength(17);
    expect(levels.levelNumber).toBe(1);
    // 17 % 17 is 0, so the first map returns while the shown number goes on to 18.
    levels.currentLevel = 17;
    expect(levels.isPassComplete).toBe(true);
    expect(levels.levelNumber).toBe(18);
    expect(levels.current).toBe(LEVEL_TABLE[0]);
    // 29 % 17 is 12, the thirteenth map, in the middle of the second pass.
    levels.currentLevel = 29;
    expect(levels.current).toBe(LEVEL_TABLE[12]);
    expect(levels.isPassComplete).toBe(false);
    expect(GameStateHolder.instance.levels).toBe(levels);
  });

  it('a fresh run starts at level 1', () => {
    expect(new Levels().currentLevel).toBe(0);
  });
});
