/*
 * Looks up short game texts in Bosnian or English and turns the Bosnian ones into Cyrillic when
 * the app asks for it. An enum member's number is the row in the text table, and the language flag
 * picks the column.
 */
import { AppSingleton } from '../../AppSingleton';
import { Strings } from '../strings';

/** Game words, in the order of their table. */
export enum GameText {
  /**
   * Values count up from 0 and must match the table rows: wins is 2, which is the row with
   * 'Tačno'. A new member needs its row at the same position.
   */
  choose_a_bigger_number, find_the_biggest_number, wins, wrong, select_image, another_image,
  cancel, view_image, additions, subtractions, bosnian_treasure_intro, steps, congrats,
  you_won_the_puzzle, time, point_board, share,
}

/** [Bosnian, English] per member, by index. */
export const GAME_TEXTS: readonly (readonly [string, string])[] = [
  ['Izaberi veći broj', 'Pick a greater number'],
  ['Pronađi najveći broj', 'Find a greater number'],
  ['Tačno', 'Correct'],
  ['Pogrešno', 'Wrong'],
  ['Izaberi Sliku', 'Select Image'],
  ['Nova Slika', 'New Image'],
  ['Cancel', 'Cancel'],
  ['Pogledaj Sliku', 'View Image'],
  ['Sabiranje', 'Additions'],
  ['Oduzimanje', 'Subtractions'],
  [
    'Cilj ove igre je pronaći blago. Pratite strelice da biste ga pronašli!',
    'The objective of this game is to find the treasue. Follow the arrows to find it!',
  ],
  ['Koraci', 'Steps'],
  ['Bravo!', 'Congratulations!'],
  ['Uspješno ste završili ', "You've successfuly completed the "],
  ['Vrijeme:', 'Time:'],
  ['Upiši ime u tabela rekorda', 'Publish your score!'],
  ['Podjeli', 'Share'],
];

export function gameTextName(member: GameText): string {
  // Numeric enums also map value to name, so 2 gives 'GameText.wins'.
  return 'GameText.' + GameText[member];
}

/** Game words in the current language and script. Holds nothing; make one per use. */
export class GameWords {
  readonly app = AppSingleton.instance;

  getString(member: GameText): string {
    // A value beyond the table falls back to the share texts.
    const pair = GAME_TEXTS[member] ?? GAME_TEXTS[GameText.share];
    const text = this.app.isBosnian ? pair[0] : pair[1];
    return this.isCrylic() ? new Strings().convertToCrylic(text) : text;
  }

  isCrylic(): boolean {
    // Both flags are needed, so English text is never converted.
    return this.app.isBosnian && this.app.isCyrillic;
  }
}
