/*
 * Configures the two topic jigsaws and exports a component for each. A configuration pairs the
 * rules from jigsaw_model with what JigsawScreen draws around them: title, test markers and the
 * card for a solved picture. Language and app state are read inside callbacks, so nothing is
 * looked up when the module loads.
 */
import type { ReactNode } from 'react';
import { Language } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { Zumbel, ZumbelText } from '../../../shared/strings/zumbel/zumbel_strings';
import { outlinedText, plainTextWidget } from '../../../shared/widgets/text_styles';
import { CardData, type CardObject } from '../../letters/card_data';
import { app, Asset } from '../../../shared/game/kit';
import { letterJigsaw, numberJigsaw, type PuzzleGameObject } from './jigsaw_model';
import { type JigsawGame, JigsawScreen } from './JigsawScreen';

/** The letter jigsaw: one picture per letter; the card shows the word of the solved letter. */
const LETTERS: JigsawGame<string, CardObject> = {
  testId: 'alphabet-puzzle',
  copy: () => letterJigsaw({ isBosnian: () => app().isBosnian, getWord: (code) => new CardData().getWord(code) }),
  marks: (code) => ({ 'data-code': code }),
  title: () => plainTextWidget(LanguageCore.uiStrings.gameTitles?.jigsawPuzzle ?? '', { textSize: 20, color: 0xffffffff }),
  cardTestId: 'word-card',
  card: (m) => {
    const word = m.word?.stringData;
    // The word stays null until a picture has been solved, and the card is then empty.
    if (!word) return null;
    return (
      <>
        {word.image && <Asset path={word.image} style={{ width: 200 }} />}
        {outlinedText(word.text ?? '', 46, '#2196f3', 'center')}
      </>
    );
  },
};

/** The number jigsaw: one to twenty; the card holds the current number's picture, no text. */
const NUMBERS: JigsawGame<PuzzleGameObject, never> = {
  testId: 'numbers-puzzle',
  copy: () => numberJigsaw(() => Language.get()),
  // The entry may be undefined, as when the language has no numbers and the list is empty.
  marks: (e) => ({ 'data-number': e?.data.imageNoPath }),
  title: () => <span style={{ color: 'white', fontSize: 20, fontWeight: 500 }}>{new Zumbel().getString(ZumbelText.jigsaw_puzzle)}</span>,
  cardTestId: 'number-card',
  // This copy's word is always null, so the card reads the current entry. That is still the solved
  // number, because showWord drops at 8 s and the index moves at 9 s.
  card: (m) => {
    const image = m.current?.data.image;
    return image ? <Asset path={image} style={{ width: 200 }} /> : null;
  },
};

/** The jigsaw copies, by topic. */
export const JIGSAW_GAMES = { letters: LETTERS, numbers: NUMBERS } as const;

export function AlphabetPuzzle(): ReactNode {
  return <JigsawScreen game={LETTERS} />;
}

export function NumbersPuzzle(): ReactNode {
  return <JigsawScreen game={NUMBERS} />;
}
