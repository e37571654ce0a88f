/*
 * Shows the congratulation page that replaces the ocean game once a pass through its levels is
 * complete. It holds no game state: the background, the mascots and the texts are fixed, and the
 * button is its one control. The frame keeps the current orientation and stops the music.
 */
import type { ReactNode } from 'react';
import { useCloseSelf } from '../../../platform/navigator';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, CoverBackground } from '../../../shared/game/kit';
import { FULL } from '../../../shared/game/theme';
import { MASCOT_PICTURES } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';

const YELLOW = 0xffffeb3b;

/** Bravo after the last level; closing returns to the ocean intro page. */
export function OceanCompleted(): ReactNode {
  // The button closes this page with the result true. The ocean screen opened it with
  // pushReplacement, so the game is no longer beneath it and closing does not lead back into a
  // finished level.
  const closeSelf = useCloseSelf();
  return (
    <GameFrame testId="ocean-completed" orientation="keep" music="stop">
      <CoverBackground path="assets/images/games/background/ocean.jpg" />
      <div style={{ ...FULL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ height: 350, maxHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Asset path={MASCOT_PICTURES[0]} style={{ height: 120 }} />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
              {myTextViewSolid('BRAVO!', 75, YELLOW, 'center', 'LuckiestGuy')}
              {myTextViewSolid('Završili ste igru!'.toUpperCase(), 45, YELLOW, 'center', 'LuckiestGuy')}
            </div>
            <Asset path={MASCOT_PICTURES[1]} style={{ height: 120 }} />
          </div>
          <div style={{ height: 50 }} />
          <div data-testid="ocean-close">{zumbelButtonWidget('Zatvori', null, () => closeSelf(true))}</div>
        </div>
      </div>
    </GameFrame>
  );
}

export default OceanCompleted;
