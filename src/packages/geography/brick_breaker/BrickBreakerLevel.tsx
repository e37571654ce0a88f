/*
 * Shows a level's card for a fixed time and then replaces it with the wall. Two timers start
 * together, one for the city's name and one for the change of screen. This module and the wall's
 * import each other, which works because each uses the other only when a callback runs, not while
 * loading.
 */
import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator } from '../../../platform/navigator';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, FILL, GameParticles } from '../../../shared/game/kit';
import { useTimeline } from '../../../shared/game/use_game_model';
import { MyTextViewSolid } from '../../games/wheel/text_views';
import { BrickBreaker } from './BrickBreaker';
import { cityName, cityOf } from './levels';

export const CARD_ANIMATION = 'assets/animations/games/geography/brick_breaker_animation.flr';
/**
 * Counted from the card's start, not from the name: speech begins at 1000, leaving it 3000 ms
 * before the wall replaces the card.
 */
export const CARD_MS = 4000;

/** The card before every level: the city on the map and its spoken name, then the wall. */
export function BrickBreakerLevel({ level }: { level: number }): ReactNode {
  const city = cityOf(level);
  useTimeline((timers) => {
    timers.delay(1000, () => {
      // Without a city only the speech is skipped; the wall still opens on time.
      if (city) app().gameAudio.playAudio(cityName(city));
    });
    timers.delay(CARD_MS, () => void appNavigator.pushReplacement(() => <BrickBreaker level={level} />, undefined, 'BrickBreaker'));
  });
  // The animation clip is picked by the level's number as text, so level 3 plays the clip "3".
  return (
    <GameFrame back={false} testId="brick-level" background="#4caf50" style={{ background: '#4caf50' }}>
      {/* Levels past the table have no city: the card stays a plain green one. */}
      {city && <FlareActor src={CARD_ANIMATION} animation={String(level)} fit="contain" alignment="topCenter" style={{ ...FILL }} />}
      <div data-testid="brick-level-title" data-level={level} style={{ position: 'absolute', left: 0, right: 0, top: 'calc(env(safe-area-inset-top, 0px) + 40px)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {MyTextViewSolid.myTextViewSolid('LEVEL ', 60, 0xffffff00)}
        {MyTextViewSolid.myTextViewSolid(String(level), 80, 0xffffff00)}
      </div>
      <GameParticles />
    </GameFrame>
  );
}
