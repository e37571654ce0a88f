import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator, useIsTopRoute } from '../../../platform/navigator';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FILL } from '../../../shared/game/kit';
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
  const goToGame = () => void appNavigator.push(() => <BrickBreakerLevel level={1} />, 'BrickBreakerLevel');
  const ui = LanguageCore.uiStrings;
  return (
    <GameFrame music="stop" testId="brick-intro" background="#0b7285">
      <FlareActor src={INTRO_ANIMATION} animation="intro" fit="cover" paused={!isTop} style={{ ...FILL }} />
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 16 }}>
        {introCharacters()}
        <div style={{ height: 30 }} />
        {myTextViewSolid((ui.gameTitles?.brickBreaker ?? 'null').toUpperCase(), 60, 0xffffff00, 'center', 'LuckiestGuy')}
        <div style={{ height: 40 }} />
        <div data-testid="brick-start">{zumbelButtonWidget(ui.buttons?.start ?? 'null', null, goToGame)}</div>
      </div>
    </GameFrame>
  );
}

export default BrickBreakerIntro;
