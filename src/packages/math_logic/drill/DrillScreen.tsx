/*
 * Draws the addition and subtraction drills from one set of components, with a DrillCopy supplying
 * everything that differs. An intro pushes the game, whose model asks for a range through a
 * callback that opens the dialog; the choice goes back to the model through chooseRange. From then
 * on the screen only reflects the model: its shown flags fade in the first number, sign, second
 * number and answers, and a tap on a box reports its place to tapBox.
 */
import type { ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { AppSingleton } from '../../../shared/AppSingleton';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FILL, GameParticles, TAPPABLE, useFrameSize } from '../../../shared/game/kit';
import { safeInset, theme } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { Strings } from '../../../shared/strings/strings';
import { Palette } from '../../../shared/widgets/argb';
import { outlinedText, textWidget } from '../../../shared/widgets/text_styles';
import { NUMBERS_FLR, NumbersIntro } from '../numbers_intro';
import { ADDITION, DRILL_RANGES, type DrillCopy, SUBTRACTION } from './drill_copies';
import { DrillModel } from './drill_model';

/**
 * Hides by opacity alone, so a hidden part keeps its room and the sum row doesn't shift as the
 * numbers and sign appear one after another.
 */
function fade(shown: boolean, ms: number): React.CSSProperties {
  return { opacity: shown ? 1 : 0, transition: `opacity ${ms}ms` };
}

/**
 * Offers the ranges 10 to 100 in a scrolling list. A tapped range is reported as its number and OK
 * as null, which keeps the current range but still starts a question. Closing the dialog by a tap
 * outside reports nothing.
 */
function RangeDialog({ copy, onChoose }: { copy: DrillCopy; onChoose: (n: number | null) => void }): ReactNode {
  const close = useCloseSelf();
  const app = AppSingleton.instance;
  // Only the Bosnian title passes through convertRawString; every other language gets the English
  // one.
  const title = app.isBosnian ? new Strings().convertRawString(copy.dialogTitle[0]) : copy.dialogTitle[1];
  // Both ways of answering run through here, so the dialog is closed before the model hears the
  // choice and begins its timed steps.
  const choose = (n: number | null) => {
    close();
    onChoose(n);
  };
  return (
    <div data-testid="range-dialog" style={{ background: '#fff', borderRadius: 4, padding: '20px 24px 8px', minWidth: 260, boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)' }}>
      <div style={{ fontSize: 20, fontWeight: 500, marginBottom: 16 }}>{title}</div>
      <div style={{ width: 200, height: 200, overflowY: 'auto' }}>
        {DRILL_RANGES.map((n) => (
          <div key={n} role="button" data-testid="range" data-range={n} onClick={() => choose(n)} style={{ ...TAPPABLE, fontWeight: 700, fontSize: copy.rangeTextSize, padding: '4px 0' }}>
            {n}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" data-testid="range-ok" onClick={() => choose(null)} style={{ border: 'none', background: 'transparent', color: theme.color.primary, fontSize: 16, padding: '12px 16px', minHeight: theme.size.touchTarget, cursor: 'pointer' }}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The drill's game screen: the sum built step by step, three answers, the score. */
export function DrillGame({ copy }: { copy: DrillCopy }): ReactNode {
  // Used by the model's own request and by the settings button, so a range can also be changed in
  // the middle of a question. It names m ahead of its declaration, which works because the arrow
  // inside runs only when a choice is made, long after m is set.
  const openRange = () => void appNavigator.showDialog(() => <RangeDialog copy={copy} onChoose={(n) => m.chooseRange(n)} />);
  const m = useGameModel(() => new DrillModel(copy));
  // The model knows nothing of dialogs and asks through this field. It is set again on each
  // render, so it holds the closure with the current copy.
  m.onAskRange = openRange;
  const { width } = useFrameSize();
  const ui = LanguageCore.uiStrings;
  // The sum row's three items share the width; big numbers shrink to fit.
  const numberSize = Math.min(140, Math.floor(width / 3.2));
  // Label size first, then value size: 22 and 32 for addition, 20 and 30 for subtraction.
  const [labelSize, valueSize] = copy.scoreSizes;
  // One score line. The raw number is also kept in data-value, so tests can read it without
  // depending on how the text is drawn. For addition the separator is empty, and the top score
  // line then falls back to a space.
  const line = (label: string, value: number, testId: string) => (
    <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 }}>
      {textWidget(label, labelSize, Palette.black, 'left')}
      <span data-testid={testId} data-value={value}>
        {textWidget(String(value), valueSize, Palette.black, 'right')}
      </span>
    </div>
  );
  // The overlay lets pointer events through and only the answers row takes them back. Numbers
  // scale with the width and the sign with the numbers: a width of 360 gives 112 for the numbers
  // and 80 for the sign, while wide frames stop at 140 and 100. A box is green when its place
  // equals chosenBox, so -1 leaves all three dark.
  return (
    <GameFrame orientation="portrait" coin={m.coinTracker} onCoinDone={() => m.closeCoin()} testId={`${copy.key}-game`}>
      <FlareActor src={NUMBERS_FLR} animation={m.animation} fit="fill" style={FILL} />
      <GameParticles />
      <button
        type="button"
        aria-label="settings"
        data-testid="range-button"
        onClick={openRange}
        style={{ position: 'absolute', right: safeInset('right', 8), top: safeInset('top', 8), zIndex: theme.z.hud, width: 56, height: 56, borderRadius: 28, border: 'none', background: 'rgba(255,255,255,0.85)', boxShadow: theme.shadow.raised, cursor: 'pointer' }}
      >
        <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden>
          <path fill="#455a64" d="M19.14 12.94a7.1 7.1 0 0 0 0-1.88l2.03-1.58a.5.5 0 0 0 .12-.64l-1.92-3.32a.5.5 0 0 0-.6-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54A.5.5 0 0 0 13.9 2h-3.84a.5.5 0 0 0-.49.42l-.36 2.54a7 7 0 0 0-1.62.94l-2.39-.96a.5.5 0 0 0-.6.22L2.68 8.48a.5.5 0 0 0 .12.64l2.03 1.58a7.1 7.1 0 0 0 0 1.88l-2.03 1.58a.5.5 0 0 0-.12.64l1.92 3.32c.13.22.39.3.6.22l2.39-.96c.5.38 1.04.7 1.62.94l.36 2.54c.05.24.25.42.49.42h3.84c.24 0 .45-.18.49-.42l.36-2.54a7 7 0 0 0 1.62-.94l2.39.96c.22.08.47 0 .6-.22l1.92-3.32a.5.5 0 0 0-.12-.64zM12 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z" />
        </svg>
      </button>
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, pointerEvents: 'none' }}>
        <div data-testid="sum" style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%', background: 'rgba(255,255,255,0.7)', borderRadius: 24, maxWidth: 560 }}>
          <span data-testid="first" style={fade(m.shown[0], copy.fadeNumbersMs)}>{textWidget(String(m.first), numberSize, Palette.blue900, 'center')}</span>
          {/* The hand-drawn dash is thin: the minus is drawn wider so it reads at a glance. */}
          <span data-testid="sign" style={{ ...fade(m.shown[1], copy.fadeSignMs), display: 'inline-block', transform: copy.sign === '-' ? 'scale(2, 1.6)' : undefined }}>
            {textWidget(copy.sign, Math.round((numberSize * 100) / 140), Palette.red500, 'center')}
          </span>
          <span data-testid="second" style={fade(m.shown[2], copy.fadeNumbersMs)}>{textWidget(String(m.second), numberSize, Palette.blue900, 'center')}</span>
        </div>
        <div data-testid="answers" data-shown={m.shown[3] || undefined} style={{ display: 'flex', gap: 12, pointerEvents: 'auto', ...fade(m.shown[3], copy.fadeNumbersMs) }}>
          {m.answers.map((v, i) => (
            <div
              key={i}
              role="button"
              data-testid="answer"
              data-value={v}
              data-right={v === m.result || undefined}
              onClick={() => m.tapBox(i)}
              style={{ ...TAPPABLE, width: 100, height: 100, borderRadius: 50, border: '1px solid #fff', background: i === m.chosenBox ? '#4caf50' : 'rgba(0,0,0,0.45)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {outlinedText(String(v), 50, Palette.white, 'center', { outlineColor: Palette.black })}
            </div>
          ))}
        </div>
        <div style={{ minWidth: 220, background: 'rgba(255,255,255,0.7)', borderRadius: 16, padding: '4px 16px' }}>
          {line((ui.scoreBoard?.correct ?? '') + copy.scoreSeparator, m.scoreTracker.score, 'score')}
          {line((ui.scoreBoard?.topScore ?? '') + (copy.scoreSeparator || ' '), m.scoreTracker.highScore, 'high-score')}
        </div>
      </div>
    </GameFrame>
  );
}

/**
 * The start page shared by both drills. Missing title or button texts become empty strings, so the
 * page still renders without them.
 */
function DrillIntro({ copy }: { copy: DrillCopy }): ReactNode {
  const ui = LanguageCore.uiStrings;
  return (
    <NumbersIntro
      title={ui.gameTitles?.[copy.titleKey] ?? ''}
      startText={ui.buttons?.start ?? ''}
      onStart={() => void appNavigator.push(() => <DrillGame copy={copy} />)}
      testId={`${copy.key}-intro`}
    />
  );
}

/**
 * Takes no props, so it can stand as a page by itself; the copy's key gives the test ids
 * addition-intro and addition-game.
 */
export function MathBasicAdditionIntro(): ReactNode {
  return <DrillIntro copy={ADDITION} />;
}

/**
 * The same page with the subtraction copy, which also brings the prize on level questions and the
 * wider sign.
 */
export function MathBasicSubtractionIntro(): ReactNode {
  return <DrillIntro copy={SUBTRACTION} />;
}
