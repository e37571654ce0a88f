import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator } from '../../../platform/navigator';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { navigationBackButton } from '../../../shared/widgets/NavigationBackButton';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { app, CoverBackground, FILL, useMountEffect } from '../../letters/kit';
import { NumberTraceInstructions } from './number_tracer_instructions';
import { NumberTracer } from './number_tracer';

import { NUMBERS_BACKGROUND } from './number_trace_model';

export { NUMBERS_BACKGROUND };

export function goToGame(): void {
  void appNavigator.push(() => <NumberTracer />, 'NumberTracer');
}

export function goToInstruction(): void {
  void appNavigator.push(() => <NumberTraceInstructions />, 'NumberTraceInstructions');
}

/** Entry of the number tracer: mascots, title, start and instructions. */
export function NumberTraceIntro(): ReactNode {
  useMountEffect(() => () => app().stopMusic());
  const ui = LanguageCore.uiStrings;
  return (
    <div data-testid="number-trace-intro" style={{ ...FILL, overflow: 'hidden' }}>
      <CoverBackground path={NUMBERS_BACKGROUND} />
      <FlareActor src="assets/animations/numbers/numbers.flr" animation="intro" fit="fill" alignment="center" style={{ ...FILL, pointerEvents: 'none' }} />
      {navigationBackButton()}
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ height: 450, pointerEvents: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {introCharacters()}
          <div style={{ height: 20 }} />
          {myTextViewSolid((ui.gameTitles?.numberWriting ?? '').toUpperCase(), 50, Palette.yellow, 'center', 'LuckiestGuy')}
          <div style={{ height: 20 }} />
          <div data-testid="start-button">{zumbelButtonWidget(ui.buttons?.start ?? '', null, goToGame)}</div>
          <div style={{ height: 20 }} />
          <div data-testid="instructions-button">{zumbelButtonWidget(ui.buttons?.instructions ?? '', null, goToInstruction)}</div>
        </div>
      </div>
    </div>
  );
}

export default NumberTraceIntro;
