/*
 * Draws the balloon grid, the running time and the strip of found letters from the model, and
 * turns taps into moves, sounds and balloon animations. The tap that finds the last letter leads
 * to saving: a player without a name is asked for one first, then the time is sent. A reply
 * replaces the game with the score screen, while a failure shows a notice from which the same time
 * can be sent again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { ImageSequenceAnimator, type ImageSequenceController } from '../../../platform/image_sequence';
import { useViewportSize } from '../../../platform/orientation';
import { ApiCalls } from '../../../data/api';
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { GameScore } from '../../../shared/models/game_score';
import { Prefs } from '../../../shared/SharedPreferences';
import { Zumbel, ZumbelText } from '../../../shared/strings/zumbel/zumbel_strings';
import { LoadingOverlay, CircularProgressIndicator } from '../../../shared/widgets/loadingOverlay';
import { SunEffect1 } from '../../../shared/widgets/sunShineWidget';
import { FailureNotice } from '../../../shared/widgets/failure_notice';
import { plainTextWidget } from '../../../shared/widgets/text_styles';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, CoverBackground, FILL, TAPPABLE } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LETTERS_FOLDER } from '../letter_tables';
import { CLOUDS } from './alphabet_speed_intro';
import { AlphabetSpeedModel, getLetterAudioFile, SPEEDY_ALPHABET_GAME } from './alphabet_speed_model';
import { AlphabetSpeedScore } from './alphabet_speed_score';

/** The name dialog: asks for the child's name before a score is sent. */
function NameDialog({ onOk }: { onOk: (name: string) => void }): ReactNode {
  // Handed to `onOk` as typed; the caller trims it and asks again if nothing is left.
  const [text, setText] = useState('');
  const title = new Zumbel().getString(ZumbelText.enter_your_name);
  return (
    <div role="dialog" data-testid="name-dialog" style={{ background: 'white', borderRadius: 12, padding: 24, width: 280, boxShadow: '0 8px 24px rgba(0,0,0,0.3)' }}>
      <h2 style={{ margin: '0 0 12px', fontSize: 22 }}>{title}</h2>
      <div style={{ minHeight: 80 }}>
        <input aria-label={title} data-testid="name-field" value={text} placeholder={title} onChange={(e) => setText(e.target.value)} style={{ width: '100%', fontSize: 20, padding: 8, boxSizing: 'border-box' }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" data-testid="name-ok" onClick={() => onOk(text)} style={{ fontSize: 18, padding: '8px 20px', border: 'none', background: 'transparent', color: '#2196f3', cursor: 'pointer' }}>
          OK
        </button>
      </div>
    </div>
  );
}

const SEND_FAILED = { bih: 'Tvoje vrijeme nije poslano. Provjeri internet i pokušaj ponovo.', eng: 'Your time was not sent. Check the connection and try again.' };

/** Thirty balloons popped in alphabet order against the clock. */
export function AlphabetSpeedGame(): ReactNode {
  const closeSelf = useCloseSelf();
  const { width, height } = useViewportSize();
  const [isLoading, setLoading] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  /** The time being sent: a retry sends the same time again. */
  const sending = useRef<GameScore | null>(null);
  // One controller per grid cell, at the same index as its letter. An entry is missing until that
  // balloon's images are ready, so a tap before then still counts but plays no animation.
  const balloonStates = useRef<ImageSequenceController[]>([]);
  // False once the screen is gone. `submit` reads it after its await, when the player may already
  // have closed the game.
  const alive = useRef(true);
  const m = useGameModel(() => new AlphabetSpeedModel());

  useEffect(() => {
    // Set here as well as in `useRef`, because React's StrictMode runs the cleanup and then the
    // effect again on the same ref in development; without this line the flag would stay false and
    // replies would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const submit = async (): Promise<void> => {
    const user = app().user;
    setLoading(true);
    setSendFailed(false);
    // `??=` builds the score on the first attempt only. If 00:42:10 fails to send, the retry sends
    // the same object with 00:42:10, and the user id and name are fixed at that moment too.
    sending.current ??= new GameScore({ game: SPEEDY_ALPHABET_GAME, userId: String(user.userId), score: m.getCounterTime(), name: user.name });
    try {
      const reply = await new ApiCalls().saveGameScore(sending.current);
      // Without this check a late reply would replace whatever route is on top after the player
      // has left.
      if (!alive.current) return;
      // Replacing rather than pushing keeps the finished game from lying under the score screen.
      // The reply already carries the list, so that screen does not fetch it again. The loading
      // overlay is left up until the switch.
      void appNavigator.pushReplacement(() => <AlphabetSpeedScore gameScore={reply} />, undefined, 'AlphabetSpeedScore');
    } catch (e) {
      // Logged before the `alive` check, so a failed send leaves a trace even when the screen has
      // closed.
      console.warn('Score not sent', e);
      if (!alive.current) return;
      // Said in words, with the same time sent again on retry.
      setLoading(false);
      setSendFailed(true);
    }
  };

  const saveScore = (): void => {
    // Harmless to repeat: the model has already stopped its timers on the last letter, and this
    // runs once more after the name dialog.
    m.stop();
    // The name has to be known before `submit`, which copies it into the score once and reuses
    // that score for retries.
    if (app().user.name === '') {
      void showDialog();
      return;
    }
    void submit();
  };

  const showDialog = async (): Promise<void> => {
    await appNavigator.showDialog(() => (
      <NameDialog
        onOk={(name) => {
          const user = app().user;
          // Changes the shared user object, which `saveScore` reads again below. A name of spaces
          // only becomes '' and brings the dialog back.
          user.name = name.trim();
          // Not awaited, so sending the score does not wait for the name to be stored.
          void new Prefs().saveUser(user);
          // The dialog must go before `saveScore` runs: that call may open a new dialog or start
          // the send, and a pop afterwards could close the wrong route.
          appNavigator.pop();
          saveScore();
        }}
      />
    ));
  };

  const tapCell = (i: number): void => {
    // The model decides the result and updates its lists. 'ignored', returned once the game is
    // over, matches neither branch below, so late taps are silent. The model's `tap` signals no
    // change itself; after an ordinary pop the strip and the hidden letter follow with the next
    // 100 ms tick.
    const r = m.tap(i);
    const audio = app().gameAudio;
    if (r === 'pop' || r === 'finished') {
      balloonStates.current[i]?.play();
      audio.playLanguageAudio(getLetterAudioFile(m.gridLetters[i]), LETTERS_FOLDER, { soundPause: 400 });
      audio.playAudio('game_components/sfx/pop');
      // The clock is already stopped here, so the time read for the score is the final one.
      if (r === 'finished') saveScore();
    } else if (r === 'miss') {
      audio.playAudio('game_components/sfx/impact_deep_thud_bounce_01');
    }
  };

  // Ten balloons a row on a wide screen; held upright, five a row keeps each balloon finger-sized.
  const columns = width >= height ? 10 : 5;
  // Thirty letters make three rows of ten or six rows of five.
  const rows = Math.ceil(m.gridLetters.length / columns);
  // The 160 px leave room for the bottom panel, which is 150 high and sits 8 above the edge. The
  // tighter direction sets the size: at 844 by 390 the width allows 84.4 and the height 230 / 3 =
  // 76.67, so a cell is 76 px. Rounding down keeps the grid within both limits.
  const cell = Math.floor(Math.min(width / columns, (height - 160) / rows));
  return (
    <GameFrame orientation="landscape" music={BGMType.song6} back={false}>
      <LoadingOverlay isLoading={isLoading} opacity={0.5} progressIndicator={<CircularProgressIndicator />}>
        <div data-testid="speed-game" data-finished={m.finished || undefined} style={{ ...FILL, overflow: 'hidden' }}>
          <CoverBackground path={CLOUDS} color="#81d4fa" />
          <SunEffect1 size={100} left={Math.trunc(width / 2) - 50} top={height + 100} />
          <div style={{ position: 'absolute', top: 4, left: '50%', transform: 'translateX(-50%)', display: 'grid', gridTemplateColumns: `repeat(${columns}, ${cell}px)`, gridAutoRows: `${cell}px` }}>
            {m.gridLetters.map((letter, i) => (
              <div key={i} role="button" aria-label={letter} data-testid="balloon" data-letter={letter} onClick={() => tapCell(i)} style={{ ...TAPPABLE, position: 'relative' }}>
                <ImageSequenceAnimator
                  sequence={{ folder: m.balloonFolders[i], prefix: '', count: 7, format: 'png', firstNumber: 1 }}
                  fps={10}
                  loop={false}
                  isAutoPlay={false}
                  holdLastFrame
                  onReadyToPlay={(c) => {
                    // Kept in a ref because storing a controller needs no new render.
                    balloonStates.current[i] = c;
                  }}
                  onFinish={() => {}}
                />
                <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', opacity: m.foundLetters.includes(letter) ? 0 : 1 }}>
                  {plainTextWidget(letter, { textSize: Math.min(40, cell * 0.5), color: 0xffffffff, isBold: true, outlineColor: 0xff000000 })}
                </div>
              </div>
            ))}
          </div>
          <div style={{ position: 'absolute', left: 8, right: 8, bottom: 8, height: 150 }}>
            <div style={{ position: 'absolute', left: '50%', top: 10, transform: 'translateX(-50%)', width: 250, height: 60, background: '#607d8b', border: '2px solid #ffeb3b', borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'space-around', boxSizing: 'border-box' }}>
              <span data-testid="speed-time">{plainTextWidget(m.getCounterTime(), { textSize: 30, color: 0xffffffff, isBold: true })}</span>
              <button type="button" aria-label="close" data-testid="speed-close" onClick={() => closeSelf()} style={{ width: 60, height: 60, borderRadius: 30, border: '1px solid white', background: '#f44336', color: 'white', fontSize: 30, lineHeight: 1, cursor: 'pointer' }}>
                ✕
              </button>
            </div>
            <div data-testid="found-strip" data-found={m.foundLetters.join('')} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, background: '#4caf50', border: '2px solid #ffeb3b', borderRadius: 8, display: 'flex', alignItems: 'center', gap: 4, overflowX: 'auto', padding: '0 8px', boxSizing: 'border-box' }}>
              {m.foundLetters.map((l, i) => (
                <span key={i}>{plainTextWidget(l, { textSize: 30, color: 0xffffffff, isBold: true })}</span>
              ))}
            </div>
          </div>
        </div>
      </LoadingOverlay>
      {sendFailed && <FailureNotice testId="send-failed" message={SEND_FAILED} onRetry={() => void submit()} onClose={() => closeSelf()} />}
    </GameFrame>
  );
}
