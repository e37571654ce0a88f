/*
 * Reads catalogue.json, checks it and prepares it for serving. loadCatalogue parses the file and
 * hands the result to validateCatalogue, which walks the latest list and the vod categories, stops
 * at the first fault, and on the way collects the id-to-file map and the picture paths. withOrigin
 * is a separate later step that produces the copy with full picture addresses, leaving the checked
 * document as it was. Error messages carry a path such as vod[0].videosCategory[2], so a bad entry
 * can be found in the file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The video catalogue as the app reads it. The file is checked when the server
 * starts: the app throws the whole catalogue away when a single key has the
 * wrong type, so a broken file must stop the server rather than blank the
 * video section on every device.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Catalogue {
  /** The document exactly as stored, picture addresses still relative. */
  readonly doc: JsonObject;
  /** Video id → file name under the videos folder. */
  readonly videoFiles: ReadonlyMap<string, string>;
  /** Every relative picture path the catalogue names ("images/..."). */
  readonly pictures: readonly string[];
}

const PICTURE_KEYS = ['categoryIcon', 'icon', 'header_image'] as const;
/**
 * Allows no slash and no dot except the one before mp4, so a name joined to the videos folder
 * cannot climb out of it: "../1.mp4" fails.
 */
const VIDEO_FILE = /^[a-z0-9_-]+\.mp4$/;
/**
 * Ids stay text and are compared as text, so "1" and "01" both pass and count as two different
 * videos.
 */
const VIDEO_ID = /^\d{1,9}$/;

type Kind = 'latest' | 'category' | 'series' | 'episode';

class CatalogueError extends Error {}

function isObject(v: Json | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Absent and null both pass, so this alone never makes a key required; id, icon, file and
 * isCollection get their own stricter checks.
 */
function checkType(obj: JsonObject, key: string, type: 'string' | 'boolean', where: string): void {
  const v = obj[key];
  if (v === undefined || v === null) return;
  if (typeof v !== type) throw new CatalogueError(`${where}: "${key}" must be a ${type} or null`);
}

/**
 * An absent or null list counts as empty, so a catalogue without latest or vod is valid.
 */
function listOf(obj: JsonObject, key: string, where: string): JsonObject[] {
  const v = obj[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new CatalogueError(`${where}: "${key}" must be a list`);
  return v.map((item, i) => {
    if (!isObject(item)) throw new CatalogueError(`${where}: "${key}"[${i}] must be an object`);
    return item;
  });
}

export function validateCatalogue(input: unknown): Catalogue {
  if (!isObject(input as Json)) throw new CatalogueError('the catalogue must be a JSON object');
  const doc = input as JsonObject;
  const videoFiles = new Map<string, string>();
  const pictures = new Set<string>();

  const notePictures = (obj: JsonObject) => {
    for (const key of PICTURE_KEYS) {
      const v = obj[key];
      if (typeof v === 'string' && !/^https?:\/\//.test(v)) pictures.add(v.replace(/^\/+/, ''));
    }
  };

  const video = (obj: JsonObject, kind: Kind, where: string) => {
    for (const key of ['id', 'name', 'file', 'header_image', 'icon']) checkType(obj, key, 'string', where);
    for (const key of ['is_collection', 'isNew']) checkType(obj, key, 'boolean', where);
    if (kind === 'episode') {
      checkType(obj, 'subName', 'string', where);
      checkType(obj, 'playNext', 'string', where);
    } else {
      // These records keep no subtitle or successor: a value makes the app reject everything.
      for (const key of ['subName', 'playNext']) {
        if (obj[key] !== undefined && obj[key] !== null) throw new CatalogueError(`${where}: "${key}" must be null here`);
      }
    }
    const id = obj.id;
    if (typeof id !== 'string' || !VIDEO_ID.test(id)) throw new CatalogueError(`${where}: "id" must be numeric text`);
    if (typeof obj.icon !== 'string') throw new CatalogueError(`${where}: "icon" is needed for the tile`);
    notePictures(obj);
    // A series has passed the id and icon checks by now, but it needs no file and its id is not
    // put in videoFiles, so that id cannot be looked up as a video.
    if (kind === 'series') return;
    const file = obj.file;
    if (typeof file !== 'string' || !VIDEO_FILE.test(file)) throw new CatalogueError(`${where}: "file" must name an .mp4 file`);
    // The same video may be listed several times, say in latest and in a category, as long as the
    // file agrees. Id 5 with 5.mp4 twice is fine; 5.mp4 and then 6.mp4 throws, since one id can
    // map to only one file.
    const known = videoFiles.get(id);
    if (known !== undefined && known !== file) throw new CatalogueError(`${where}: id ${id} names two files`);
    videoFiles.set(id, file);
  };

  listOf(doc, 'latest', 'latest').forEach((v, i) => video(v, 'latest', `latest[${i}]`));
  listOf(doc, 'vod', 'vod').forEach((cat, i) => {
    const where = `vod[${i}]`;
    for (const key of ['categoryName', 'categoryColor', 'categoryIcon']) checkType(cat, key, 'string', where);
    if (typeof cat.isCollection !== 'boolean') throw new CatalogueError(`${where}: "isCollection" must be true or false`);
    notePictures(cat);
    // The flag decides which list is read. The other one is not looked at, so a videosCategory
    // inside a collection is neither checked nor added to the map.
    if (cat.isCollection) {
      listOf(cat, 'videosCollection', where).forEach((series, j) => {
        const sw = `${where}.videosCollection[${j}]`;
        video(series, 'series', sw);
        listOf(series, 'collectionVideos', sw).forEach((ep, k) => video(ep, 'episode', `${sw}.collectionVideos[${k}]`));
      });
    } else {
      listOf(cat, 'videosCategory', where).forEach((v, j) => video(v, 'category', `${where}.videosCategory[${j}]`));
    }
  });

  return { doc, videoFiles, pictures: [...pictures] };
}

export function loadCatalogue(contentDir: string): Catalogue {
  const file = path.join(contentDir, 'catalogue.json');
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`Cannot read ${file}: ${(e as Error).message}`, { cause: e });
  }
  try {
    return validateCatalogue(parsed);
  } catch (e) {
    throw new Error(`Bad catalogue ${file}: ${(e as Error).message}`, { cause: e });
  }
}

/** A copy of the catalogue whose relative picture addresses start with `origin` + "/". */
export function withOrigin(doc: JsonObject, origin: string): JsonObject {
  // Rebuilds every list and object, so the input is not changed. List items are walked without a
  // key, which means a bare string inside a list stays as it is even under a picture key.
  const walk = (v: Json, key?: string): Json => {
    if (Array.isArray(v)) return v.map((x) => walk(x));
    if (isObject(v)) {
      const out: JsonObject = {};
      for (const [k, x] of Object.entries(v)) out[k] = walk(x, k);
      return out;
    }
    if (typeof v === 'string' && key && (PICTURE_KEYS as readonly string[]).includes(key) && !/^https?:\/\//.test(v)) {
      return `${origin}/${v.replace(/^\/+/, '')}`;
    }
    return v;
  };
  return walk(doc) as JsonObject;
}
