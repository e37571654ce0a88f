/*
 * Lists the word categories as buttons and opens the game with the one chosen. The category passed
 * along is the only thing the game receives from here.
 */
import { useEffect, type ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, CoverBackground } from '../../../shared/game/kit';
import { LanguageCore } from '../../../shared/models/language_core';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid, plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { CATEGORIES, type GameType } from './crosswords_data';
import { CrosswordsGame } from './CrosswordsGame';

export const CROSSWORDS_BACKGROUND = 'assets/images/games/background/brick_breaker_3.jpg';

/** The entry screen: six word categories. */
export function CrosswordsIntro(): ReactNode {
  // The game is pushed on top of this screen, and the score screen later replaces the game, so
  // closing either one comes back to the category list.
  const goToGame = (category: GameType) => void appNavigator.push(() => <CrosswordsGame category={category} />, 'CrosswordsGame');
  // Leaving the game lets every orientation back in.
  useEffect(() => () => app().resetOrientation(), []);
  // The text 'null' stands in for a missing title, which also gives toUpperCase below a string to
  // work on.
  const title = LanguageCore.uiStrings.gameTitles?.findTheWord ?? 'null';
  // The column scrolls by itself when the buttons do not fit the height. Each category value
  // serves as React key and test id, so it has to be unique within CATEGORIES.
  return (
    <GameFrame orientation="keep" music="stop" testId="crosswords-intro" background="#013B5B">
      <CoverBackground path={CROSSWORDS_BACKGROUND} />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: '100%', maxWidth: 600, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 20 }}>
          <div style={{ height: 50, flex: 'none' }} />
          {introCharacters()}
          <div style={{ height: 20, flex: 'none' }} />
          {myTextViewSolid(title.toUpperCase(), 40, 0xffffeb3b, 'center', 'LuckiestGuy')}
          <div style={{ height: 20, flex: 'none' }} />
          {plainTextWidget('Izaberi Kategoriju', { color: 0xffffffff, outlineColor: 0xff000000, strokeWidth: 3, align: 'center', textSize: 22 })}
          <div style={{ height: 20, flex: 'none' }} />
          {CATEGORIES.map((c) => (
            <div key={c.category} data-testid={`category-${c.category}`} style={{ marginBottom: 2 }}>
              {zumbelButtonWidget(c.label, null, () => goToGame(c.category), { allCaps: true, color: c.color })}
            </div>
          ))}
        </div>
      </div>
    </GameFrame>
  );
}

export default CrosswordsIntro;

