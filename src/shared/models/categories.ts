import {
  type JsonObject,
  JsonFormatError,
  optBool,
  optInt,
  optObjectList,
  optString,
} from './json';
import type { Argb } from '../widgets/argb';

/** One tile of a home category (a game or a book). */
export class Apps {
  status = 1;
  ageGroup = 0;
  /** null when the file gives none; counts as unlocked. */
  ageGroupLock: boolean | null = false;
  route = '';
  text = '';
  image = '';
  isNew = false;
  disableForWeb = false;

  static fromJson(o: JsonObject): Apps {
    const a = new Apps();
    a.status = required(optInt(o, 'status'), 'status');
    a.ageGroup = required(optInt(o, 'ageGroup'), 'ageGroup');
    a.ageGroupLock = optBool(o, 'ageGroupLock') ?? null;
    a.route = required(optString(o, 'route'), 'route');
    a.text = required(optString(o, 'text'), 'text');
    a.image = required(optString(o, 'image'), 'image');
    a.isNew = optBool(o, 'isNew') ?? false;
    a.disableForWeb = optBool(o, 'disableForWeb') ?? false;
    return a;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      ageGroup: this.ageGroup,
      ageGroupLock: this.ageGroupLock,
      route: this.route,
      text: this.text,
      image: this.image,
      isNew: this.isNew,
      disableForWeb: this.disableForWeb,
    };
  }
}

function required<T>(v: T | undefined, key: string): T {
  if (v === undefined) throw new JsonFormatError(`"${key}" is required`);
  return v;
}

/** An apps file: the tiles of one category. */
export class AppData {
  apps: Apps[] | null = null;

  static fromJson(o: JsonObject): AppData {
    const d = new AppData();
    d.apps = optObjectList(o, 'apps', Apps.fromJson) ?? null;
    return d;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.apps !== null) out.apps = this.apps.map((a) => a.toJson());
    return out;
  }
}

/** A home category; `appData` is filled by the loader with the visible apps only. */
export class Categories {
  id: number | null = null;
  status: number | null = null;
  ageGroup: number | null = null;
  name: string | null = null;
  appsSourceFile: string | null = null;
  appData: AppData | null = null;

  getName(): string | null {
    return this.name;
  }

  /** The visible apps, empty until the apps file is read. */
  get apps(): Apps[] {
    return this.appData?.apps ?? [];
  }

  static fromJson(o: JsonObject): Categories {
    const c = new Categories();
    c.id = optInt(o, 'id') ?? null;
    c.status = optInt(o, 'status') ?? null;
    c.ageGroup = optInt(o, 'ageGroup') ?? null;
    c.name = optString(o, 'name') ?? null;
    c.appsSourceFile = optString(o, 'appsSourceFile') ?? null;
    return c;
  }

  toJson(): JsonObject {
    return { id: this.id, status: this.status, ageGroup: this.ageGroup, name: this.name, appsSourceFile: this.appsSourceFile };
  }
}

/** A category list file. */
export class HomeCategories {
  categories: Categories[] | null = null;

  static fromJson(o: JsonObject): HomeCategories {
    const h = new HomeCategories();
    h.categories = optObjectList(o, 'categories', Categories.fromJson) ?? null;
    return h;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.categories !== null) out.categories = this.categories.map((c) => c.toJson());
    return out;
  }
}

/** Colours of a category header; filled by the kit's colour lookup. */
export class HeaderColors {
  constructor(
    public shade400: Argb,
    public baseColor: Argb,
    public shade200: Argb,
    public iconName: string | null = null,
  ) {}
}
