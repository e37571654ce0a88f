/*
 * Shows one letter picture over an animated background and connects it to AlphabetModel. The model
 * receives callbacks for sound, animation and closing, and the screen draws its code, scale,
 * letterReady and titleVisible. Taps go back to it through tapLetter and nextLetter.
 */
import { useState, type ReactNode } from 'react';
import { FlareActor, FlareControls } from '../../../platform/flare';
import { useViewportSize } from '../../../platform/orientation';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, FILL, GameParticles, NextArrowButton, TAPPABLE } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { letterPicturePath, LETTERS_FOLDER } from '../letter_tables';
import { AlphabetModel, GROW_MS } from './alphabet_model';
import { useCloseWithTrue } from '../../../shared/game/close';

/** Elastic in-out, approximated by an overshooting cubic. */
const ELASTIC = 'cubic-bezier(0.68, -0.6, 0.32, 1.6)';

/** The alphabet page: one letter picture at a time, spoken, with a Next arrow. */
export function AlphabetScreen(): ReactNode {
  const close = useCloseWithTrue();
  const { height } = useViewportSize();
  // The state initialiser creates the controls once. The model's playAnimation and the FlareActor
  // must share this instance, or the animations would not reach the actor shown.
  const [controls] = useState(() => new FlareControls());
  const m = useGameModel(
    () =>
      new AlphabetModel({
        // Passed as a function, so the model gets the language current at the time it asks.
        isBosnian: () => app().isBosnian,
        playLetter: (code) => app().gameAudio.playLanguageAudio(code, LETTERS_FOLDER),
        playAnimation: (name) => controls.play(name),
        close,
      }),
  );

  // The title picture comes last and so lies on top; it ignores pointer events, which lets taps
  // reach the letter even while it fades. The arrow sits at a fifth of the viewport height: 160
  // for a height of 800.
  return (
    <GameFrame orientation="portrait" music="random" testId="alphabet-screen" background="#4fc3f7">
      <FlareActor src="assets/animations/alphabet/alphabet_2.flr" controller={controls} fit="fill" alignment="center" style={{ ...FILL }} />
      <div data-testid="alphabet-letter" data-code={m.code} data-ready={m.letterReady || undefined} onClick={() => m.tapLetter()} style={{ ...FILL, ...TAPPABLE, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ transform: `scale(${m.scale})`, transition: `transform ${GROW_MS}ms ${ELASTIC}` }}>
          <Asset path={letterPicturePath(m.code)} style={{ maxWidth: '80vw', maxHeight: '60vh' }} alt={m.code} />
        </div>
      </div>
      <GameParticles />
      {/* Above the A, B, C balls of the animation's ground, not over the B. */}
      <NextArrowButton visible={m.letterReady} onPress={() => m.nextLetter()} bottom={Math.round(height * 0.2)} />
      <div style={{ ...FILL, pointerEvents: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: m.titleVisible ? 1 : 0, transition: 'opacity 500ms' }}>
        <Asset path="assets/images/games/background/abeceda.png" style={{ maxWidth: '90%', maxHeight: '50%' }} />
      </div>
    </GameFrame>
  );
}

export default AlphabetScreen;
