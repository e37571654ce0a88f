/*
 * Shows the model's current letter, with an arrow button that moves on to the next one. The model
 * decides when the arrow is visible and when the cover picture lies over the page. The cover stays
 * mounted and fades over half a second, letting taps through even while it is opaque.
 */
import type { ReactNode } from 'react';
import { Strings } from '../../../shared/strings/strings';
import { useCloseWithTrue } from '../../../shared/game/close';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, CoverBackground, FILL, NextArrowButton } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LETTERS_FOLDER } from '../letter_tables';
import { AzbukaModel } from './azbuka_model';

/** The Cyrillic alphabet page: one huge red letter at a time. */
export function Azbuka(): ReactNode {
  const close = useCloseWithTrue();
  // Sound and closing are passed in as callbacks, so the model can trigger both without knowing
  // the audio player or the navigation. `app()` is looked up at each playback.
  const m = useGameModel(() => new AzbukaModel({ playLetter: (code) => app().gameAudio.playLanguageAudio(code, LETTERS_FOLDER), close }));

  // Converted for display on each render; the model keeps the raw string.
  const letter = new Strings().convertRawStringNoCheck(m.getLetter());
  return (
    <GameFrame orientation="portrait" music="random" testId="azbuka-screen">
      <CoverBackground path="assets/images/games/wheel_of_fortune/images/wheel_of_fortune_letters.jpg" />
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-testid="azbuka-letter" style={{ color: '#f44336', fontSize: 'min(300px, 70vw)', fontWeight: 700, lineHeight: 1, textShadow: '0 4px 0 rgba(255,255,255,0.6)' }}>
          {letter}
        </span>
      </div>
      <NextArrowButton visible={m.nextEnabled} onPress={() => m.next()} />
      <div style={{ ...FILL, zIndex: 20, pointerEvents: 'none', background: '#72a19c', display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: m.coverVisible ? 1 : 0, transition: 'opacity 500ms' }}>
        <Asset path="assets/images/games/background/azbuka.png" style={{ maxWidth: '90%', maxHeight: '60%' }} />
      </div>
    </GameFrame>
  );
}

export default Azbuka;
