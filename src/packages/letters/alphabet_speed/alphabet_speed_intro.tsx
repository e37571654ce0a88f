import type { ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { LanguageCore } from '../../../shared/models/language_core';
import { navigationBackButton } from '../../../shared/widgets/NavigationBackButton';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { app, Asset, CoverBackground, FILL, useMountEffect } from '../kit';
import { AlphabetSpeedGame } from './alphabet_speed_game';
import { AlphabetSpeedScore } from './alphabet_speed_score';

export const CLOUDS = 'assets/images/games/background/clouds.png';

export function goToGame(): void {
  void appNavigator.push(() => <AlphabetSpeedGame />, 'AlphabetSpeedGame');
}

export function gotoScores(): void {
  void appNavigator.push(() => <AlphabetSpeedScore />, 'AlphabetSpeedScore');
}

/** Entry of the alphabet speed game. */
export function AlphabetSpeedIntro(): ReactNode {
  useMountEffect(() => {
    app().setLandscape();
    return () => {
      app().stopMusic();
      app().resetOrientation();
    };
  });
  const b = LanguageCore.uiStrings.buttons;
  return (
    <div data-testid="speed-intro" style={{ ...FILL, overflow: 'hidden' }}>
      <CoverBackground path={CLOUDS} color="#81d4fa" />
      {navigationBackButton()}
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ maxHeight: 500, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={{ height: 20 }} />
          <Asset path="assets/images/game_components/titles/speedy_alphabet.png" style={{ width: 200 }} />
          {myTextViewSolid('Ovo je igra brzine.\nCilj ove igre je pronaći sva slova\nabecede po redu.', 20, 0xffffeb3b, 'center', 'LuckiestGuy')}
          <div style={{ height: 20 }} />
          <div data-testid="start-button">{zumbelButtonWidget(b?.start ?? '', null, goToGame)}</div>
          <div style={{ height: 5 }} />
          <div data-testid="scores-button">{zumbelButtonWidget(b?.topScores ?? '', null, gotoScores)}</div>
        </div>
      </div>
    </div>
  );
}

export default AlphabetSpeedIntro;
