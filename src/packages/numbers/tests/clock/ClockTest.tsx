/*
 * Shows the clock-reading test: a clock with an animated day scene behind it, a column of written
 * answers, and a result page that fades in at the end. ClockTestModel holds the questions, the
 * chosen answer and the score, and calls back to play sounds, prepare the next scene and redraw.
 * The component mutates a small holder for the scene's controller and reads the model afresh on
 * each render. Nothing but a plain background appears until setDates() has supplied the questions.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { FlareActor } from '../../../../platform/flare';
import { useCloseSelf } from '../../../../platform/navigator';
import { useScreenTimers } from '../../../../platform/timers';
import { AppSingleton } from '../../../../shared/AppSingleton';
import { LanguageCore } from '../../../../shared/models/language_core';
import { Palette } from '../../../../shared/widgets/argb';
import { outlinedText, textWidget } from '../../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../../shared/widgets/ZumbelButtonWidget';
import { ClockFace } from '../../clock/ClockFace';
import { DayNightAnimationController } from '../../clock/DayNightAnimationController';
import { ClockTestModel } from './clock_test_model';

/** Reading the clock: eleven times, three written answers each, then the result. */
export function ClockTest(): ReactNode {
  const timers = useScreenTimers();
  const closeSelf = useCloseSelf();
  // The model changes its own fields, so a counter is raised to make React render them.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // The noon controller is only a starting value, replaced by the question callback. It lives in
  // an object so that the callback, made once, can swap the controller that later renders read.
  const [holder] = useState(() => ({ controller: new DayNightAnimationController(new Date(2020, 0, 1, 12, 0), 0.1) }));
  const [model] = useState(() => {
    const app = AppSingleton.instance;
    return new ClockTestModel(
      {
        praise: () => app.playRandomAccomplishmentSound(),
        playAudio: (n, pause) => app.gameAudio.playAudio(n, { soundPause: pause }),
        question: (t) => {
          // A fresh scene for each question, set to its time of day.
          holder.controller = new DayNightAnimationController(t, 0.1);
        },
        changed: rebuild,
      },
      timers,
    );
  });
  useEffect(() => {
    const app = AppSingleton.instance;
    // Runs after mounting, so the first render still has no questions and takes the early return
    // below.
    model.setDates();
    app.setPortrait();
    // The spoken prompt uses the screen's timers, not a bare timeout, so it is tied to this screen
    // like the model's own delays.
    timers.delay(100, () => app.gameAudio.playLanguageAudio('guess_what_time_it_is', 'phrases', { isAudioExcitedStyle: false }));
    // Gives up the portrait lock when the screen is left, so it does not carry over to the next
    // one.
    return () => app.resetOrientation();
  }, [model, timers]);

  // This return has to stay below all the hooks, because React needs the same hooks to run in each
  // render.
  if (model.questionTimes.length === 0) return <div style={{ position: 'absolute', inset: 0, background: '#40c4ff' }} />;
  // The result page derives the wrong answers from this: 11 questions with 8 right give 3 wrong.
  // The figure also counts questions not yet answered, but the page is hidden until the end.
  const total = model.questionTimes.length;
  // Shared by the back arrow and the Close button; the wrapper keeps the click event from being
  // passed on as an argument.
  const back = () => closeSelf();
  // Both pages stay mounted and cross-fade for a second, and only the visible one takes taps. The
  // scene is keyed by the question number, so each question mounts a new actor with the controller
  // prepared for it; without the key the old actor would be reused.
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#40c4ff', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, opacity: model.isFinished ? 0 : 1, transition: 'opacity 1s', pointerEvents: model.isFinished ? 'none' : 'auto' }}>
        <FlareActor key={model.questionIndex} src="assets/animations/clock_mos.flr" fit="cover" controller={holder.controller} style={{ position: 'absolute', inset: 0 }} />
        <button type="button" aria-label="back" onClick={back} style={{ position: 'absolute', left: 0, top: 0, border: 'none', background: 'transparent', padding: 8, cursor: 'pointer', zIndex: 2 }}>
          <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden>
            <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="#ffeb3b" />
          </svg>
        </button>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ height: 450, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: 220, width: '100%', padding: '20px 100px', boxSizing: 'border-box', flexShrink: 0 }}>
              <ClockFace time={model.current} withAllHourNumbers={false} withDigitalTime={false} />
            </div>
            <div style={{ width: 200, display: 'flex', flexDirection: 'column', gap: 6 }}>
              {model.answers.map((a, i) => {
                const picked = model.selectedIndex === i;
                // Only the tapped answer changes colour, green or red. A wrong choice therefore
                // does not show which answer was right.
                const bg = picked ? (a.isRight ? '#4caf50' : '#f44336') : '#2196f3';
                // The key contains the question number, so the next question gets new buttons. The
                // locked flag changes only the cursor here; a tap still reaches model.answer(),
                // which has to decide whether it counts.
                return (
                  <button
                    key={model.questionIndex + '-' + i}
                    type="button"
                    data-testid="clock-answer"
                    data-right={a.isRight ? 'true' : 'false'}
                    onClick={() => model.answer(i)}
                    style={{ background: bg, border: 'none', borderRadius: 4, padding: '6px 0', cursor: model.locked ? 'default' : 'pointer' }}
                  >
                    {textWidget(a.text, 24, Palette.white, 'center')}
                  </button>
                );
              })}
            </div>
            <div style={{ height: 20 }} />
            <div data-testid="clock-progress" data-right={model.rightCount}>{textWidget('Tačni odgovori: ' + model.rightCount + ' / ' + total, 20, Palette.white, 'center')}</div>
          </div>
        </div>
      </div>
      <div
        data-testid="clock-result"
        style={{
          position: 'absolute',
          inset: 0,
          opacity: model.isFinished ? 1 : 0,
          transition: 'opacity 1s',
          pointerEvents: model.isFinished ? 'auto' : 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 50 }} />
        {outlinedText('Rezultat', 50, Palette.blue500, 'center')}
        <div style={{ height: 50 }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
          {outlinedText('Tačni odgovori:', 30, Palette.blue500, 'left')}
          <span data-testid="right-count" data-value={model.rightCount}>{outlinedText(String(model.rightCount), 40, Palette.blue500, 'left')}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
          {outlinedText('Pogresni odgovori:', 20, Palette.blue500, 'left')}
          <span data-testid="wrong-count" data-value={total - model.rightCount}>{outlinedText(String(total - model.rightCount), 30, Palette.red500, 'left')}</span>
        </div>
        <div style={{ height: 50 }} />
        {zumbelButtonWidget(LanguageCore.uiStrings.buttons?.close ?? '', undefined, back)}
      </div>
    </div>
  );
}

export default ClockTest;
