/*
 * Draws the days intro from a model that owns the timeline: the model flips flags in `shown`, and
 * the screen turns each flag into an opacity. All boards and the start button are laid out from
 * the first frame, so nothing moves when they appear, and they take taps while still invisible. A
 * board tap goes through the model to the voice, and the start press goes through it to the
 * navigator.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigator';
import { AppSingleton } from '../../../shared/AppSingleton';
import { GameFrame } from '../../../shared/game/GameFrame';
import { CoverBackground, FILL, GameParticles, TAPPABLE, useFrameSize } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { BOARD, BOARD_TOP, dayLabel } from './day_board';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { assetUrl } from '../../../platform/http';
import { DaysIntroModel } from './days_model';
import { DragDropDays } from './DragDropDays';

/** The days of the week: a narrated intro while the seven boards come in, then "Test" opens the ordering game. */
export function DaysScreen(): ReactNode {
  const nav = useNavigator();
  const { height } = useFrameSize();
  // The model gets its sounds as callbacks and never touches the audio player itself, which lets
  // it run without a screen.
  const m = useGameModel(
    () =>
      new DaysIntroModel({
        // Narration names and day names come from the same "days" folder; only the day's name
        // waits 500 ms before it sounds.
        narrate: (name) => AppSingleton.instance.gameAudio.playLanguageAudio(name, 'days'),
        sayDay: (w) => AppSingleton.instance.gameAudio.playLanguageAudio(w.audio, 'days', { soundPause: 500 }),
      }),
  );
  // The navigation is handed over as a callback because the model runs it for the first press
  // only.
  const startGame = () => m.startGame(() => void nav.pushReplacement(() => <DragDropDays />));
  return (
    <GameFrame orientation="keep" music="random" background="#4caf50" testId="days">
      <CoverBackground path="assets/images/games/background/konjic_drawn.jpg" />
      <div style={{ ...FILL, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {m.days.map((d, i) => {
          // The first board uses the taller BOARD_TOP picture, so it has its own size and text
          // offset. With a frame height of 880 it is 176 high with 28.16 of bottom padding, while
          // the others are 80 high with 24.
          const first = i === 0;
          const w = first ? 170 : 160;
          const h = first ? height / 5 : height / 11;
          return (
            <div
              key={d.audio ?? i}
              data-testid={'board-' + i}
              data-shown={m.shown[i] || undefined}
              onClick={() => m.tapDay(d)}
              style={{
                ...TAPPABLE,
                flex: 'none',
                width: w,
                height: h,
                position: 'relative',
                background: `url("${assetUrl(first ? BOARD_TOP : BOARD)}") center / ${first ? '100% 100%' : '100% auto'} no-repeat`,
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
                paddingBottom: first ? h * 0.16 : h * 0.3,
                boxSizing: 'border-box',
                opacity: m.shown[i] ? 1 : 0,
                transition: 'opacity 1s',
              }}
            >
              {dayLabel(d.text)}
            </div>
          );
        })}
        <div style={{ height: 20, flex: 'none' }} />
        <div data-testid="days-start" style={{ opacity: m.startShown ? 1 : 0, transition: 'opacity 1s', flex: 'none', paddingBottom: 24 }}>
          {zumbelButtonWidget('Test', undefined, startGame)}
        </div>
      </div>
      <GameParticles />
    </GameFrame>
  );
}

export default DaysScreen;
