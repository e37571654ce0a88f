/*
 * Maps a video catalogue between plain JSON objects and typed classes. Reading starts at the root
 * and goes down through category rows and series to single videos, each level handing its list
 * elements to the next class's `fromJson`; a throw from a nested reader is not caught here, so it
 * ends the whole read. Writing walks the same tree with `toJson`. The video classes share one
 * reader and one writer for their common fields. A missing scalar becomes null in memory and is
 * written as null, while a null list is left out.
 */
import { type JsonObject, expectNull, optBool, optObjectList, optString } from './json';

/** Fields shared by every video entry of the catalogue. */
interface VideoFields {
  id: string | null;
  name: string | null;
  file: string | null;
  is_collection: boolean | null;
  header_image: string | null;
  icon: string | null;
  isNew: boolean | null;
}

/**
 * Reads the fields common to the video kinds, turning an undefined result into null.
 * `subNameAllowed` governs both `subName` and `playNext`: when it is false, a value such as "x" in
 * either makes `expectNull` throw, while null passes, so output from `writeVideoFields` can be
 * read again.
 */
function readVideoFields(o: JsonObject, subNameAllowed: boolean): VideoFields & { subName: string | null; playNext: string | null } {
  const id = optString(o, 'id') ?? null;
  const name = optString(o, 'name') ?? null;
  const file = optString(o, 'file') ?? null;
  let subName: string | null = null;
  if (subNameAllowed) subName = optString(o, 'subName') ?? null;
  else expectNull(o, 'subName');
  const is_collection = optBool(o, 'is_collection') ?? null;
  const header_image = optString(o, 'header_image') ?? null;
  const icon = optString(o, 'icon') ?? null;
  const isNew = optBool(o, 'isNew') ?? null;
  let playNext: string | null = null;
  if (subNameAllowed) playNext = optString(o, 'playNext') ?? null;
  else expectNull(o, 'playNext');
  return { id, name, file, subName, is_collection, header_image, icon, isNew, playNext };
}

/**
 * Takes `subName` and `playNext` as separate arguments because `VideoFields` lacks them; kinds
 * without them pass null, so the same nine keys are written for each kind.
 */
function writeVideoFields(v: VideoFields, subName: string | null, playNext: string | null): JsonObject {
  return {
    id: v.id,
    name: v.name,
    file: v.file,
    subName,
    is_collection: v.is_collection,
    header_image: v.header_image,
    icon: v.icon,
    isNew: v.isNew,
    playNext,
  };
}

abstract class VideoBase implements VideoFields {
  id: string | null = null;
  name: string | null = null;
  file: string | null = null;
  is_collection: boolean | null = null;
  header_image: string | null = null;
  icon: string | null = null;
  isNew: boolean | null = null;

  /**
   * Copies the shared fields and ignores extra ones. A field added to `VideoFields` needs a line
   * here too; without it the value is read but stays null in the object, with no type error at
   * this spot.
   */
  protected assign(v: VideoFields): void {
    this.id = v.id;
    this.name = v.name;
    this.file = v.file;
    this.is_collection = v.is_collection;
    this.header_image = v.header_image;
    this.icon = v.icon;
    this.isNew = v.isNew;
  }
}

/** A newest video; it carries no subtitle or follow-up. */
export class Latest extends VideoBase {
  readonly subName = null;
  readonly playNext = null;
  static fromJson(o: JsonObject): Latest {
    const l = new Latest();
    l.assign(readVideoFields(o, false));
    return l;
  }
  toJson(): JsonObject {
    return writeVideoFields(this, null, null);
  }
}

/** A video of a plain category. */
export class VideosCategory extends VideoBase {
  readonly subName = null;
  readonly playNext = null;
  static fromJson(o: JsonObject): VideosCategory {
    const v = new VideosCategory();
    v.assign(readVideoFields(o, false));
    return v;
  }
  toJson(): JsonObject {
    return writeVideoFields(this, null, null);
  }
}

/** An episode of a series; `playNext` "0" ends the sequence. */
export class CollectionVideos extends VideoBase {
  subName: string | null = null;
  playNext: string | null = null;
  static fromJson(o: JsonObject): CollectionVideos {
    const v = new CollectionVideos();
    const f = readVideoFields(o, true);
    v.assign(f);
    // `assign` leaves these two out, so they are copied by hand; otherwise an episode would lose
    // its subtitle and successor.
    v.subName = f.subName;
    v.playNext = f.playNext;
    return v;
  }
  toJson(): JsonObject {
    return writeVideoFields(this, this.subName, this.playNext);
  }
}

/** A series with its episodes. */
export class VideosCollection extends VideoBase {
  readonly subName = null;
  readonly playNext = null;
  /**
   * Null and empty differ on output: null omits the key, an empty array writes `[]`.
   */
  collectionVideos: CollectionVideos[] | null = null;
  static fromJson(o: JsonObject): VideosCollection {
    const v = new VideosCollection();
    v.assign(readVideoFields(o, false));
    // `fromJson` is passed as a bare function, which works because it names its class instead of
    // using `this`.
    v.collectionVideos = optObjectList(o, 'collectionVideos', CollectionVideos.fromJson) ?? null;
    return v;
  }
  toJson(): JsonObject {
    const out = writeVideoFields(this, null, null);
    if (this.collectionVideos !== null) out.collectionVideos = this.collectionVideos.map((e) => e.toJson());
    return out;
  }
}

/** A video category row. */
export class Vod {
  categoryName: string | null = null;
  categoryColor: string | null = null;
  categoryIcon: string | null = null;
  /**
   * Plain data here: both lists below are read and written whatever this flag says.
   */
  isCollection: boolean | null = null;
  videosCollection: VideosCollection[] | null = null;
  videosCategory: VideosCategory[] | null = null;

  static fromJson(o: JsonObject): Vod {
    const v = new Vod();
    v.categoryName = optString(o, 'categoryName') ?? null;
    v.categoryColor = optString(o, 'categoryColor') ?? null;
    v.categoryIcon = optString(o, 'categoryIcon') ?? null;
    v.isCollection = optBool(o, 'isCollection') ?? null;
    v.videosCollection = optObjectList(o, 'videosCollection', VideosCollection.fromJson) ?? null;
    v.videosCategory = optObjectList(o, 'videosCategory', VideosCategory.fromJson) ?? null;
    return v;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      categoryName: this.categoryName,
      categoryColor: this.categoryColor,
      categoryIcon: this.categoryIcon,
      isCollection: this.isCollection,
    };
    // The lists join the object only when present, unlike the four scalars above, which are
    // written even when null.
    if (this.videosCollection !== null) out.videosCollection = this.videosCollection.map((e) => e.toJson());
    if (this.videosCategory !== null) out.videosCategory = this.videosCategory.map((e) => e.toJson());
    return out;
  }
}

/** The video catalogue. */
export class VODContent {
  latest: Latest[] | null = null;
  vod: Vod[] | null = null;

  static fromJson(o: JsonObject): VODContent {
    const c = new VODContent();
    c.latest = optObjectList(o, 'latest', Latest.fromJson) ?? null;
    c.vod = optObjectList(o, 'vod', Vod.fromJson) ?? null;
    return c;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.latest !== null) out.latest = this.latest.map((e) => e.toJson());
    if (this.vod !== null) out.vod = this.vod.map((e) => e.toJson());
    return out;
  }
}

/** An item of the video player's strip (built by the player, never read from JSON). */
export class Videos {
  constructor(
    public id: number,
    public name: string | null = null,
    public image: string | null = null,
    public enabled: boolean | null = null,
  ) {}

  toJson(): JsonObject {
    // `new Videos(3, null, 'i.png')` gives id 3, name null, image 'i.png' and enabled null; all
    // four keys are written.
    return { id: this.id, name: this.name, image: this.image, enabled: this.enabled };
  }
}
