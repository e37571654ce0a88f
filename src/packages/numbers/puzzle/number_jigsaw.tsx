import { Language, type StringData } from '../../../shared/models/language';
import { Zumbel, ZumbelText } from '../../../shared/strings/zumbel/zumbel_strings';
import { Asset } from '../../../shared/game/kit';
import type { JigsawCopy } from '../../games/jigsaw/jigsaw_model';
import { defineJigsaw } from '../../games/jigsaw/JigsawScreen';
import { NUMBER_KEYS_TO_20 } from '../common';

export class PuzzleGameObject {
  constructor(readonly data: StringData) {}
}

/** The number copy: one to twenty of the current language; only the number is spoken. */
export function numberJigsaw(language: () => Language): JigsawCopy<PuzzleGameObject, never> {
  return {
    // Entries the data lacks are left out.
    entries: () => {
      const coll = language().numbers?.collection ?? {};
      return NUMBER_KEYS_TO_20.map((k) => coll[k])
        .filter((d): d is StringData => d !== undefined && !!d.imageNoPath)
        .map((d) => new PuzzleGameObject(d));
    },
    picture: (e) => 'assets/images/games/puzzles/numbers/' + (e.data.imageNoPath ?? '') + '.jpg',
    solved: (e, env) => {
      env.playLanguageAudio('numbers', e.data.audio, 400);
      return null;
    },
  };
}

/** The number jigsaw: one to twenty; the card holds the current number's picture, no text. */
export const NumbersPuzzle = defineJigsaw<PuzzleGameObject, never>({
  testId: 'numbers-puzzle',
  copy: () => numberJigsaw(() => Language.get()),
  marks: (e) => ({ 'data-number': e?.data.imageNoPath }),
  title: () => <span style={{ color: 'white', fontSize: 20, fontWeight: 500 }}>{new Zumbel().getString(ZumbelText.jigsaw_puzzle)}</span>,
  cardTestId: 'number-card',
  card: (m) => {
    const image = m.current?.data.image;
    return image ? <Asset path={image} style={{ width: 200 }} /> : null;
  },
});

export default NumbersPuzzle;
