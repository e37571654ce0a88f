// Writes public/assets/data/language/{bih,eng}.json.
// Run: npx tsx tools/content/build-language.ts

import { buildLanguageFile, type ContentLanguage } from './language_data.ts';
import { writeAsset } from './write_json.ts';

// The content is built before writeAsset runs, so a missing or misspelled word text leaves that
// language's file untouched.
for (const lang of ['bih', 'eng'] as ContentLanguage[]) {
  writeAsset(`assets/data/language/${lang}.json`, buildLanguageFile(lang));
}
