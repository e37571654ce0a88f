/*
 * Turns a puzzle board into a flat map of integers and builds it again from such a map. Writers
 * and readers give out keys from a running counter, so the map holds no field names and both sides
 * must visit the fields in the same order. Nested writers and readers share their parent's map but
 * start their own counter under a longer prefix. Changing the order or number of fields makes
 * earlier stored games unreadable or gives their values another meaning.
 */
import { Board, Chip, Point } from './puzzle_game';

/**
 * A flat map writer: every value gets the key prefix + a counter; a nested
 * object takes one counter value and writes its own values under
 * "<prefix><n>_". Only integers reach the map.
 */
export type FlatMap = Record<string, unknown>;

export interface Serializable {
  serialize(output: SerializeOutput): void;
}

export interface SerializeOutput {
  write(fn: (key: string) => void): void;
  writeInt(value: number): void;
  writeSerializable(value: Serializable): void;
}

export interface SerializeInput {
  read<T>(fn: (key: string) => T): T;
  readInt(): number;
  readDeserializable<T>(factory: DeserializableHelper<T>): T;
}

export interface DeserializableHelper<T> {
  deserialize(input: SerializeInput): T;
}

export class MapSerializeOutput implements SerializeOutput {
  readonly key: string;
  readonly map: FlatMap;
  counter = 0;

  constructor(opts: { key?: string; map?: FlatMap } = {}) {
    this.key = opts.key ?? '';
    this.map = opts.map ?? {};
  }

  write(fn: (key: string) => void): void {
    // With the prefix "3_" and the counter at 1 the key is "3_1"; a nested object there writes
    // under "3_1_0", "3_1_1" and so on.
    const key = this.key + this.counter;
    this.counter++;
    fn(key);
  }

  writeInt(value: number): void {
    this.write((key) => {
      this.map[key] = value;
    });
  }

  writeSerializable(value: Serializable): void {
    // The nested writer gets the same map object, so its entries land in the parent's output
    // without a merge step.
    this.write((key) => value.serialize(new MapSerializeOutput({ key: key + '_', map: this.map })));
  }

  /** Compact JSON; keys keep the order they were written in. */
  toJsonString(): string {
    return JSON.stringify(this.map);
  }
}

export class MapSerializeInput implements SerializeInput {
  counter = 0;

  constructor(
    readonly key: string,
    readonly map: FlatMap,
  ) {}

  read<T>(fn: (key: string) => T): T {
    const key = this.key + this.counter;
    // The counter moves on before the callback runs, so a failed read still uses up its key.
    this.counter++;
    return fn(key);
  }

  readInt(): number {
    return this.read((key) => {
      // The own-property check keeps inherited members of the parsed object from passing as stored
      // values.
      const v = Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key] : undefined;
      // Strings, fractions and integers beyond the exactly representable range all end here, and
      // the error leaves every nested read at once.
      if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new Error('no integer under ' + key);
      return v;
    });
  }

  readDeserializable<T>(factory: DeserializableHelper<T>): T {
    return this.read((key) => factory.deserialize(new MapSerializeInput(key + '_', this.map)));
  }
}

export class PointSerializableWrapper implements Serializable {
  constructor(readonly point: Point) {}

  serialize(output: SerializeOutput): void {
    output.writeInt(this.point.x);
    output.writeInt(this.point.y);
  }
}

/**
 * Number, target and current point must stay in this order, as ChipDeserializableFactory reads
 * them back by position.
 */
export function serializeChip(chip: Chip, output: SerializeOutput): void {
  output.writeInt(chip.number);
  output.writeSerializable(new PointSerializableWrapper(chip.targetPoint));
  output.writeSerializable(new PointSerializableWrapper(chip.currentPoint));
}

export function serializeBoard(board: Board, output: SerializeOutput): void {
  output.writeInt(board.size);
  output.writeSerializable(new PointSerializableWrapper(board.blank));
  // No chip count is written, since the reader derives it from the size. The board must therefore
  // hold size * size - 1 chips.
  for (const c of board.chips) output.writeSerializable({ serialize: (o) => serializeChip(c, o) });
}

/** A board as something that can write itself. */
export const serializableBoard = (board: Board): Serializable => ({ serialize: (o) => serializeBoard(board, o) });

export const PointDeserializableFactory: DeserializableHelper<Point> = {
  deserialize: (input) => {
    // x is written first, so it has to be read first.
    const x = input.readInt();
    return new Point(x, input.readInt());
  },
};

export const ChipDeserializableFactory: DeserializableHelper<Chip> = {
  deserialize: (input) => {
    const number = input.readInt();
    const target = input.readDeserializable(PointDeserializableFactory);
    return new Chip(number, target, input.readDeserializable(PointDeserializableFactory));
  },
};

/** The largest board the puzzle offers; a bigger stored size is not read at all. */
const MAX_SIZE = 5;

export const BoardDeserializableFactory: DeserializableHelper<Board> = {
  deserialize: (input) => {
    const size = input.readInt();
    // Checked before the loop, because the size sets how many chips are read.
    if (size < 1 || size > MAX_SIZE) throw new Error('board size out of range');
    const blank = input.readDeserializable(PointDeserializableFactory);
    const chips: Chip[] = [];
    // One cell is the blank: a size of 4 reads 15 chips, a size of 1 none. Chips return in their
    // written order.
    for (let i = 0; i < size * size - 1; i++) chips.push(input.readDeserializable(ChipDeserializableFactory));
    return new Board(size, chips, blank);
  },
};
