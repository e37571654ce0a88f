/*
 * Shows the title, the characters and a start button over a full-screen animation, and opens the
 * scratch card game when the button is pressed.
 */
import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator } from '../../../platform/navigator';
import { GameFrame } from '../../../shared/game/GameFrame';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { ScratchOff } from './ScratchOff';

export function ScratchOffIntro(): ReactNode {
  // Texts may be missing from the language data; the fallbacks to an empty string below keep
  // toUpperCase from being called on undefined.
  const ui = LanguageCore.uiStrings;
  // The navigator takes a function that builds the screen, so the game is created on the press and
  // not with the intro. The result the game closes with is dropped here.
  const goToGame = () => void appNavigator.push(() => <ScratchOff />);
  return (
    <GameFrame orientation="portrait" music="random" background="#cddc39">
      <FlareActor src="assets/animations/numbers/numbers.flr" animation="intro" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {introCharacters()}
        <div style={{ height: 20 }} />
        {myTextViewSolid((ui.gameTitles?.revealTheNumbers ?? '').toUpperCase(), 50, Palette.yellow, 'center', 'LuckiestGuy')}
        <div style={{ height: 20 }} />
        <div data-testid="scratch-start">{zumbelButtonWidget(ui.buttons?.start ?? '', undefined, goToGame)}</div>
      </div>
    </GameFrame>
  );
}

export default ScratchOffIntro;
