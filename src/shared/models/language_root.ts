import { AppSingleton } from '../AppSingleton';
import type { AnimalsLand, AnimalsSea, BodyParts, ColorsLang, Days, Folders, Insects, Numbers, Other, ProduceFruits, ProduceVegetables, Vehicles } from './language';

// Apart from the rest of the word model, so that the app state holds an empty tree without
// taking the word records and their readers into the start-up bundle.

/**
 * The word data of one language. `Language.get()` (or `get()` on any
 * instance) gives the tree the app holds now.
 */
export class Language {
  folders?: Folders;
  numbers?: Numbers;
  colorsLang?: ColorsLang;
  animalsLand?: AnimalsLand;
  animalsSea?: AnimalsSea;
  insects?: Insects;
  produceVegetables?: ProduceVegetables;
  produceFruits?: ProduceFruits;
  vehicles?: Vehicles;
  days?: Days;
  bodyParts?: BodyParts;
  other?: Other;

  static get(): Language {
    return AppSingleton.instance.language;
  }
  get(): Language {
    return Language.get();
  }

  /** Last "/" piece of a path, cut at its first ".". */
  static getImageNoPath(path: string): string {
    const parts = path.split('/');
    return parts[parts.length - 1].split('.')[0];
  }
  getImageNoPath(path: string): string {
    return Language.getImageNoPath(path);
  }
}
