import type { ReactNode } from 'react';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';

export const BOARD_TOP = 'assets/images/game_components/buttons/board_top.png';
export const BOARD = 'assets/images/game_components/buttons/board.png';

/** A day's name on a board, blue, in capitals. */
export function dayLabel(text: string | undefined): ReactNode {
  return myTextViewSolid((text ?? '').toUpperCase(), 20, '#2196f3', 'center', 'LuckiestGuy', { removeShadow: true });
}
