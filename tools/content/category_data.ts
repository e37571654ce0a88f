// Builds the category lists and the apps files from the app table.

import {
  APPS,
  CATEGORIES,
  CATEGORY_ORDER,
  appImagePath,
  appsFilePath,
  categoryListPath,
  type CategorySlug,
} from './apps.ts';
import type { ContentLanguage } from './language_data.ts';

export type AgeFolder = keyof typeof CATEGORY_ORDER;
/**
 * Listed by hand, while the type follows CATEGORY_ORDER: a folder added there gets no list file
 * until it is added here too.
 */
export const AGE_FOLDERS: readonly AgeFolder[] = ['category_1', 'category_2'];
export const LANGUAGES: readonly ContentLanguage[] = ['bih', 'eng'];

const pick = (lang: ContentLanguage, pair: readonly [string, string]): string =>
  lang === 'bih' ? pair[0] : pair[1];

/**
 * Throws on a slug that CATEGORY_ORDER names but CATEGORIES lacks, so the build stops instead of
 * reading fields of undefined.
 */
function category(slug: CategorySlug) {
  const c = CATEGORIES.find((x) => x.slug === slug);
  if (!c) throw new Error(`unknown category ${slug}`);
  return c;
}

/**
 * Rows keep the order of CATEGORY_ORDER. Each appsSourceFile comes from the same appsFilePath call
 * that keys the map in buildCategoryFiles, so the link and the file stay in step.
 */
export function buildCategoryList(folder: AgeFolder, lang: ContentLanguage): object {
  return {
    categories: CATEGORY_ORDER[folder].map((slug) => {
      const c = category(slug);
      return {
        id: c.id,
        status: 1,
        ageGroup: 1,
        name: pick(lang, c.name),
        appsSourceFile: appsFilePath(slug, lang),
      };
    }),
  };
}

/**
 * Apps keep their order in APPS; a category without apps yields an empty list, not an error.
 */
export function buildAppsFile(slug: CategorySlug, lang: ContentLanguage): object {
  return {
    apps: APPS.filter((a) => a.category === slug).map((a) => ({
      status: 1,
      ageGroup: a.ageGroup,
      ageGroupLock: false,
      route: a.route,
      text: pick(lang, a.title),
      image: appImagePath(a.route),
      isNew: false,
      disableForWeb: false,
    })),
  };
}

/** Every category data file: asset path → content. */
export function buildCategoryFiles(): Map<string, object> {
  const files = new Map<string, object>();
  for (const lang of LANGUAGES) {
    for (const folder of AGE_FOLDERS) files.set(categoryListPath(folder, lang), buildCategoryList(folder, lang));
    // Goes through CATEGORIES, not the folders, so a category in no folder still gets its apps
    // file.
    for (const c of CATEGORIES) files.set(appsFilePath(c.slug, lang), buildAppsFile(c.slug, lang));
  }
  return files;
}
