/*
 * Shows the tracing screen and joins two models: TracingModel judges the drawn strokes, and
 * LetterTraceModel decides what follows. A finished template calls g.win(), which leads to the
 * next entry or to a picture question, and the template is reset through the callback given to the
 * game model. Both models ask for a redraw through g. The template and the question lie on top of
 * each other, and questionShown selects which one is visible and takes touches.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlareActor, FlareControls } from '../../../platform/flare';
import { random } from '../../../platform/random';
import { CoinTracker } from '../../../shared/CoinTracker';
import { Strings } from '../../../shared/strings/strings';
import { useCloseWithTrue } from '../../../shared/game/close';
import { coinRowOf } from '../../../shared/game/define_game';
import { GameFrame } from '../../../shared/game/GameFrame';
import { useGameModel } from '../../../shared/game/use_game_model';
import { CardData, type CardObject } from '../card_data';
import { app, Asset, FILL, TAPPABLE } from '../../../shared/game/kit';
import { LETTERS_FOLDER, traceListName } from '../letter_tables';
import manifest from './game';
import { LetterTraceModel } from './letter_trace_model';
import { type PixelImage, TracingModel } from '../../games/tracer/tracing_measure';
import { captureSurface, countSurface, SignaturePainter, TracingSurface } from '../../games/tracer/tracing_surface';

/** Tracing every letter, capital then small, with a picture question after each pair. */
export function LetterTrace(): ReactNode {
  const close = useCloseWithTrue();
  // Kept in state so that the background actor and the model's background() calls share one
  // controller across renders.
  const [controls] = useState(() => new FlareControls());
  const [coin] = useState(() => {
    // The name has to match the coin row in game.ts, which supplies the key and the limit.
    const row = coinRowOf(manifest, 'LetterTrace');
    return new CoinTracker(row.gameKey, row.coinLimit);
  });
  // A ref, because the size is only needed at the moment of measuring and a change of it should
  // not cause a render. It is 0 by 0 until the surface reports its size.
  const size = useRef({ width: 0, height: 0 });
  // The two models refer to each other, so each is reached through functions that run later.
  // Calling one of these before both constants are assigned would throw a ReferenceError.
  const game = useGameModel(() => {
    const listName = () => traceListName(app().isBosnian, app().isCyrillic);
    // The Cyrillic list is spelled in Latin, and only the drawn template is converted. Sounds and
    // word lookup keep using the Latin entry.
    const templateText = () => {
      const entry = g.entry;
      return listName() === 'cyrillicOrder' ? new Strings().convertToCrylic(entry) : entry;
    };
    const audio = () => app().gameAudio;
    // Passing undefined for the timers leaves the constructor's default in place; the tracing
    // model below then shares g.timers.
    const g: LetterTraceModel = new LetterTraceModel(
      {
        playLetter: (code) => audio().playLanguageAudio(code, LETTERS_FOLDER),
        playPop: () => audio().playAudio('game_components/sfx/pop', { soundPause: 400 }),
        playQuestionPhrase: () => audio().playLanguageAudio('choose_a_picture_that_starts_with_the_letter', 'phrases', { isAudioExcitedStyle: false }),
        playAccomplishment: () => app().playRandomAccomplishmentSound(),
        // Takes its folder from the current language, unlike playLetter, which uses the fixed
        // LETTERS_FOLDER.
        playLike: (code) => audio().playLanguageAudio(code + '_like', app().language.folders?.alphabetAudioFolder),
        playWord: (card: CardObject) => audio().playLanguageAudio(card.stringData?.audio, card.audioFolder),
        background: (name) => controls.play(name),
        getWord: (letter) => new CardData().getWord(letter),
        canEarnCoin: () => coin.canEarnCoin,
        // The flag is set before the redraw, so the frame is drawn with the coin already visible.
        showCoinOnScreen: () => {
          coin.isCoinVisible = true;
          g.redraw();
        },
        close,
        shuffle: (list) => random.shuffle(list),
      },
      undefined,
      listName,
      () => tracing.resetTemplate(),
    );
    const tracing: TracingModel = new TracingModel({
      // Each measurement makes a new painter from the current points and text, so it never works
      // with the strokes or the letter of an earlier entry.
      capture: (): Promise<PixelImage> => captureSurface(new SignaturePainter(tracing.points, templateText()), size.current),
      count: (red, green, blue) => countSurface(new SignaturePainter(tracing.points, templateText()), size.current, red, green, blue),
      timers: g.timers,
      // Tracing is switched off while a question is shown, so strokes cannot complete the template
      // again.
      isEnabled: () => g.tracingEnabled,
      onWin: () => g.win(),
      onChange: () => g.redraw(),
    });
    // Must happen before the model is returned, because the render below reads game.tracing.
    g.attachTracing(tracing);
    return g;
  });
  const tracing = game.tracing;
  useEffect(() => {
    void coin.checkCoinStatus();
  }, [coin]);

  // Keeps the same function between renders, so the surface does not receive a new onSize each
  // time.
  const onSize = useCallback((s: { width: number; height: number }) => {
    size.current = s;
  }, []);

  // The same choice as in templateText(): the text on the surface must equal the text that is
  // measured, or the child would trace one letter and be judged by another.
  const cyr = traceListName(app().isBosnian, app().isCyrillic) === 'cyrillicOrder';
  const text = cyr ? new Strings().convertToCrylic(game.entry) : game.entry;
  // Both layers stay mounted and cross-fade in 500 ms. Pointer events switch together with the
  // opacity, since a transparent layer would otherwise still catch the taps.
  const q = game.questionShown;
  return (
    <GameFrame orientation="portrait" coin={coin} background="#b3e5fc">
      <div data-testid="letter-trace" data-entry={game.entry} data-position={game.position} style={{ ...FILL, overflow: 'hidden' }}>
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
      </div>
    </GameFrame>
  );
}

export default LetterTrace;
