import { useCallback, useRef, type ReactNode } from 'react';
import { FlareActor, FlareControls } from '../../../platform/flare';
import { setPreferredOrientations } from '../../../platform/orientation';
import { random } from '../../../platform/random';
import { useScreenTimers } from '../../../platform/timers';
import { CoinTracker } from '../../../shared/CoinTracker';
import { Strings } from '../../../shared/strings/strings';
import { navigationBackButton } from '../../../shared/widgets/NavigationBackButton';
import { useCloseWithTrue } from '../../../shared/game/close';
import { CardData, type CardObject } from '../card_data';
import { app, Asset, FILL, TAPPABLE, useMountEffect, useRebuild } from '../../../shared/game/kit';
import { LETTERS_FOLDER, traceListName } from '../letter_tables';
import { LetterTraceModel } from './letter_trace_model';
import { type PixelImage, TracingModel } from './tracing_measure';
import { captureSurface, SignaturePainter, TracingSurface } from './tracing_surface';

/** Tracing every letter, capital then small, with a picture question after each pair. */
export function LetterTrace(): ReactNode {
  const timers = useScreenTimers();
  const rebuild = useRebuild();
  const close = useCloseWithTrue();
  const controls = useRef(new FlareControls()).current;
  const coin = useRef(new CoinTracker('LetterTrace', 100)).current;
  const size = useRef({ width: 0, height: 0 });
  const refs = useRef<{ game: LetterTraceModel; tracing: TracingModel } | null>(null);

  if (!refs.current) {
    const listName = () => traceListName(app().isBosnian, app().isCyrillic);
    let game: LetterTraceModel | null = null;
    const templateText = () => {
      const entry = game!.entry;
      return listName() === 'cyrillicOrder' ? new Strings().convertToCrylic(entry) : entry;
    };
    const tracing: TracingModel = new TracingModel({
      capture: (): Promise<PixelImage> => captureSurface(new SignaturePainter(tracing.points, templateText()), size.current),
      timers,
      isEnabled: () => game!.tracingEnabled,
      onWin: () => game!.win(),
      onChange: rebuild,
    });
    const audio = () => app().gameAudio;
    game = new LetterTraceModel(
      {
        playLetter: (code) => audio().playLanguageAudio(code, LETTERS_FOLDER),
        playPop: () => audio().playAudio('game_components/sfx/pop', { soundPause: 400 }),
        playQuestionPhrase: () => audio().playLanguageAudio('choose_a_picture_that_starts_with_the_letter', 'phrases', { isAudioExcitedStyle: false }),
        playAccomplishment: () => app().playRandomAccomplishmentSound(),
        playLike: (code) => audio().playLanguageAudio(code + '_like', app().language.folders?.alphabetAudioFolder),
        playWord: (card: CardObject) => audio().playLanguageAudio(card.stringData?.audio, card.audioFolder),
        background: (name) => controls.play(name),
        getWord: (letter) => new CardData().getWord(letter),
        canEarnCoin: () => coin.canEarnCoin,
        showCoinOnScreen: () => {
          coin.isCoinVisible = true;
          rebuild();
        },
        close,
        shuffle: (list) => random.shuffle(list),
        changed: rebuild,
      },
      timers,
      listName,
      () => tracing.resetTemplate(),
    );
    refs.current = { game, tracing };
  }
  const { game, tracing } = refs.current;

  useMountEffect(() => {
    void coin.checkCoinStatus();
    timers.every(500, () => tracing.toggleSamplingPause());
    setPreferredOrientations(['portraitUp']);
    controls.play('static');
    return () => app().resetOrientation();
  });

  const onSize = useCallback((s: { width: number; height: number }) => {
    size.current = s;
  }, []);

  const cyr = traceListName(app().isBosnian, app().isCyrillic) === 'cyrillicOrder';
  const text = cyr ? new Strings().convertToCrylic(game.entry) : game.entry;
  const q = game.questionShown;
  return (
    <div data-testid="letter-trace" data-entry={game.entry} data-position={game.position} style={{ ...FILL, background: '#b3e5fc', overflow: 'hidden' }}>
      <FlareActor src="assets/animations/alphabet/alphabet.flr" controller={controls} fit="fill" alignment="center" style={{ ...FILL }} />
      <div
        data-testid="question-layer"
        data-shown={q || undefined}
        style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: q ? 1 : 0, pointerEvents: q ? 'auto' : 'none', transition: 'opacity 500ms' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          {game.answerCards.map((card, i) => (
            <div
              key={i}
              role="button"
              data-testid="answer-card"
              data-right={game.isRight(card) || undefined}
              onClick={() => game.checkAnswer(card)}
              style={{ ...TAPPABLE, background: 'rgba(255,255,255,0.85)', borderRadius: 20, padding: 6, boxShadow: '0 3px 8px rgba(0,0,0,0.25)' }}
            >
              {card.stringData?.image && <Asset path={card.stringData.image} style={{ height: 150 }} alt={card.stringData.text ?? ''} />}
            </div>
          ))}
        </div>
      </div>
      <div style={{ ...FILL, opacity: q ? 0 : 1, pointerEvents: q ? 'none' : 'auto', transition: 'opacity 500ms' }}>
        <TracingSurface model={tracing} text={text} slidOut={game.slidOut} onSize={onSize} />
      </div>
      {navigationBackButton()}
      {coin.getCoinWidget(null, () => {
        coin.isCoinVisible = false;
        rebuild();
      })}
    </div>
  );
}

export default LetterTrace;
