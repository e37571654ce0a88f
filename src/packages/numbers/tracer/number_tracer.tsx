/*
 * Shows the tracing screen and joins two models: the NumberTraceModel holds the current entry and
 * the win sequence, the TracingModel holds the drawn points and the pixel measuring. Each reaches
 * the other through callbacks: a finished trace calls g.win, and the game's reset calls
 * tracing.resetTemplate. The size reported by the surface goes into a ref, from which later
 * captures and counts read it.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlareActor, FlareControls } from '../../../platform/flare';
import { Language } from '../../../shared/models/language';
import { useCloseWithTrue } from '../../../shared/game/close';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, FILL } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { type PixelImage, TracingModel } from '../../games/tracer/tracing_measure';
import { captureSurface, countSurface, SignaturePainter, TracingSurface } from '../../games/tracer/tracing_surface';
import { NumberTraceModel, TWO_DIGIT_DIVISOR } from './number_trace_model';

/** The letter tracer's lines that this tracer does not print. */
const LETTER_ONLY = /^(Prepare Count|InitPixelCount: )/;

/** Tracing the numbers 1 to 99 one after the other. */
export function NumberTracer(): ReactNode {
  const close = useCloseWithTrue();
  const [controls] = useState(() => new FlareControls());
  // A ref, so a new size causes no render and the callbacks below still read the latest one.
  const size = useRef({ width: 0, height: 0 });
  const game = useGameModel(() => {
    const g: NumberTraceModel = new NumberTraceModel({
      playNumber: (t) => app().gameAudio.playLanguageAudio(t, Language.get().folders?.numbersAudioFolder),
      playPop: () => app().gameAudio.playAudio('game_components/sfx/pop', { soundPause: 400 }),
      background: (name) => controls.play(name),
      // tracing is declared further down, so this may run only once the factory has passed that
      // declaration; an earlier call would throw.
      resetTemplate: () => tracing.resetTemplate(),
      close,
    });
    const tracing: TracingModel = new TracingModel({
      // A new painter for each call picks up the points and the entry of that moment, with the
      // same divisor the visible surface gets.
      capture: (): Promise<PixelImage> => captureSurface(new SignaturePainter(tracing.points, g.entry, TWO_DIGIT_DIVISOR), size.current),
      count: (red, green, blue) => countSurface(new SignaturePainter(tracing.points, g.entry, TWO_DIGIT_DIVISOR), size.current, red, green, blue),
      timers: g.timers,
      onCounted: (n) => console.log('Pixel COunt: ' + n),
      isEnabled: () => g.tracingEnabled,
      onWin: () => g.win(),
      onChange: () => g.redraw(),
      log: (line) => {
        if (!LETTER_ONLY.test(line)) console.log(line);
      },
    });
    g.attachTracing(tracing);
    return g;
  });
  const tracing = game.tracing;

  const onSize = useCallback((s: { width: number; height: number }) => {
    size.current = s;
  }, []);

  return (
    <GameFrame orientation="portrait" background="#cddc39">
      <div data-testid="number-trace" data-entry={game.entry} data-position={game.position} style={{ ...FILL, overflow: 'hidden' }}>
        <FlareActor src="assets/animations/numbers/numbers.flr" controller={controls} fit="fill" alignment="center" style={{ ...FILL }} />
        <div style={{ ...FILL }}>
          <TracingSurface model={tracing} text={game.entry} multiCharDivisor={TWO_DIGIT_DIVISOR} slidOut={game.slidOut} onSize={onSize} />
        </div>
      </div>
    </GameFrame>
  );
}

export default NumberTracer;
