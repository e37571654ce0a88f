/*
 * Scales a fixed-height column with title and play button to the viewport and opens the number
 * shooter from it.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { appNavigator } from '../../../platform/navigator';
import { GameFrame } from '../../../shared/game/GameFrame';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { layoutScale } from '../../../shared/game/theme';
import { useViewportSize } from '../../../platform/orientation';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { ShootTheNumber } from './ShootTheNumber';

/** The shooter's intro: a title and a play button; it sets no orientation and starts no music. */
export function ShootTheNumberIntro(): ReactNode {
  // The screen is built inside the function, so no game exists until play is pressed; the promise
  // is dropped on purpose with void.
  const goToGame = () => void appNavigator.push(() => <ShootTheNumber />);
  const ui = LanguageCore.uiStrings;
  // Feeds layoutScale below, so the column's scale follows the viewport.
  const size = useViewportSize();
  // The column is laid out 450 px high and then scaled as a whole, so its inner spacing keeps its
  // proportions. It must not shrink in the flex box, or the transform would act on an already
  // reduced height. The 250 px spacer pushes the title into the lower part, over the background
  // picture.
  return (
    <GameFrame orientation="keep" music="stop" background={`#64ffda url(${assetUrl('assets/images/games/background/baloon_pop_home.jpg')}) center / cover no-repeat`}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* Drawn for a phone: scaled down on a phone held sideways, up on a tablet. */}
        <div style={{ height: 450, flexShrink: 0, transform: `scale(${layoutScale(size, 450)})`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ height: 250 }} />
          {myTextViewSolid(ui.gameTitles?.findTheNumber ?? '', 50, Palette.yellow, 'center', 'LuckiestGuy')}
          <div style={{ height: 40 }} />
          <div data-testid="shooter-play">{zumbelButtonWidget(ui.buttons?.play ?? '', undefined, goToGame)}</div>
        </div>
      </div>
    </GameFrame>
  );
}

export default ShootTheNumberIntro;
