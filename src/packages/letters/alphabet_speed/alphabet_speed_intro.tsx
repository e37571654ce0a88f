/*
 * Shows the title picture, the rules and two buttons, one opening the game and the other the best
 * times. Both are pushed as routes on top of this screen, which stays underneath. The layout
 * tightens on low screens so that everything fits.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { useViewportSize } from '../../../platform/orientation';
import { LanguageCore } from '../../../shared/models/language_core';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, CoverBackground, FILL } from '../../../shared/game/kit';
import { AlphabetSpeedGame } from './alphabet_speed_game';
import { AlphabetSpeedScore } from './alphabet_speed_score';

/**
 * The game and score modules import this constant while this module imports their components. The
 * cycle works because they read it only while rendering; used at the top level of either module,
 * it could still be uninitialised.
 */
export const CLOUDS = 'assets/images/games/background/clouds.png';
/**
 * Also shown by the score screen in place of an empty list.
 */
export const TITLE_PICTURE = 'assets/images/game_components/titles/speedy_alphabet.png';

/**
 * The result of the push is dropped, since nothing here waits for the game to end.
 */
export function goToGame(): void {
  void appNavigator.push(() => <AlphabetSpeedGame />, 'AlphabetSpeedGame');
}

export function gotoScores(): void {
  void appNavigator.push(() => <AlphabetSpeedScore />, 'AlphabetSpeedScore');
}

/** Entry of the alphabet speed game. */
export function AlphabetSpeedIntro(): ReactNode {
  // Missing button texts give empty labels below instead of an error.
  const b = LanguageCore.uiStrings.buttons;
  // A height of 390 puts the buttons side by side with smaller gaps; exactly 480 still stacks
  // them.
  const low = useViewportSize().height < 480;
  return (
    <GameFrame orientation="landscape" music="stop" testId="speed-intro">
      <CoverBackground path={CLOUDS} color="#81d4fa" />
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ maxHeight: 500, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={{ height: low ? 0 : 20 }} />
          <Asset path={TITLE_PICTURE} style={{ width: 200 }} />
          {/* A dark panel under the yellow rules keeps them readable on the light sky. */}
          <div data-testid="speed-rules" style={{ whiteSpace: 'pre-line', lineHeight: 1.4, marginTop: 8, background: 'rgba(13,40,80,0.72)', borderRadius: 16, padding: '6px 14px' }}>
            {myTextViewSolid('Ovo je igra brzine.\nCilj ove igre je pronaći sva slova\nabecede po redu.', 20, 0xffffeb3b, 'center', 'LuckiestGuy')}
          </div>
          <div style={{ height: low ? 12 : 20 }} />
          {/* A phone held sideways has no room for the buttons one under the other. */}
          <div style={{ display: 'flex', flexDirection: low ? 'row' : 'column', alignItems: 'center', gap: 5 }}>
            <div data-testid="start-button">{zumbelButtonWidget(b?.start ?? '', null, goToGame)}</div>
            <div data-testid="scores-button">{zumbelButtonWidget(b?.topScores ?? '', null, gotoScores)}</div>
          </div>
        </div>
      </div>
    </GameFrame>
  );
}

export default AlphabetSpeedIntro;
