// Writes the category lists and apps files under public/assets/data/categories/
// and the list of pictures they and the word files name (asset-paths.md).
// Run: npx tsx tools/content/build-categories.ts

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAssetList } from './asset_list.ts';
import { buildCategoryFiles } from './category_data.ts';
import { REPO_ROOT, writeAsset } from './write_json.ts';

for (const [path, content] of buildCategoryFiles()) writeAsset(path, content);

writeFileSync(join(REPO_ROOT, 'tools', 'content', 'asset-paths.md'), buildAssetList());
console.log('wrote tools/content/asset-paths.md');
