/*
 * Runs the loading of categories, words, UI strings and the video catalogue against a fake fetch
 * that answers from an in-memory table of files. A test fills the table, sets user and language on
 * the shared AppSingleton, starts a load and then reads the results back from that singleton.
 * Because the loads are started without a promise to wait on, tests let pending work drain before
 * they check. Answers that are held back on purpose bring overlapping loads and late files into a
 * fixed order.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { PreferenceStore } from '../../platform/prefs';
import { AppSingleton } from '../AppSingleton';
import { Language } from '../models/language';
import { User } from '../models/user';
import { AppStrings, clearAssetCache } from './app_strings';

/** Asset path → body (or a deferred answer); anything else is a 404. */
let files: Record<string, string | Promise<string>>;
/**
 * The table is looked up when the call is made, so changing an entry affects later reads only. API
 * paths reject with a TypeError, as fetch does without a network, while an unknown asset still
 * gets an answer, a 404.
 */
const fetchMock = vi.fn(async (url: string) => {
  const path = url.replace(/^\//, '');
  if (path.startsWith('api/')) throw new TypeError('Failed to fetch');
  const body = files[path];
  if (body === undefined) return new Response('not found', { status: 404 });
  // Waiting for the body here holds back the whole response until a deferred entry is resolved.
  return new Response(await body, { status: 200 });
});

function deferred(): { promise: Promise<string>; resolve: (v: string) => void } {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns.
  let resolve!: (v: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

const apps = (...list: object[]) => JSON.stringify({ apps: list });
/**
 * The defaults pass the status and age checks; fields in the argument override them because they
 * are spread last.
 */
const tile = (o: object = {}) => ({ status: 1, ageGroup: 1, route: '/r', text: 'T', image: 'assets/i.png', ...o });
const words = (zebra: string) => JSON.stringify({ animals_land: { collection_animals_land: { zebra: { text: zebra } } } });
const ui = (start: string) => JSON.stringify({ buttons: { start } });

let log: MockInstance<typeof console.log>;
let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  files = {};
  // The asset cache belongs to the module and outlives a test; without this, a path used by two
  // tests would give the second one the first one's text.
  clearAssetCache();
  PreferenceStore.useMemory();
  vi.stubGlobal('fetch', fetchMock);
  // Clears the recorded calls but keeps the implementation, so the call lists checked below cover
  // one test only.
  fetchMock.mockClear();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Tests write user, language and loaded data to the one shared instance, which must not carry
  // over into the next test.
  AppSingleton.resetForTests();
});

async function settle(): Promise<void> {
  // Each zero-delay timer lets the promise callbacks queued so far run. Twenty rounds cover the
  // chain of fetch, body, parse and publish, including files that are requested only after another
  // has arrived.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

function user(gradeLevel: number): void {
  AppSingleton.instance.user = new User({ userId: 1500, avatar: 'boy1', gradeLevel });
}

describe('AppStrings paths and filters', () => {
  it.each([
    [true, 3, 'assets/data/categories/category_1/bih.json', 'Loading language for age 1'],
    [true, 4, 'assets/data/categories/category_2/bih.json', 'Loading language for age 1 & 2'],
    [true, 10, 'assets/data/categories/category_2/bih.json', 'Loading language for age 1 & 2'],
    [false, 0, 'assets/data/categories/category_1/eng.json', 'Loading language for age 1'],
  ])('Bosnian %s, age %i reads %s', (bosnian, grade, path, line) => {
    AppSingleton.instance.isBosnian = bosnian;
    user(grade);
    expect(new AppStrings().getCategoryFolder()).toBe(path);
    // Compares the whole log, so an extra line or a changed order also fails.
    expect(log.mock.calls.map((c) => c[0])).toEqual([line, 'asset file: ' + path]);
  });

  it.each([
    [{ ageGroup: 1 }, true],
    [{ ageGroup: 1, ageGroupLock: true }, false],
    [{ ageGroup: 2, ageGroupLock: true }, true],
    [{ ageGroup: 3 }, false],
    [{ disableForWeb: true }, false],
    [{ status: 0 }, false],
  ])('for age group 2, app %j is shown: %s', (o, shown) => {
    user(5);
    const a = { ...tile(), ...o };
    // Object.create returns any, so the bare fields are accepted as an app without building a real
    // model object. The rows show the lock's effect: an app for group 1 is shown to group 2 unless
    // it is locked to its own group.
    expect(new AppStrings().shouldShow(Object.assign(Object.create(null), a))).toBe(shown);
  });
});

describe('AppStrings.loadLanguageData', () => {
  it('publishes an empty list at once, then the visible categories in file order', async () => {
    user(5);
    const late = deferred();
    files['assets/data/categories/category_2/bih.json'] = JSON.stringify({
      categories: [
        { id: 1, status: 1, ageGroup: 1, name: 'Slova', appsSourceFile: 'assets/data/apps/a.json' },
        { id: 2, status: 0, ageGroup: 1, name: 'Skriveno', appsSourceFile: 'assets/data/apps/hidden.json' },
        { id: 3, status: 1, ageGroup: 3, name: 'Stariji', appsSourceFile: 'assets/data/apps/old.json' },
        { id: 4, status: 1, ageGroup: 2, name: 'Brojevi', appsSourceFile: 'assets/data/apps/b.json' },
        { id: 5, status: 1, ageGroup: 1, name: 'Knjige', appsSourceFile: 'assets/data/apps/c.json' },
      ],
    });
    files['assets/data/apps/a.json'] = late.promise;
    files['assets/data/apps/b.json'] = apps(tile({ text: 'B1' }), tile({ text: 'B2', ageGroup: 3 }));
    files['assets/data/apps/c.json'] = JSON.stringify({});
    const app = AppSingleton.instance;
    // Kept to prove that the list is replaced by a new array rather than emptied in place, as a
    // holder of the old array would otherwise see it change.
    const before = app.categories;
    new AppStrings().loadLanguageData();
    // No waiting before these checks: they cover what the load does synchronously, before its
    // first await.
    expect(app.categories).toEqual([]);
    expect(app.categories).not.toBe(before);
    expect(log).toHaveBeenCalledWith('Loading assets/data/language/bih.json');
    expect(fetchMock.mock.calls.some((c) => c[0] === 'api/v3/get/getVODContent')).toBe(true);

    await settle();
    // The first category is still waiting for its apps file and does not hold up the other two.
    expect(app.categories.map((c) => c.name)).toEqual(['Brojevi', 'Knjige']);
    late.resolve(apps(tile({ text: 'A1' })));
    await settle();
    // The late category has file index 0, so it is inserted ahead of indexes 3 and 4 instead of
    // being appended.
    expect(app.categories.map((c) => c.name)).toEqual(['Slova', 'Brojevi', 'Knjige']);
    expect(app.categories[1].apps.map((a) => a.text)).toEqual(['B1']);
    // An apps file without an apps list counts as empty, and its category is still listed.
    expect(app.categories[2].apps).toEqual([]);
    const read = fetchMock.mock.calls.map((c) => c[0]);
    // Categories filtered out by status or age are dropped before their apps files are requested.
    expect(read).not.toContain('/assets/data/apps/hidden.json');
    expect(read).not.toContain('/assets/data/apps/old.json');
    // The logged index is the position in the file, hidden categories included: 3 here, though
    // this is the first one added.
    expect(log).toHaveBeenCalledWith('Locating source file assets/data/apps/b.json index: 3, adding Brojevi');
  });

  it('reads the apps files fresh on every load, the category file from the cache', async () => {
    user(5);
    files['assets/data/categories/category_2/bih.json'] = JSON.stringify({ categories: [{ status: 1, ageGroup: 1, name: 'A', appsSourceFile: 'assets/a.json' }] });
    files['assets/a.json'] = apps(tile({ text: 'old' }));
    await new AppStrings().setUpCategoriesAndApps();
    // The awaited promise ends once the category file is handled; the apps files are still on
    // their way then.
    await settle();
    files['assets/a.json'] = apps(tile({ text: 'new' }));
    await new AppStrings().setUpCategoriesAndApps();
    await settle();
    expect(AppSingleton.instance.categories[0].apps.map((a) => a.text)).toEqual(['new']);
    // The fake declares only the url parameter, yet the mock records the options passed as well;
    // the cast makes them readable.
    const calls = fetchMock.mock.calls as unknown as [string, RequestInit | undefined][];
    const appsReads = calls.filter((c) => c[0] === '/assets/a.json');
    expect(appsReads.map((c) => c[1]?.cache)).toEqual(['no-store', 'no-store']);
    // A single entry means that the second load took the category file from the asset cache and
    // sent no request.
    expect(calls.filter((c) => c[0].includes('category_2')).map((c) => c[1]?.cache)).toEqual([undefined]);
  });

  it('leaves out a category whose apps file is broken, and keeps the rest', async () => {
    user(5);
    files['assets/data/categories/category_2/bih.json'] = JSON.stringify({
      categories: [
        { status: 1, ageGroup: 1, name: 'A', appsSourceFile: 'assets/a.json' },
        { status: 1, ageGroup: 1, name: 'B', appsSourceFile: 'assets/b.json' },
        { status: 1, name: 'C', appsSourceFile: 'assets/c.json' },
      ],
    });
    // An app without an image makes parsing throw, which drops the whole category A. C has no
    // ageGroup and is dropped before its apps file is read.
    files['assets/a.json'] = apps({ status: 1, ageGroup: 1, route: '/r', text: 'no image' });
    files['assets/b.json'] = apps(tile());
    await new AppStrings().setUpCategoriesAndApps();
    await settle();
    expect(AppSingleton.instance.categories.map((c) => c.name)).toEqual(['B']);
    // This warning carries the error text as a second argument, so only the first argument is
    // compared.
    expect(warn.mock.calls.some((c) => c[0] === 'Failed Loading assets/a.json')).toBe(true);
  });

  it('a later load wins over an earlier one that finishes last', async () => {
    user(5);
    const slowBih = deferred();
    files['assets/data/categories/category_2/bih.json'] = slowBih.promise;
    files['assets/data/categories/category_2/eng.json'] = JSON.stringify({ categories: [{ status: 1, ageGroup: 1, name: 'Letters', appsSourceFile: 'assets/e.json' }] });
    files['assets/e.json'] = apps(tile());
    const slowWords = deferred();
    files['assets/data/language/bih.json'] = slowWords.promise;
    files['assets/data/language/eng.json'] = words('zebra');
    files['assets/data/app_ui_strings/bih.json'] = ui('Počni');
    files['assets/data/app_ui_strings/eng.json'] = ui('Start');
    const app = AppSingleton.instance;
    new AppStrings().loadLanguageData();
    // The first load has already picked its Bosnian paths synchronously, so the switch affects
    // only the second load.
    app.isBosnian = false;
    new AppStrings().loadLanguageData();
    await settle();
    // The older load resumes only now, finds that a newer generation has started and publishes
    // nothing. Its UI strings are requested after its words, so they arrive late too and are
    // discarded by the same check.
    slowBih.resolve(JSON.stringify({ categories: [{ status: 1, ageGroup: 1, name: 'Slova', appsSourceFile: 'assets/e.json' }] }));
    slowWords.resolve(words('zebra-bih'));
    await settle();
    expect(app.categories.map((c) => c.name)).toEqual(['Letters']);
    expect(Language.get().animalsLand?.collection?.zebra?.text).toBe('zebra');
    expect(app.uiStrings.buttons?.start).toBe('Start');
  });

  it('a broken word file keeps the old words, says so, and the UI strings still load', async () => {
    const app = AppSingleton.instance;
    const old = app.language;
    // A number where a text is expected makes the word parser throw.
    files['assets/data/language/bih.json'] = JSON.stringify({ months: { collection_months: { may: { text: 5 } } } });
    files['assets/data/app_ui_strings/bih.json'] = ui('Počni');
    await new AppStrings().loadLanguageFiles();
    // Checks identity: the old object itself must stay in place, not an equal copy.
    expect(app.language).toBe(old);
    expect(warn).toHaveBeenCalledWith('Failed Loading assets/data/language/bih.json');
    expect(app.uiStrings.buttons?.start).toBe('Počni');
  });

  it('a missing category file lists nothing, words still load, and no network leaves the catalogue as it was', async () => {
    // The category file is left out and so answers 404. No user is set either; the default one
    // reads the category_1 folder, as the warning checked below shows.
    files['assets/data/language/bih.json'] = words('zebra');
    new AppStrings().loadLanguageData();
    await settle();
    const app = AppSingleton.instance;
    expect(app.categories).toEqual([]);
    expect(app.language.animalsLand?.collection?.zebra?.text).toBe('zebra');
    expect(app.vodContent).toBeNull();
    expect(warn.mock.calls.some((c) => c[0] === 'Failed Loading assets/data/categories/category_1/bih.json')).toBe(true);
    expect(log).toHaveBeenCalledWith('No net');
  });

  it('stores and holds a fetched catalogue', async () => {
    // Replaces the fake for the next call only, so the catalogue load must be the first fetch of
    // this test.
    fetchMock.mockImplementationOnce(async () => new Response('{"vod":[]}', { status: 200 }));
    new AppStrings().loadVideoData();
    await settle();
    expect(AppSingleton.instance.vodContent?.vod).toEqual([]);
    // The save is started without being awaited, so it is read back only after settling.
    expect((await PreferenceStore.getInstance()).getString('vod_content')).toBe('{"vod":[]}');
    expect(log).toHaveBeenCalledWith('Saving VOD Content');
  });
});
