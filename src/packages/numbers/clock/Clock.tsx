/*
 * Shows a start screen and, behind it, a clock whose hour and minute are set with plus and minus
 * buttons. One ClockTime in state is the source of all that is shown: each render derives from it
 * the Date for the analog face and the animated sky, the word for the time of day and the numbers
 * in the panel. The buttons replace that state through the pure functions of clock_model, and the
 * speaker button turns it into a list of timed clips. Both screens stay mounted and cross-fade
 * when the start button is pressed.
 */
import { useState, type ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator } from '../../../platform/navigator';
import { assetUrl } from '../../../platform/http';
import { detachedDelay } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import { LanguageCore } from '../../../shared/models/language_core';
import { Strings } from '../../../shared/strings/strings';
import { Palette } from '../../../shared/widgets/argb';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid, outlinedText } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FadeLayer } from '../../../shared/game/kit';
import { ClockTest } from '../tests/clock/ClockTest';
import { ClockFace } from './ClockFace';
import {
  DAY_PART_WORDS,
  dayPart,
  get24Hour,
  getHour,
  hourMinus,
  hourPlus,
  minuteMinus,
  minutePlus,
  shownTime,
  speechSchedule,
  type ClockTime,
} from './clock_model';
import { DayNightAnimationController } from './DayNightAnimationController';

/**
 * The picture is hidden from assistive technology, so label is the button's only name. The 24-unit
 * drawing is scaled to 40 px, and 8 px of padding on each side makes the tap area 56 px.
 */
function IconButton({ label, color, onPress, children }: { label: string; color: string; onPress: () => void; children: ReactNode }): ReactNode {
  return (
    <button type="button" aria-label={label} onClick={onPress} style={{ border: 'none', background: 'transparent', padding: 8, cursor: 'pointer', color }}>
      <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden fill={color} style={{ display: 'block' }}>
        {children}
      </svg>
    </button>
  );
}

/**
 * The paths carry no colour of their own and take the fill of the svg in IconButton, so one
 * element serves both the red hour row and the blue minute row.
 */
const MINUS = <path d="M19 13H5v-2h14v2z" />;
const PLUS = <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />;

/** Set the hour and minute, read the face, hear the time in Bosnian. */
export function Clock(): ReactNode {
  const app = AppSingleton.instance;
  // Hours run from 1 to 24, so the screen opens at noon, not midnight; midnight would be hour 24.
  const [t, setT] = useState<ClockTime>({ hour: 12, minute: 0 });
  // Changes only the hour number in the panel: hour 15 reads 3 or 15 there, while the digital time
  // on the face keeps its 24-hour form.
  const [is24Hour, setIs24Hour] = useState(false);
  // Goes from false to true once and is not set back here; the start screen returns only when the
  // component is mounted afresh.
  const [isStarted, setStarted] = useState(false);
  // A new Date object on each render, even for an unchanged t. The controller compares it by its
  // milliseconds, but the face's drawing effect compares the object, so the face is painted again
  // on each render.
  const time = shownTime(t);
  // The initializer runs on the first render only, so FlareActor keeps one controller, with its
  // artboard and layers, for the life of the screen. Later times reach it through the reset below.
  const [controller] = useState(() => new DayNightAnimationController(time, 0.1));
  // Called on every render, which is cheap: with an equal time it adds nothing. After a button
  // press it starts a layer at the new hour, for example at 13 when hour 12 becomes 13.
  controller.resetAnimationTo(time);


  const conv = (s: string) => new Strings().convertRawString(s);
  // Taken from the 1 to 24 hour, not the shown one, so 1 and 13 give different words: Jutro and
  // Popodne.
  const part = DAY_PART_WORDS[dayPart(t.hour)];
  // Follows the app language, unlike the captions from label, which are Bosnian in either case.
  const word = app.isBosnian ? conv(part.bih) : part.eng;
  // The schedule is built from the t of the render in which the button was pressed, so changing
  // the time while it speaks does not alter the clips already queued. 15:25 queues six clips, from
  // 0 to 5500 ms; a full hour queues three.
  const speak = () => {
    // The clips go on after the screen closes, like any sound already asked for.
    for (const c of speechSchedule(t)) detachedDelay(c.at, () => app.gameAudio.playAudioBih(c.clip));
  };
  const ui = LanguageCore.uiStrings;
  // Pushed on top of this screen, so the clock stays beneath with its state.
  const openTest = () => void appNavigator.push(() => <ClockTest />);
  // Makes the captions above the two rows; color is one of the Palette numbers, not CSS text like
  // the colour given to IconButton.
  const label = (text: string, color: number) => <div style={{ margin: 8 }}>{outlinedText(conv(text), 20, color, 'center')}</div>;

  return (
    <GameFrame orientation="portrait" music="random">
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: isStarted ? 'linear-gradient(to bottom left, #3f51b5, #40c4ff)' : `url(${assetUrl('assets/images/games/background/clocks.jpg')}) center / cover`,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, opacity: isStarted ? 1 : 0, transition: 'opacity 1s', pointerEvents: isStarted ? 'auto' : 'none' }}>
        <FlareActor src="assets/animations/clock_mos.flr" fit="cover" controller={controller} style={{ position: 'absolute', inset: 0 }} />
        <div data-testid="clock-panel" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 230, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', flex: 1 }}>
            <span data-testid="time-of-day">{outlinedText(word, 50, Palette.blue500, 'center')}</span>
            <button
              type="button"
              title="Play"
              aria-label="Play"
              data-testid="speak-time"
              onClick={speak}
              style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 8 }}
            >
              <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden fill="#f44336">
                <path d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z" />
              </svg>
            </button>
          </div>
          {/* The controls keep to the top of the strip: the "24 sata" switch sits below them. */}
          <div style={{ height: 150, background: 'rgba(0,0,0,0.54)', display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {label('Sat', Palette.red500)}
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <IconButton label="hour minus" color="#f44336" onPress={() => setT(hourMinus(t))}>
                  {MINUS}
                </IconButton>
                <span data-testid="hour-value" style={{ color: 'white', fontSize: 50, lineHeight: 1, minWidth: 64, textAlign: 'center' }}>
                  {is24Hour ? get24Hour(t.hour) : getHour(t.hour)}
                </span>
                <IconButton label="hour plus" color="#f44336" onPress={() => setT(hourPlus(t))}>
                  {PLUS}
                </IconButton>
              </div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {label('Minuta', Palette.blue500)}
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <IconButton label="minute minus" color="#2196f3" onPress={() => setT(minuteMinus(t))}>
                  {MINUS}
                </IconButton>
                <span data-testid="minute-value" style={{ color: 'white', fontSize: 50, lineHeight: 1, minWidth: 64, textAlign: 'center' }}>
                  {t.minute}
                </span>
                <IconButton label="minute plus" color="#2196f3" onPress={() => setT(minutePlus(t))}>
                  {PLUS}
                </IconButton>
              </div>
            </div>
          </div>
        </div>
        {/* The switch's own edge sits 20 above the bottom; its label is a finger-sized area around it. */}
        <label data-testid="clock-24h" style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: 10, minHeight: 48, padding: '0 12px', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, color: 'white', fontSize: 18, cursor: 'pointer' }}>
          {conv('24 sata')}
          <input type="checkbox" role="switch" checked={is24Hour} onChange={(e) => setIs24Hour(e.target.checked)} style={{ width: 48, height: 28, margin: 0 }} />
        </label>
        {/* Drawn over the panel as the face comes last; it takes no taps, so the buttons under its box still work. */}
        <div data-testid="clock-face-box" style={{ position: 'absolute', inset: 70, pointerEvents: 'none' }}>
          <ClockFace time={time} withAllHourNumbers withDigitalTime />
        </div>
      </div>
      <FadeLayer shown={!isStarted} ms={1000}>
        <div style={{ height: 500, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {introCharacters()}
          <div style={{ height: 20 }} />
          {myTextViewSolid((ui.gameTitles?.clock ?? '').toUpperCase(), 50, Palette.yellow, 'center', 'LuckiestGuy')}
          <div style={{ height: 20 }} />
          <div data-testid="clock-start">{zumbelButtonWidget(ui.buttons?.start ?? '', undefined, () => setStarted(true))}</div>
          <div style={{ height: 20 }} />
          <div data-testid="clock-test">{zumbelButtonWidget(ui.buttons?.test ?? '', undefined, openTest)}</div>
        </div>
      </FadeLayer>
    </div>
    </GameFrame>
  );
}

/**
 * The route in game.ts imports this module lazily without naming a component, so keep this beside
 * the named export.
 */
export default Clock;
