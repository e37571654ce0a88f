import { useCallback, useRef, type ReactNode } from 'react';
import { FlareActor, FlareControls } from '../../../platform/flare';
import { setPreferredOrientations } from '../../../platform/orientation';
import { useScreenTimers } from '../../../platform/timers';
import { Language } from '../../../shared/models/language';
import { navigationBackButton } from '../../../shared/widgets/NavigationBackButton';
import { useCloseWithTrue } from '../../../shared/game/close';
import { app, FILL, useMountEffect, useRebuild } from '../../../shared/game/kit';
import { type PixelImage, TracingModel } from '../../letters/tracer/tracing_measure';
import { captureSurface, SignaturePainter, TracingSurface } from '../../letters/tracer/tracing_surface';
import { NumberTraceModel, TWO_DIGIT_DIVISOR } from './number_trace_model';

/** The letter tracer's lines that this tracer does not print. */
const LETTER_ONLY = /^(Prepare Count|InitPixelCount: )/;

/** Tracing the numbers 1 to 99 one after the other. */
export function NumberTracer(): ReactNode {
  const timers = useScreenTimers();
  const rebuild = useRebuild();
  const close = useCloseWithTrue();
  const controls = useRef(new FlareControls()).current;
  const size = useRef({ width: 0, height: 0 });
  const refs = useRef<{ game: NumberTraceModel; tracing: TracingModel } | null>(null);

  if (!refs.current) {
    let game: NumberTraceModel | null = null;
    const tracing: TracingModel = new TracingModel({
      capture: (): Promise<PixelImage> => captureSurface(new SignaturePainter(tracing.points, game!.entry, TWO_DIGIT_DIVISOR), size.current),
      timers,
      isEnabled: () => game!.tracingEnabled,
      onWin: () => game!.win(),
      onChange: rebuild,
      log: (line) => {
        if (!LETTER_ONLY.test(line)) console.log(line);
      },
    });
    game = new NumberTraceModel(
      {
        playNumber: (t) => app().gameAudio.playLanguageAudio(t, Language.get().folders?.numbersAudioFolder),
        playPop: () => app().gameAudio.playAudio('game_components/sfx/pop', { soundPause: 400 }),
        background: (name) => controls.play(name),
        resetTemplate: () => tracing.resetTemplate(),
        close,
        changed: rebuild,
      },
      timers,
    );
    refs.current = { game, tracing };
  }
  const { game, tracing } = refs.current;

  useMountEffect(() => {
    timers.every(500, () => tracing.toggleSamplingPause());
    setPreferredOrientations(['portraitUp']);
    controls.play('static');
    game.open();
    return () => app().resetOrientation();
  });

  const onSize = useCallback((s: { width: number; height: number }) => {
    size.current = s;
  }, []);

  return (
    <div data-testid="number-trace" data-entry={game.entry} data-position={game.position} style={{ ...FILL, background: '#cddc39', overflow: 'hidden' }}>
      <FlareActor src="assets/animations/numbers/numbers.flr" controller={controls} fit="fill" alignment="center" style={{ ...FILL }} />
      <div style={{ ...FILL }}>
        <TracingSurface model={tracing} text={game.entry} multiCharDivisor={TWO_DIGIT_DIVISOR} slidOut={game.slidOut} onSize={onSize} />
      </div>
      {navigationBackButton()}
    </div>
  );
}

export default NumberTracer;
