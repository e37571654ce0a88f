/*
 * Shows a word-guessing quiz: a home screen opens the game, where the player spins a wheel and
 * then taps letters to uncover an answer. A GeographyQuizModel holds the state of play; the
 * components draw from it and hand taps and wheel stops back to it. On a tap on the wheel's centre
 * image the model returns a start value or null, a value goes into a stream that the wheel listens
 * to, and the wheel reports its sectors to the model. The model's mode slides the wheel or the
 * letter panels into view, and its popup value decides which dialog is open.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FlareActor, FlareControls } from '../../../platform/flare';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { useViewportSize } from '../../../platform/orientation';
import { CoinTracker } from '../../../shared/CoinTracker';
import { coinRowOf } from '../../../shared/game/define_game';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, FILL, TAPPABLE } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { PimpedButton } from '../../../shared/pimp_my_button/PimpedButton';
import { DemoParticle } from '../../../shared/pimp_my_button/particles';
import { Lcd } from '../../../shared/wheel_of_fortune/lcd';
import { SpinningWheel } from '../../../shared/wheel_of_fortune/SpinningWheel';
import { StreamController } from '../../../shared/wheel_of_fortune/stream';
import { TemplateCoinMultiplier } from '../../../shared/wheel_of_fortune/template_coin_multiplier';
import { BeautifulPopup, TemplateCoin, TemplateGreenRocket } from '../../../shared/widgets/beautiful_popup/BeautifulPopup';
import { myTextView, myTextViewSolid, plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { generateRandomAngle, RouletteScore } from '../../games/wheel/roulette_score';
import { Diamond } from '../../games/wheel/WheelOfFortune';
import game from './game';
import { boardCells } from './letter_board';
import { GeographyQuizModel, type QuizPopup } from './quiz_model';

/**
 * The trailing slash is needed, because file names are joined straight onto this prefix.
 */
const IMAGES = 'assets/images/games/wheel_of_fortune/images/';
/**
 * Both screens use this animation file: the home plays its "intro" by name, while the game plays
 * "letter" through a controller.
 */
const BACKDROP = 'assets/animations/alphabet/alphabet_2.flr';
const YELLOW_ACCENT = 0xffffff00;
const CYAN_ACCENT = 0xff18ffff;
/**
 * A CSS string, unlike the numeric colours above, because monoton puts it straight into a style.
 */
const RED_ACCENT = '#FF5252';

/** Redraws a component whenever the model says it changed. */
function useModel(model: GeographyQuizModel): void {
  // React compares version values to decide on a redraw, so a change made inside the same model
  // object is noticed only if its version changes too. The methods are handed over detached from
  // the model and must work without being called on it.
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
}

/** The quiz's home: the title and Start over the letters backdrop. */
export function WheelOfFortuneGeography(): ReactNode {
  // Texts are read through optional chaining, so a missing group or entry shows the word "null" on
  // screen instead of throwing.
  const ui = LanguageCore.uiStrings;
  // Starting pushes the game on top of this home screen, so the home is still below it when the
  // game closes itself.
  const goToGame = () => void appNavigator.push(() => <GeographyQuiz />, 'GeographyQuiz');
  return (
    <GameFrame music="stop" testId="quiz-home" background="#1a237e">
      <FlareActor src={BACKDROP} animation="intro" fit="fill" style={{ ...FILL, pointerEvents: 'none' }} />
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 12 }}>
        {myTextViewSolid((ui.gameTitles?.wheelOfFortune ?? 'null').toUpperCase(), 60, YELLOW_ACCENT, 'center', 'LuckiestGuy')}
        <div style={{ height: 40 }} />
        <div data-testid="quiz-start">{zumbelButtonWidget(ui.buttons?.start ?? 'null', null, goToGame)}</div>
      </div>
    </GameFrame>
  );
}

/**
 * game.ts loads this module with a dynamic import, and the default export gives that import the
 * home screen.
 */
export default WheelOfFortuneGeography;

/** True on a device whose shorter side is at least 600 pixels. */
export function isTablet(size: { width: number; height: number }): boolean {
  // Taking the shorter side makes the answer the same in both orientations: 768 x 1024 and 1024 x
  // 768 both give 768 and count as a tablet, while 844 x 390 gives 390 and does not.
  return Math.min(size.width, size.height) >= 600;
}

/**
 * Draws the answer as a grid of twelve columns, the row width that boardCells pads its lines to.
 * It has no subscription of its own and redraws with the screen that passes it the model.
 */
function Board({ model }: { model: GeographyQuizModel }): ReactNode {
  // Before a question is set the answer is empty, for which boardCells returns 48 blank cells, so
  // the board has its four rows from the start.
  const cells = boardCells(model.current?.answer ?? '');
  return (
    <div style={{ margin: 8, padding: 4, borderRadius: 10, border: '2px solid #FFFF00', background: 'rgba(3,169,244,0.78)' }}>
      <div data-testid="quiz-board" style={{ display: 'grid', gridTemplateColumns: 'repeat(12, minmax(0, 1fr))', gap: 4 }}>
        {cells.map((c, i) => {
          // The answer keeps its written case while found letters are upper case, so the cell is
          // upper-cased before the lookup. With "Neum" and N found, the N cell turns green and
          // shows its letter; the other three stay yellow and empty.
          const shown = c !== null && model.found.includes(c.letter.toUpperCase());
          return (
            <div
              key={i}
              data-testid={c ? 'board-letter' : 'board-blank'}
              data-shown={shown || undefined}
              style={{ minHeight: 28, padding: 4, background: c === null ? 'rgba(0,0,0,0.45)' : shown ? '#B2FF59' : '#FFFF00', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 20, fontWeight: 700 }}
            >
              {shown ? c!.letter.toUpperCase() : ''}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Lays the model's pool out as tiles, eight to a row and aligned to the bottom of the given
 * height. A full pool of 24 makes three rows.
 */
function Keyboard({ model, height }: { model: GeographyQuizModel; height: number }): ReactNode {
  return (
    <div data-testid="quiz-keyboard" style={{ height, display: 'grid', gridTemplateColumns: 'repeat(8, minmax(0, 1fr))', gap: 4, padding: 4, alignContent: 'end' }}>
      {model.pool.map((entry, i) => {
        // The pool holds one space entry when the answer has several words. It is no usable key,
        // so the tile in its place carries the model's decoy letter.
        const letter = entry === ' ' ? model.decoy : entry;
        // A found letter only changes colour; its tile can still be tapped, and the model decides
        // what a repeated tap does.
        const found = model.found.includes(letter);
        // The tile takes its tap handler as an argument, so that the plain and the animated
        // variant share the same look.
        const tile = (onTap: () => void) => (
          <button
            type="button"
            data-testid="quiz-tile"
            data-letter={letter}
            onClick={onTap}
            style={{ ...TAPPABLE, width: '100%', minHeight: 44, padding: 4, border: 'none', borderRadius: 4, background: found ? '#4CAF50' : '#FFCDD2', fontSize: 30, lineHeight: 1 }}
          >
            {letter}
          </button>
        );
        // The decoy goes straight to the model without a particle burst; other tiles are wrapped
        // in a button that supplies the burst's controller.
        return entry === ' ' ? (
          <div key={i}>{tile(() => model.checkLetter(letter))}</div>
        ) : (
          <PimpedButton
            key={i}
            particle={new DemoParticle()}
            burstDuration={750}
            contentBuilder={(c) =>
              tile(() => {
                // The burst is started from 0 before the letter is checked, so a second tap on the
                // same tile replays it from the beginning.
                c.forward(0);
                model.checkLetter(letter);
              })
            }
          />
        );
      })}
    </div>
  );
}

/**
 * Stacks the question, the board, the value of the current sector and the money won since the last
 * spin.
 */
function QuestionPanel({ model }: { model: GeographyQuizModel }): ReactNode {
  const ui = LanguageCore.uiStrings.gameWheelOfFortune;
  // Null means there is no sector to show. The line below then stays empty but keeps its minimum
  // height, so the amount under it does not jump.
  const s = model.shownSector;
  return (
    <div data-testid="quiz-question" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: '0 8px' }}>
      {myTextView((ui?.question ?? 'null') + ':', 18, 'center')}
      {myTextView(' ' + (model.current?.question ?? ''), 25, 'center')}
      <div style={{ height: 20 }} />
      <div style={{ width: '100%', maxWidth: 560 }}>
        <Board model={model} />
      </div>
      <div style={{ height: 12 }} />
      <div data-testid="quiz-sector" style={{ minHeight: 30, alignSelf: 'stretch', textAlign: 'left' }}>
        {s !== null && myTextView('$' + new RouletteScore().getItem(s) + ' x 1 ' + (ui?.letter ?? 'null'), 24, 'left')}
      </div>
      <div data-testid="quiz-won" style={{ alignSelf: 'stretch', textAlign: 'left' }}>
        {myTextViewSolid('$' + model.amountSinceSpin, 56, YELLOW_ACCENT, 'left', 'LuckiestGuy')}
      </div>
    </div>
  );
}

/** The bonus wheel inside its popup: a fixed-speed spin whose stop multiplies the question's points. */
function BonusWheel({ model }: { model: GeographyQuizModel }): ReactNode {
  // Kept in state so that redraws reuse one stream; a new one on each render would cut the wheel
  // off from the taps.
  const [spins] = useState(() => new StreamController<number | null | undefined>());
  // Drawn once per popup, so a redraw does not hand the wheel a different starting angle.
  const [angle] = useState(() => generateRandomAngle());
  // The stream belongs to this component and is closed when the popup's content goes away.
  useEffect(() => () => spins.close(), [spins]);
  return (
    <div data-testid="bonus-wheel" style={{ display: 'flex', justifyContent: 'center' }}>
      <SpinningWheel
        image={<Asset path={IMAGES + 'wheel-multiplier.png'} style={{ width: 250, height: 250 }} />}
        width={250}
        height={250}
        dividers={8}
        initialAngle={angle}
        secondaryImage={<Asset path={IMAGES + 'zavrti.png'} style={{ width: 95, height: 95 }} />}
        secondaryImageWidth={95}
        secondaryImageHeight={95}
        secondaryImageTop={70}
        onUpdate={() => {}}
        onEnd={(s) => model.bonusSpinEnd(s)}
        onSecondaryImageTap={() => {
          // The model decides whether a spin may start. Null means it refused, and then nothing
          // reaches the wheel.
          const v = model.bonusSpinStart();
          if (v !== null) spins.add(v);
        }}
        startOrStopEvents={spins.stream}
      />
    </div>
  );
}

/**
 * The body of the popup for a solved question: the amount won, and the offer to multiply it for
 * one token.
 */
function SolvedContent({ model }: { model: GeographyQuizModel }): ReactNode {
  // The popup's content is created once, in an effect, and receives the same model object
  // throughout, so it needs its own subscription to follow changes.
  useModel(model);
  const ui = LanguageCore.uiStrings.gameWheelOfFortune;
  // Without a token the button turns transparent instead of being removed, which keeps the popup's
  // height the same.
  const hasToken = model.player.bankruptEscapeToken >= 1;
  return (
    <div data-testid="quiz-solved" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {plainTextWidget(`${ui?.amountWon ?? 'null'} $${model.questionTotal}.`, { textSize: 20, align: 'center' })}
      <div style={{ height: 10 }} />
      {plainTextWidget(ui?.multiplyYourPoints ?? 'null', { textSize: 20, align: 'center' })}
      <div style={{ height: 20 }} />
      <button
        type="button"
        data-testid="quiz-bonus"
        aria-hidden={!hasToken || undefined}
        onClick={() => model.bonusTap()}
        style={{ ...TAPPABLE, opacity: hasToken ? 1 : 0, minHeight: 48, padding: '8px 28px', fontSize: 22, borderRadius: 24, border: '2px solid #e53935', background: 'transparent', color: '#e53935' }}
      >
        Bonus
      </button>
    </div>
  );
}

const monoton = (text: string, color: string) => <span style={{ fontFamily: 'Monoton, cursive', fontSize: 40, color }}>{text}</span>;

/** One popup per model state; a changed state closes the one shown first. */
function usePopups(model: GeographyQuizModel, closeSelf: () => void): void {
  // The kind of popup now on screen. It is a ref because changing it must not cause a redraw, and
  // because the cleanup further down has to read its latest value.
  const open = useRef<QuizPopup>(null);
  useEffect(() => {
    // The old popup is popped before a new one is shown, since a pop after that would hit the new
    // one. Going from "solved" to "bonus" pops first and then shows the wheel; going from "solved"
    // to null pops and stops at the check below.
    if (open.current !== null && open.current !== model.popup) {
      appNavigator.pop();
      open.current = null;
    }
    const want = model.popup;
    // The effect also runs again when closeSelf changes identity, and this check keeps the same
    // popup from being opened twice.
    if (want === null || open.current === want) return;
    // Recorded before show is called, so a later run of the effect already finds this popup marked
    // as open.
    open.current = want;
    const ui = LanguageCore.uiStrings;
    const next = ui.buttons?.next ?? 'null';
    if (want === 'solved') {
      const p = new BeautifulPopup(null, TemplateCoin);
      void p.show({ title: monoton('Bravo!', RED_ACCENT), content: <SolvedContent model={model} />, close: '', actions: [<span key="n" data-testid="quiz-next">{p.button({ label: next, onPressed: () => model.solvedNext() })}</span>] });
    } else if (want === 'bonus') {
      // The popup takes a template factory here, because the wheel needs the coin multiplier
      // template. It gets no action button: the model moves on to the result after the wheel has
      // stopped.
      const p = BeautifulPopup.customize(null, (pp) => new TemplateCoinMultiplier(pp));
      void p.show({ title: monoton('Bonus', RED_ACCENT), content: <BonusWheel model={model} />, close: '' });
    } else if (want === 'bonusResult') {
      const p = new BeautifulPopup(null, TemplateGreenRocket);
      void p.show({
        title: plainTextWidget('Bonus', { color: 0xffff5252, textSize: 40 }),
        content: <div data-testid="quiz-bonus-result" style={{ textAlign: 'center' }}>{monoton(`$${model.bonus}.`, '#4CAF50')}</div>,
        close: '',
        actions: [<span key="n" data-testid="quiz-next">{p.button({ label: next, onPressed: () => model.bonusResultNext() })}</span>],
      });
    } else if (want === 'end') {
      const p = new BeautifulPopup(null, TemplateGreenRocket);
      void p.show({
        title: monoton('Bravo!', RED_ACCENT),
        content: <div data-testid="quiz-end" style={{ textAlign: 'center' }}>{monoton(String(model.player.score), '#4CAF50')}</div>,
        close: '',
        actions: [
          <span key="c" data-testid="quiz-close">
            {p.button({
              label: ui.buttons?.close ?? 'null',
              // The order counts: first the popup is popped, then the screen beneath it closes
              // itself. The other way round, the pop and the close would meet different top
              // entries.
              onPressed: () => {
                appNavigator.pop();
                // Cleared before the screen closes, or the unmount cleanup would pop a second time
                // and take away an entry that is not this popup.
                open.current = null;
                closeSelf();
              },
            })}
          </span>,
        ],
      });
    }
  }, [model, model.popup, closeSelf]);
  // A popup still open when the screen goes is closed with it.
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, not when the effect was set up, so it sees
      // whichever popup is open at that moment.
      if (open.current !== null) appNavigator.pop();
      open.current = null;
    },
    [],
  );
}

/** The quiz: spin, then guess the answer's letters. */
export function GeographyQuiz(): ReactNode {
  const closeSelf = useCloseSelf();
  // One tracker for the life of the screen, shared by the model and the frame that shows the coin.
  const [tracker] = useState(() => {
    // The name has to match the screen field of the coin row in game.ts, which carries the key
    // SpinTheWheelGeography and a limit of 1000.
    const row = coinRowOf(game, 'GeographyQuiz');
    return new CoinTracker(row.gameKey, row.coinLimit);
  });
  const model = useGameModel(() => new GeographyQuizModel(tracker));
  // This stream is separate from the bonus wheel's, so a start value sent here does not turn the
  // wheel in the popup.
  const [spins] = useState(() => new StreamController<number | null | undefined>());
  const [angle] = useState(() => generateRandomAngle());
  const [controls] = useState(() => new FlareControls());
  const [lcd] = useState(() => new Lcd());
  const size = useViewportSize();
  usePopups(model, closeSelf);
  // Both dependencies come from state that is not replaced, so the animation starts once on mount
  // and the stream closes when the screen goes.
  useEffect(() => {
    controls.play('letter');
    return () => spins.close();
  }, [controls, spins]);

  // The wheel also leaves the screen while the diamond is shown, although the mode is then not
  // "letters". That is why the letter panels depend on the mode alone.
  const wheelOut = model.mode === 'letters' || model.diamondVisible;
  const letters = model.mode === 'letters';
  const ui = LanguageCore.uiStrings.gameWheelOfFortune;
  // A tablet gets what is left after 500 pixels, a phone a share of its height, and neither goes
  // below 150. A height of 1024 on a tablet gives 524; a phone gives about 241 at a height of 844,
  // and 150 in landscape at 390, where the share would be only 111.
  const keyboardH = Math.max(150, isTablet(size) ? size.height - 500 : size.height / 3.5);
  // The wheel is 400 pixels wide and is only ever shrunk, by the tighter of width and height. A
  // 390 x 844 screen gives 382 / 400 = 0.955; turned to 844 x 390, the height decides with (156 -
  // 8) / 200 = 0.74.
  const wheelScale = Math.min(1, (size.width - 8) / 400, (size.height * 0.4 - 8) / 200);
  return (
    <GameFrame testId="quiz-game" background="#1a237e" coin={tracker} onCoinDone={() => model.closeCoin()}>
      <FlareActor src={BACKDROP} controller={controls} fit="fill" style={{ ...FILL, pointerEvents: 'none' }} />
      <div data-testid="quiz-wheel" data-mode={model.mode} data-locked={model.locked || undefined} style={{ ...FILL, transform: wheelOut ? 'translateY(150%)' : 'none', transition: 'transform 1s ease', pointerEvents: 'none' }}>
        {/* Zoomed, not scaled: a scale transform over the turning wheel draws it off screen first on every frame. */}
        <div style={{ position: 'absolute', left: '50%', top: '60%', transform: 'translate(-50%, -50%)', zoom: wheelScale, pointerEvents: wheelOut ? 'none' : 'auto' }}>
          <SpinningWheel
            image={<Asset path={IMAGES + 'wheel-one-player.png'} style={{ width: 400, height: 400 }} />}
            width={400}
            height={400}
            dividers={24}
            initialAngle={angle}
            secondaryImage={<Asset path={IMAGES + 'zavrti.png'} style={{ width: 150, height: 150 }} />}
            secondaryImageWidth={150}
            secondaryImageHeight={150}
            secondaryImageTop={115}
            onUpdate={(s) => model.sectorUpdate(s)}
            onEnd={(s) => model.spinEnd(s)}
            onSecondaryImageTap={() => {
              // The same handshake as on the bonus wheel: a null from the model, for example
              // during a running spin, leaves the stream untouched.
              const v = model.spinStart();
              if (v !== null) spins.add(v);
            }}
            startOrStopEvents={spins.stream}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, transform: letters ? 'translateY(8vh)' : 'translateY(-150%)', transition: 'transform 1s ease', pointerEvents: letters ? 'auto' : 'none' }}>
        <div style={{ maxWidth: 600, margin: '0 auto', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <QuestionPanel model={model} />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 70, right: 70, top: 'max(14px, env(safe-area-inset-top, 0px))', textAlign: 'center', opacity: letters ? 0 : 1, transition: 'opacity 500ms', pointerEvents: 'none' }}>
        {myTextViewSolid((ui?.spinTheWheel ?? 'null').toUpperCase(), size.width < 500 ? 34 : 50, CYAN_ACCENT, 'center', 'LuckiestGuy')}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 74, transform: letters ? 'none' : 'translateY(150%)', transition: 'transform 1s ease', pointerEvents: letters ? 'auto' : 'none' }}>
        <div style={{ maxWidth: 600, margin: '0 auto' }}>
          <Keyboard model={model} height={keyboardH} />
        </div>
      </div>
      <div data-testid="quiz-score" data-score={model.player.score} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        {lcd.Number(Math.min(size.width, 600), model.player.score, size.height >= size.width ? 0.15 : 0.28)}
      </div>
      <div style={{ position: 'absolute', left: 20, bottom: 20, pointerEvents: 'none' }}>{myTextView('$', 40, 'left')}</div>
      <div data-testid="quiz-tokens" data-tokens={model.player.bankruptEscapeToken} style={{ position: 'absolute', right: 40, bottom: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', pointerEvents: 'none' }}>
        <Asset path={IMAGES + 'diamond.png'} style={{ width: 30 }} />
        {myTextView('x ' + model.player.bankruptEscapeToken, 20, 'left')}
      </div>
      <Diamond visible={model.diamondVisible} collected={model.diamondAtCounter} />
    </GameFrame>
  );
}
