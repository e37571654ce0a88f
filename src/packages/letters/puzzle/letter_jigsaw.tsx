import { LanguageCore } from '../../../shared/models/language_core';
import { outlinedText, plainTextWidget } from '../../../shared/widgets/text_styles';
import { app, Asset } from '../../../shared/game/kit';
import type { JigsawCopy } from '../../games/jigsaw/jigsaw_model';
import { defineJigsaw } from '../../games/jigsaw/JigsawScreen';
import { CardData, type CardObject } from '../card_data';
import { jigsawCodes, LETTERS_FOLDER } from '../letter_tables';

/** The letter copy: one picture per letter code; the letter, its phrase and a word are spoken. */
export function letterJigsaw(content: { isBosnian(): boolean; getWord(code: string): CardObject }): JigsawCopy<string, CardObject> {
  return {
    entries: () => jigsawCodes(content.isBosnian()),
    // English has its own pictures: a word that begins with the letter in English.
    picture: (code) => 'assets/images/games/puzzles/alphabet/' + (content.isBosnian() ? '' : 'eng/') + code + '.jpg',
    solved: (code, env, timers) => {
      const word = content.getWord(code);
      env.playLanguageAudio(LETTERS_FOLDER, code, 400);
      timers.delay(2000, () => env.playLanguageAudio(LETTERS_FOLDER, code + '_like', 0));
      timers.delay(4000, () => env.playLanguageAudio(word.audioFolder, word.stringData?.audio, 0));
      return word;
    },
  };
}

/** The letter jigsaw: one picture per letter; the card shows the word of the solved letter. */
export const AlphabetPuzzle = defineJigsaw<string, CardObject>({
  testId: 'alphabet-puzzle',
  copy: () => letterJigsaw({ isBosnian: () => app().isBosnian, getWord: (code) => new CardData().getWord(code) }),
  marks: (code) => ({ 'data-code': code }),
  title: () => plainTextWidget(LanguageCore.uiStrings.gameTitles?.jigsawPuzzle ?? '', { textSize: 20, color: 0xffffffff }),
  cardTestId: 'word-card',
  card: (m) => {
    const word = m.word?.stringData;
    if (!word) return null;
    return (
      <>
        {word.image && <Asset path={word.image} style={{ width: 200 }} />}
        {outlinedText(word.text ?? '', 46, '#2196f3', 'center')}
      </>
    );
  },
});

export default AlphabetPuzzle;
