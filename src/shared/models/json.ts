/**
 * Strict readers for decoded JSON. A value of the wrong JSON type throws
 * `JsonFormatError`, which rejects the whole document being read; a missing
 * key or null gives undefined (or the reader's default).
 */
export type JsonObject = Record<string, unknown>;

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asObject(v: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(v)) throw new JsonFormatError(`${what} is not an object`);
  return v;
}

/** Parses JSON text that must hold an object at the top. */
export function parseJsonObject(text: string, what = 'document'): JsonObject {
  return asObject(JSON.parse(text) as unknown, what);
}

function present(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key) && o[key] !== null && o[key] !== undefined;
}

export function optString(o: JsonObject, key: string): string | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}" is not a string`);
  return v;
}

export function optInt(o: JsonObject, key: string): number | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(`"${key}" is not an integer`);
  return v;
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'boolean') throw new JsonFormatError(`"${key}" is not a boolean`);
  return v;
}

export function optObject(o: JsonObject, key: string): JsonObject | undefined {
  if (!present(o, key)) return undefined;
  return asObject(o[key], `"${key}"`);
}

/** A list whose every element is an object, each read by `read`. */
export function optObjectList<T>(o: JsonObject, key: string, read: (e: JsonObject) => T): T[] | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (!Array.isArray(v)) throw new JsonFormatError(`"${key}" is not a list`);
  return v.map((e, i) => read(asObject(e, `"${key}"[${i}]`)));
}

/** Only null or an absent key is accepted. */
export function expectNull(o: JsonObject, key: string): void {
  if (present(o, key)) throw new JsonFormatError(`"${key}" must be null`);
}

export function reqString(o: JsonObject, key: string): string {
  const v = optString(o, key);
  if (v === undefined) throw new JsonFormatError(`"${key}" is required`);
  return v;
}

export function reqInt(o: JsonObject, key: string): number {
  const v = optInt(o, key);
  if (v === undefined) throw new JsonFormatError(`"${key}" is required`);
  return v;
}
