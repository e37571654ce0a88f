import type { ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { FlareActor } from '../../../platform/flare';
import { LanguageCore } from '../../../shared/models/language_core';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { navigationBackButton } from '../../../shared/widgets/NavigationBackButton';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { Palette } from '../../../shared/widgets/argb';
import { app, CoverBackground, FILL, useMountEffect } from '../kit';
import { LetterTrace } from './letter_trace';
import { LetterTraceInstructions } from './letter_tracer_instructions';

export const LETTERS_BACKGROUND = 'assets/images/games/wheel_of_fortune/images/wheel_of_fortune_letters.jpg';

export function goToGame(): void {
  void appNavigator.push(() => <LetterTrace />, 'LetterTrace');
}

export function goToInstruction(): void {
  void appNavigator.push(() => <LetterTraceInstructions />, 'LetterTraceInstructions');
}

/** Entry of the letter tracer: mascots, title, start and instructions. */
export function LetterTraceIntro(): ReactNode {
  useMountEffect(() => () => app().stopMusic());
  const ui = LanguageCore.uiStrings;
  return (
    <div data-testid="letter-trace-intro" style={{ ...FILL, overflow: 'hidden' }}>
      <CoverBackground path={LETTERS_BACKGROUND} />
      <FlareActor src="assets/animations/alphabet/alphabet.flr" animation="intro_2" fit="fill" alignment="center" style={{ ...FILL, pointerEvents: 'none' }} />
      {navigationBackButton()}
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {introCharacters()}
          <div style={{ height: 20 }} />
          {myTextViewSolid((ui.gameTitles?.letterWriting ?? '').toUpperCase(), 50, Palette.yellow, 'center', 'LuckiestGuy')}
          <div style={{ height: 40 }} />
          <div data-testid="start-button">{zumbelButtonWidget(ui.buttons?.start ?? '', null, goToGame)}</div>
          <div style={{ height: 10 }} />
          <div data-testid="instructions-button">{zumbelButtonWidget(ui.buttons?.instructions ?? '', null, goToInstruction)}</div>
        </div>
      </div>
    </div>
  );
}

export default LetterTraceIntro;
