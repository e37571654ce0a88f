// Writes public/assets/data/app_ui_strings/{bih,eng}.json.
// Run: npx tsx tools/content/build-ui-strings.ts

import type { ContentLanguage } from './language_data.ts';
import { buildUiStringsFile } from './ui_strings_data.ts';
import { writeAsset } from './write_json.ts';

// Both languages read the same pairs, so a missing text already throws on bih, before either file
// is written.
for (const lang of ['bih', 'eng'] as ContentLanguage[]) {
  writeAsset(`assets/data/app_ui_strings/${lang}.json`, buildUiStringsFile(lang));
}
