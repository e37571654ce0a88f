/*
 * Shows the title screen and opens the card of level 1 on Start. The outer component owns the
 * animation and the navigation, and the column receives only the start callback. Screen texts come
 * from the current language's strings.
 */
import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator, useIsTopRoute } from '../../../platform/navigator';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FILL, useFrameSize } from '../../../shared/game/kit';
import { upScale, upScaledLayer } from '../../../shared/game/theme';
import { LanguageCore } from '../../../shared/models/language_core';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { BrickBreakerLevel } from './BrickBreakerLevel';

export const INTRO_ANIMATION = 'assets/animations/games/geography/brick_breaker_intro.flr';

/** The way in: the mascots, the title and Start, over a bouncing-ball animation. */
export function BrickBreakerIntro(): ReactNode {
  // Covered by the game, the animation need not run.
  const isTop = useIsTopRoute();
  // Pushes on top of the intro, which therefore stays in the stack. Cards and walls then replace
  // one another above it, so closing the game comes back here. Start begins at level 1 each time.
  const goToGame = () => void appNavigator.push(() => <BrickBreakerLevel level={1} />, 'BrickBreakerLevel');
  return (
    <GameFrame music="stop" testId="brick-intro" background="#0b7285">
      <FlareActor src={INTRO_ANIMATION} animation="intro" fit="cover" paused={!isTop} style={{ ...FILL }} />
      <BrickBreakerIntroColumn goToGame={goToGame} />
    </GameFrame>
  );
}

/** Drawn for a phone; a tablet scales it up. */
function BrickBreakerIntroColumn({ goToGame }: { goToGame: () => void }): ReactNode {
  const ui = LanguageCore.uiStrings;
  // The scale follows the measured frame size, so the pixel sizes below are phone sizes.
  const k = upScale(useFrameSize());
  // A missing string shows as visible text instead of breaking the screen: the title would read
  // NULL, because it is upper-cased, and the button null.
  return (
    <div style={{ ...upScaledLayer(k), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 16 }}>
      {introCharacters()}
      <div style={{ height: 30 }} />
      {myTextViewSolid((ui.gameTitles?.brickBreaker ?? 'null').toUpperCase(), 60, 0xffffff00, 'center', 'LuckiestGuy')}
      <div style={{ height: 40 }} />
      <div data-testid="brick-start">{zumbelButtonWidget(ui.buttons?.start ?? 'null', null, goToGame)}</div>
    </div>
  );
}

export default BrickBreakerIntro;
