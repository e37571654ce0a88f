import { loadAssetText } from '../../platform/http';
import { ApiCalls } from '../../data/api/api_calls';
import { AppSingleton } from '../AppSingleton';
import { AppData, type Apps, type Categories, HomeCategories } from '../models/categories';
import { parseJsonObject } from '../models/json';
import { Prefs } from '../SharedPreferences';
import { languageFromJson } from '../models/language_json';
import { uiStringsFromJson } from '../models/ui_strings_json';

// Texts of the category lists, word collections and UI strings, kept once read.
// Apps files are always read afresh.
const assetCache = new Map<string, Promise<string>>();

function loadCachedAsset(path: string): Promise<string> {
  let p = assetCache.get(path);
  if (!p) {
    p = loadAssetText(path);
    assetCache.set(path, p);
    // A failed read is tried again next time.
    p.catch(() => assetCache.delete(path));
  }
  return p;
}

/** Tests: forget the cached asset texts. */
export function clearAssetCache(): void {
  assetCache.clear();
}

// When loads overlap (two quick language changes), only the latest may publish.
let categoriesGeneration = 0;
let languageGeneration = 0;

/**
 * Fills the app state with the data of the current language and age group.
 * Holds nothing; make one per use.
 */
export class AppStrings {
  private get _app(): AppSingleton {
    return AppSingleton.instance;
  }

  /** Starts the three loads and returns at once; nothing signals their end. */
  loadLanguageData(context?: unknown): void {
    void this.setUpCategoriesAndApps(context);
    void this.loadLanguageFiles(context);
    this.loadVideoData();
  }

  getCategoryFolder(): string {
    const lang = this._app.isBosnian ? 'bih' : 'eng';
    if (this._app.user.ageGroup === 1) {
      console.log('Loading language for age 1');
      console.log('asset file: assets/data/categories/category_1/' + lang + '.json');
      return 'assets/data/categories/category_1/' + lang + '.json';
    }
    console.log('Loading language for age 1 & 2');
    console.log('asset file: assets/data/categories/category_2/' + lang + '.json');
    return 'assets/data/categories/category_2/' + lang + '.json';
  }

  shouldShowCategory(status: number | null | undefined, ageGroup: number | null | undefined): boolean {
    if (status === null || status === undefined || ageGroup === null || ageGroup === undefined) return false;
    return status === 1 && this._app.user.doesFitAgeGroup(ageGroup);
  }

  shouldShow(app: Apps): boolean {
    return app.status === 1 && this._app.user.doesAppFitAgeGroup(app) && app.disableForWeb !== true;
  }

  /**
   * Publishes an empty list at once, then the list of visible categories,
   * which fills (in the file's order) as their apps files arrive.
   */
  async setUpCategoriesAndApps(_context?: unknown): Promise<void> {
    const generation = ++categoriesGeneration;
    const app = this._app;
    app.categories = [];
    const path = this.getCategoryFolder();
    let home: HomeCategories;
    try {
      home = HomeCategories.fromJson(parseJsonObject(await loadCachedAsset(path), path));
    } catch (e) {
      console.warn('Failed Loading ' + path, String(e));
      return;
    }
    if (generation !== categoriesGeneration) return;
    const result: Categories[] = [];
    const positions = new Map<Categories, number>();
    home.categories?.forEach((c, i) => {
      void this._loadCategory(c, i, result, positions, generation);
    });
    app.categories = result;
  }

  private async _loadCategory(
    c: Categories,
    index: number,
    result: Categories[],
    positions: Map<Categories, number>,
    generation: number,
  ): Promise<void> {
    if (c.status === null || c.ageGroup === null) {
      console.warn('Category without status or ageGroup: ' + (c.name ?? index));
      return;
    }
    if (!this.shouldShowCategory(c.status, c.ageGroup)) return;
    const source = c.appsSourceFile;
    if (source === null) {
      console.warn('Category without appsSourceFile: ' + (c.name ?? index));
      return;
    }
    let data: AppData;
    try {
      // Fresh on every load: the apps lists change on the server without a new build.
      data = AppData.fromJson(parseJsonObject(await loadAssetText(source, { fresh: true }), source));
    } catch (e) {
      console.warn('Failed Loading ' + source, String(e));
      return;
    }
    data.apps = (data.apps ?? []).filter((a) => this.shouldShow(a));
    c.appData = data;
    console.log('Locating source file ' + source + ' index: ' + index + ', adding ' + c.name);
    if (generation !== categoriesGeneration) return;
    // Keep the file's order whatever order the apps files arrive in.
    positions.set(c, index);
    let at = result.length;
    while (at > 0 && (positions.get(result[at - 1]) ?? 0) > index) at--;
    result.splice(at, 0, c);
  }

  /** Word collections, then UI strings; a failed file keeps the data loaded before. */
  async loadLanguageFiles(_context?: unknown): Promise<void> {
    const generation = ++languageGeneration;
    const app = this._app;
    const lang = app.isBosnian ? 'bih' : 'eng';
    const wordsPath = 'assets/data/language/' + lang + '.json';
    const uiPath = 'assets/data/app_ui_strings/' + lang + '.json';

    console.log('Loading ' + wordsPath);
    try {
      const language = languageFromJson(parseJsonObject(await loadCachedAsset(wordsPath), wordsPath));
      if (generation === languageGeneration) app.language = language;
    } catch {
      console.warn('Failed Loading ' + wordsPath);
    }

    console.log('Loading ' + uiPath);
    try {
      const ui = uiStringsFromJson(parseJsonObject(await loadCachedAsset(uiPath), uiPath));
      if (generation === languageGeneration) app.uiStrings = ui;
    } catch {
      console.warn('Failed Loading ' + uiPath);
    }
  }

  /** Starts the catalogue fetch; a failure keeps the catalogue held before. */
  loadVideoData(): void {
    const app = this._app;
    app.vodStatus = 'loading';
    new ApiCalls()
      .getVODContent()
      .then((content) => {
        console.log('Saving VOD Content');
        void new Prefs().saveVODContent(content);
        app.vodContent = content;
        app.vodStatus = 'loaded';
      })
      .catch((e: unknown) => {
        console.warn('Failed Loading VOD content: ' + String(e));
        app.vodStatus = 'failed';
      });
  }
}
