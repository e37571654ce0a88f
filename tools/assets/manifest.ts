// The one list of every generated asset and its recipe. Some parts are read
// from the content files (word collections, app lists, server catalogue) at
// generation time, so the media always follow the data.
//
// Path conventions the game code relies on:
//   effects      assets/audio/game_components/sfx/<name>.mp3
//   music        assets/audio/background/low_volume/<track>.mp3
//   speech       assets/audio/lang_bih|lang_eng/<folder>/<name>.mp3 and .../<folder>/excited/<name>.mp3
//   animations   assets/animations/**.flr, coin .riv: our JSON (docs/architecture.md, "Animation files")
//   popup art    assets/images/popup/img/bg/<name>.png
import type { Asset } from './lib/types.ts';
import { resetSvgIds } from './lib/svg.ts';
import { animations } from './recipes/animations.ts';
import { animalGames } from './recipes/games/animals.ts';
import { bookAssets } from './recipes/games/books.ts';
import { geographyAssets } from './recipes/games/geography.ts';
import { mathLogicAssets } from './recipes/games/math_logic.ts';
import { pictures } from './recipes/pictures.ts';
import { serverPictures } from './recipes/server.ts';
import { backgroundMusic, effects, spokenClips } from './recipes/sounds.ts';
import { appTileAssets, snakeLevelAssets, wordAssets } from './recipes/words.ts';
import { wordsGameAssets } from './recipes/games/words.ts';
import { arcadeAssets } from './recipes/games/arcade.ts';

/**
 * Builds the manifest. Entries made earlier win: the hand-written clips come
 * before the ones derived from the data, so a data-derived duplicate (for
 * example the letter "a" of the alphabet collection) does not replace them.
 */
export async function buildManifest(repoRoot: string): Promise<Asset[]> {
  resetSvgIds();
  const groups: Asset[][] = [
    effects(),
    backgroundMusic(),
    spokenClips(),
    animations(),
    pictures(),
    animalGames(),
    mathLogicAssets(),
    bookAssets(repoRoot),
    snakeLevelAssets(),
    wordAssets(repoRoot),
    appTileAssets(repoRoot),
    serverPictures(repoRoot),
    wordsGameAssets(),
    geographyAssets(),
    arcadeAssets(),
  ];
  const seen = new Set<string>();
  const out: Asset[] = [];
  for (const group of groups) {
    for (const a of group) {
      if (seen.has(a.out)) continue;
      seen.add(a.out);
      out.push(a);
    }
  }
  return out;
}
