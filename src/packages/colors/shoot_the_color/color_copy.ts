import type { LetterShooterCopy } from '../../games/space_shooter/letter_shooter_model';
import { PuzzleGameObject } from '../../games/space_shooter/objects';

export const SHOOT_COLOR_COIN = { gameKey: 'ShootTheWord', coinLimit: 100 } as const;

/** The seven colours in play ("white" is in the collection and not used). */
export const COLOR_KEYS = ['yellow', 'blue', 'green', 'orange', 'pink', 'purple', 'red'] as const;

/** Shoot-the-colour: the letter shooter on the colour words, without star layers. */
export const COLOR_COPY: LetterShooterCopy = {
  words: (lang) => {
    const coll = lang.colorsLang?.collection ?? {};
    const folder = lang.folders?.colorsAudioFolder;
    return COLOR_KEYS.map((k) => coll[k]).filter((d) => d?.text).map((d) => new PuzzleGameObject(d!, folder));
  },
  stars: false,
};

const SWATCH: Record<string, string> = {
  Red: '#F44336', Crvena: '#F44336',
  Blue: '#2196F3', Plava: '#2196F3',
  Yellow: '#FFEB3B', Žuta: '#FFEB3B',
  Pink: '#E91E63', Roza: '#E91E63',
  Green: '#4CAF50', Zelena: '#4CAF50',
  White: '#FFFFFF', Bijela: '#FFFFFF',
  Black: '#000000', Crna: '#000000',
  Orange: '#FF9800', Narandžasta: '#FF9800',
  Purple: '#9C27B0', Ljubičasta: '#9C27B0',
};

/** The swatch of a colour word by its exact text; any other text is transparent. */
export function getColor(text: string | undefined): string {
  return SWATCH[text ?? ''] ?? 'transparent';
}
