/*
 * Shows the title, characters and Play button over a cover picture, and opens the game on top of
 * itself. The content is one column of fixed height, scaled as a whole to the viewport. Nothing is
 * passed to the game, which makes its own model when it is rendered.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigator';
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { GameFrame } from '../../../shared/game/GameFrame';
import { layoutScale } from '../../../shared/game/theme';
import { useViewportSize } from '../../../platform/orientation';
import { CoverBackground, FILL } from '../../../shared/game/kit';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { ShootTheWord } from './ShootTheWord';

/** The word shooter's intro: the space music starts here and plays on through the game. */
export function ShootTheWordIntro(): ReactNode {
  const nav = useNavigator();
  // Title and button label are both optional in the language's strings; a missing one is shown
  // blank instead of throwing.
  const ui = LanguageCore.uiStrings;
  // Pushes instead of replacing, so the intro stays on the stack below and is there again when the
  // game closes. No result is used, hence the void.
  const goToGame = () => void nav.push(() => <ShootTheWord />);
  // Feeds the scale of the 450 px column, so texts and gaps grow or shrink together.
  const size = useViewportSize();
  return (
    <GameFrame orientation="keep" music={BGMType.spaceGame} testId="shoot-the-word-intro">
      <CoverBackground path="assets/images/games/background/space_home_2.jpg" />
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* Drawn for a phone: scaled down on a phone held sideways, up on a tablet. */}
        <div style={{ height: 450, flexShrink: 0, transform: `scale(${layoutScale(size, 450)})`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {introCharacters()}
          <div style={{ height: 50 }} />
          {myTextViewSolid(ui.gameTitles?.findTheWord ?? '', 50, Palette.yellow, 'center', 'LuckiestGuy')}
          <div style={{ height: 40 }} />
          <div data-testid="shooter-play">{zumbelButtonWidget(ui.buttons?.play ?? '', undefined, goToGame)}</div>
        </div>
      </div>
    </GameFrame>
  );
}

export default ShootTheWordIntro;
