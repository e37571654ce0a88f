/*
 * Drives the chip records and drags without a view: boards are applied at time 0, `tick` gets
 * chosen times in milliseconds, and drags are given as pixel offsets. Records hold fractions of
 * the board side, so the checks multiply by 4 to read cells or by 360 to read pixels.
 */
import { describe, expect, it } from 'vitest';
import { BoardRecords, ChipDrag, hueOf } from './board_records';
import { Board, Game, Point } from './puzzle_game';

const S = 360; // 4 x 4: cells of 90 pixels
const game = Game.instance;

function shown(board: Board): BoardRecords {
  // Passing no old board takes the first-time path, which creates records at rest.
  const r = new BoardRecords();
  r.setBoard(board, null, 0);
  return r;
}

/** A drag of the chip at `cell`, started in its middle. */
function dragAt(r: BoardRecords, cell: Point, side = S): ChipDrag {
  // The cell must hold a chip there, since the result of `start` is asserted to be non-null.
  const b = side / r.board!.size;
  return ChipDrag.start(r, side, { x: cell.x * b + b / 2, y: cell.y * b + b / 2 })!;
}

describe('applying boards', () => {
  it('the first board stands still on its cells in full hue', () => {
    const r = shown(Board.createNormal(4));
    expect(r.animating).toBe(false);
    expect(r.records![5].x).toBe(1 / 4);
    expect(r.shownBackground(r.board!.chips[5])).toMatchObject({ r: hueOf(5, 15).r });
  });

  it('a tap slides the moved chips with an elastic overshoot and a white flash', () => {
    const r = shown(Board.createNormal(4));
    // The blank is at (3,3), so this tap moves chips 13 and 14 one cell right; chip 13 goes from
    // column 1 to 2.
    const next = game.tap(r.board!, new Point(1, 3));
    r.setBoard(next, r.board, 0);
    const chip = r.records![13];
    expect([...chip.animations.keys()].sort()).toEqual(['color_overlay', 'move']);
    r.tick(150);
    // At 150 of 400 ms the elastic curve is already past its end: about 1.05, which puts the chip
    // near column 2.05.
    expect(chip.x * 4).toBeGreaterThan(2);
    expect(chip.overlay.a).toBeGreaterThan(0);
    r.tick(1200);
    expect([chip.x * 4, chip.overlay.a, r.animating]).toEqual([2, 0, false]);
  });

  it('half a cell from home shows the hue at half strength; a cell away only the card', () => {
    const r = shown(Board.createNormal(4));
    const chip = r.board!.chips[14];
    // Chip 14 has its home in column 2, so 2.5 is half a cell away and 3 a whole one.
    r.records![14].x = 2.5 / 4;
    const half = r.shownBackground(chip);
    r.records![14].x = 3 / 4;
    const away = r.shownBackground(chip);
    expect(away).toMatchObject({ r: 255, g: 255, b: 255 });
    expect(half.r).toBeCloseTo((hueOf(14, 15).r + 255) / 2, 0);
  });

  it('3x3 to 4x4: the new chips appear, the old ones move and take the new hues', () => {
    const r = shown(Board.createNormal(3));
    r.setBoard(Board.createNormal(4), r.board, 0);
    expect(r.records).toHaveLength(15);
    // A 3x3 board has chips 0 to 7, so number 10 is new and number 3 is an old one whose hue
    // changes.
    expect(r.records![10].scale).toBe(0);
    expect(r.records![10].animations.has('scale')).toBe(true);
    expect(r.records![3].animations.has('color_background')).toBe(true);
    r.tick(1000);
    expect(r.records![10].scale).toBe(1);
    expect(r.records![3].background.r).toBeCloseTo(hueOf(3, 15).r, 5);
  });

  it('5x5 to 3x3 drops the extra records', () => {
    const r = shown(Board.createNormal(5));
    r.setBoard(Board.createNormal(3), r.board, 0);
    expect(r.records).toHaveLength(8);
  });
});

describe('dragging', () => {
  const solved = () => shown(Board.createNormal(4));

  it('36 pixels toward the blank snap back at rest and commit at 250 px/s', () => {
    const r = solved();
    const d = dragAt(r, new Point(2, 3));
    d.update(36, 0);
    expect(d.end(0, 0)).toBeNull();
    const again = dragAt(r, new Point(2, 3));
    again.update(36, 0);
    expect(again.end(250, 0)).toEqual(new Point(2, 3));
  });

  it('a chip is held between its own cell and the next one toward the blank', () => {
    const r = solved();
    const d = dragAt(r, new Point(2, 3));
    // The chip may travel only from 180 to 270 pixels across and not at all down, so both offsets
    // are swallowed.
    d.update(-50, 30);
    expect([r.records![14].x * S, r.records![14].y * S]).toEqual([180, 270]);
    d.update(500, 0);
    expect(r.records![14].x * S).toBe(270);
  });

  it('exactly half a cell commits moving right or down and snaps back moving left or up', () => {
    const right = solved();
    const d = dragAt(right, new Point(2, 3));
    // Column 2.5 rounds away from zero to 3, a new cell. The mirrored drag below ends at column
    // 0.5, which rounds to 1, the chip's own cell.
    d.update(45, 0);
    expect(d.end(0, 0)).toEqual(new Point(2, 3));
    const left = shown(game.tap(Board.createNormal(4), new Point(0, 3)));
    const e = dragAt(left, new Point(1, 3));
    e.update(-45, 0);
    expect(e.end(0, 0)).toBeNull();
  });

  it('pushes the line ahead; forward 0.9 and back to 0.1 moves the rest from the second chip on', () => {
    const r = shown(game.tap(Board.createNormal(4), new Point(3, 0)));
    // Blank at (3,0); the line below it: chips at (3,1), (3,2), (3,3). Drag the farthest up.
    const d = dragAt(r, new Point(3, 3));
    expect(d.line.map((c) => c.position.y)).toEqual([3, 2, 1]);
    // The dragged chip goes from 270 to 189 and pushes the others to 99 and 9, one cell of 90
    // pixels apart.
    d.update(0, -81);
    expect(d.line[1].y * S).toBeCloseTo(99, 5);
    expect(d.line[2].y * S).toBeCloseTo(9, 5);
    // Dragging back to 261 leaves the pushed chips where they are. The dragged chip rounds to its
    // own row 3, but the second one, at row 1.1, has left row 2, so its cell is returned.
    d.update(0, 72);
    expect(d.end(0, 0)).toEqual(new Point(3, 2));
  });

  it('a chip off the blank row and column cannot move; a drag outside every chip does nothing', () => {
    const r = solved();
    const d = dragAt(r, new Point(0, 0));
    d.update(60, 60);
    expect([r.records![0].x, r.records![0].y]).toEqual([0, 0]);
    expect(d.end(2000, 2000)).toBeNull();
    // This point lies in the blank cell, which spans 270 to 360 on both axes.
    expect(ChipDrag.start(r, S, { x: 350, y: 350 })).toBeNull();
  });
});
