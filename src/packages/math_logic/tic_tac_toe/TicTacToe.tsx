/*
 * Draws the tic-tac-toe intro and game screens, for two players or against a robot. The intro
 * pushes the game screen with the chosen mode, and that screen builds a TicTacToeModel which holds
 * the cells, turn, scores and pending end dialog. Taps go straight to the model, and the screen
 * draws what the model then holds. A finished round travels the other way: the model sets a
 * dialog, an effect shows it, and closing it is reported back to the model.
 */
import { useEffect, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, CoverBackground, FILL, TAPPABLE, useFrameSize } from '../../../shared/game/kit';
import { safeInset, theme } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid, plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { type EndDialog, TicTacToeModel } from './ttt_model';

const BOARD = '#3E7D91';
/**
 * Also colours the empty cells' crosses and the unlit turn markers. The markers lie on a strip of
 * the same colour, so an unlit one disappears.
 */
const LINE = '#2C6171';
/**
 * Ends in a slash, so file names are appended directly.
 */
const TTT = 'assets/images/games/tic_tac_toe/';
const TARVO = 'assets/images/tarvo_bepa/tarvo_front.png';
const BEPA = 'assets/images/tarvo_bepa/bepa_front.png';
const ROBOT = TTT + '303144.png';

/** The mark of a cell: 2 a yellow cross, 1 an orange ring, empty a faint cross in the line colour. */
function Mark({ value, size }: { value: number; size: number }): ReactNode {
  if (value === 1) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="12" r="7.5" fill="none" stroke="#FF9800" strokeWidth="2.6" />
      </svg>
    );
  }
  // Any value other than 1 gets the cross, and the fill alone separates a played cell from an
  // empty one.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill={value === 2 ? '#FFEB3B' : LINE} />
    </svg>
  );
}

/**
 * win1 belongs to the right-hand side of the score board, which is the robot or the second
 * character depending on the mode. What remains after draw and win1 is win2, the left-hand side,
 * whose picture is the same in both modes.
 */
function endPicture(d: NonNullable<EndDialog>, withBot: boolean): string {
  if (d.kind === 'draw') return withBot ? TTT + 'tarvo_i_robot_2.png' : 'assets/images/tarvo_bepa/tarvo_i_bepa_2.png';
  if (d.kind === 'win1') return withBot ? ROBOT : BEPA;
  return TARVO;
}

/**
 * Both wins share one title, so the picture is what tells who won. The dialog comes in as a prop
 * and not from the model, so its content holds still while it is open.
 */
function EndDialogView({ dialog, withBot }: { dialog: NonNullable<EndDialog>; withBot: boolean }): ReactNode {
  const t = LanguageCore.uiStrings.ticTacToe;
  const title = dialog.kind === 'draw' ? (t?.noWinner ?? '') : (t?.winner ?? '');
  return (
    <div data-testid="end-dialog" data-kind={dialog.kind} style={{ background: '#fff', borderRadius: 8, padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      {plainTextWidget(title, { align: 'center', textSize: 24, isBold: true })}
      <Asset path={endPicture(dialog, withBot)} style={{ width: 100, height: 100, objectFit: 'contain' }} />
    </div>
  );
}

/**
 * Asks before the scores are cleared. The action is passed in, so the dialog itself knows nothing
 * of the model; both answers close it, but only "yes" runs the action.
 */
function ResetDialog({ onYes }: { onYes: () => void }): ReactNode {
  const close = useCloseSelf();
  const t = LanguageCore.uiStrings.ticTacToe;
  // The label serves as accessible name and as test id, giving reset-yes and reset-no.
  const icon = (label: string, colour: string, path: string, act: () => void) => (
    <button type="button" aria-label={label} data-testid={`reset-${label}`} onClick={act} style={{ border: 'none', background: 'transparent', minWidth: 48, minHeight: 48, cursor: 'pointer' }}>
      <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden>
        <path d={path} fill={colour} />
      </svg>
    </button>
  );
  return (
    <div data-testid="reset-dialog" style={{ background: '#fff', borderRadius: 25, padding: 24, maxWidth: 320, textAlign: 'center' }}>
      <div style={{ fontSize: 25, fontWeight: 700 }}>{t?.resetPlayedGames ?? ''}</div>
      <div style={{ marginTop: 8 }}>{t?.resetPlayedGamesQuestion ?? ''}</div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 24 }}>
        {icon('yes', '#4CAF50', 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', () => {
          onYes();
          close();
        })}
        {icon('no', '#F44336', 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z', () => close())}
      </div>
    </div>
  );
}

export function App({ withBot }: { withBot: boolean }): ReactNode {
  // The model is handed over as a factory, so rendering this line does not by itself construct
  // one.
  const m = useGameModel(() => new TicTacToeModel(withBot));
  const close = useCloseSelf();
  const { width, height } = useFrameSize();
  const ui = LanguageCore.uiStrings;
  const dialog = m.dialog;
  // Showing the dialog is a side effect tied to the model's dialog object. The model has to keep
  // the same object until it is closed, since a new object with the same content would run the
  // effect again and open a second dialog.
  useEffect(() => {
    if (!dialog) return;
    void appNavigator.showDialog(() => <EndDialogView dialog={dialog} withBot={withBot} />).then(() => {
      // Runs after the dialog has gone and reads the model's current dialog, not the captured one.
      // The id check keeps a late close from dismissing a newer dialog. Once closeDialog clears
      // it, the effect runs again and returns at the null check.
      if (m.dialog?.id === dialog.id) m.closeDialog();
    });
  }, [dialog, m, withBot]);
  // The board stays at 400 px from a width of 600 on; below that it follows the frame, so a width
  // of 390 gives 300.
  const boxW = width >= 600 ? 400 : width / 1.3;
  // The marks must fit both ways. The board is height / 2.5 tall and its two row lines take 10 px
  // each with margins, which leaves (height / 2.5 - 20) / 3 per row. At 390 x 844 that is about
  // 106, so width / 5 = 78 decides; at 800 x 400 the row limit of about 47 does.
  const iconSize = width >= 1000 ? 100 : Math.min(width / 5, (height / 2.5 - 20) / 3);
  const title = (withBot ? ui.buttons?.playWithBot : ui.buttons?.play) ?? '';
  // Exactly one side is lit at a time. Against the robot it is always the left one, even while the
  // robot thinks; with two players m.turn moves the light to the right.
  const turnLeft = withBot || !m.turn;
  const turnRight = !withBot && m.turn;
  const count = (v: number, testId: string) => (
    <div data-testid={testId} style={{ color: '#fff', fontWeight: 700, fontSize: 20 }}>
      {v}
    </div>
  );
  // The header and the 180 px score board keep their height while the middle takes the rest and
  // centres the board. The score board's parts add up to that height, 40 + 130 + 10, so changing
  // one means changing the total. data-locked just shows the state, and its "|| undefined" drops
  // the attribute when the board is open. The cells are not disabled, so turning down a tap on a
  // locked board is up to m.tap.
  return (
    <GameFrame orientation="portrait" back={false} background="#2196F3" testId="ttt-game">
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', paddingTop: safeInset('top'), minHeight: 56, background: '#1976D2', boxShadow: theme.shadow.raised }}>
          <button type="button" aria-label="back" data-testid="back-button" onClick={() => close()} style={{ border: 'none', background: 'transparent', minWidth: 56, minHeight: 56, cursor: 'pointer' }}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="#fff" />
            </svg>
          </button>
          <div style={{ flex: 1 }}>{plainTextWidget(title.replace(/\n/g, ' '), { color: Palette.white, textSize: 20 })}</div>
          <button type="button" aria-label="reset" data-testid="reset-button" onClick={() => void appNavigator.showDialog(() => <ResetDialog onYes={() => m.resetScoreBoard()} />)} style={{ border: 'none', background: 'transparent', minWidth: 48, minHeight: 48, cursor: 'pointer' }}>
            <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden>
              <path d="M12 6v3l4-4-4-4v3a8 8 0 0 0-6.76 12.26l1.46-1.46A5.9 5.9 0 0 1 6 12a6 6 0 0 1 6-6zm6.76 1.74-1.46 1.46c.44.84.7 1.79.7 2.8a6 6 0 0 1-6 6v-3l-4 4 4 4v-3a8 8 0 0 0 6.76-12.26z" fill="#fff" />
            </svg>
          </button>
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div data-testid="board" data-locked={!m.enabled || m.robotThinking || undefined} style={{ width: boxW, height: height / 2.5, background: BOARD, display: 'flex', flexDirection: 'column' }}>
            {[0, 1, 2].map((row) => (
              <div key={row} style={{ display: 'contents' }}>
                {row > 0 && <div style={{ height: 5, margin: '2.5px 0', background: LINE }} />}
                <div style={{ flex: 1, display: 'flex' }}>
                  {[0, 1, 2].map((col) => {
                    // Cells are numbered row by row from the top left: row 1, column 2 is index 5.
                    // The model's cells, the taps and data-index all use this number.
                    const i = row * 3 + col;
                    // The wrapper carries the key but makes no box of its own, so the line and the
                    // button are laid out as direct items of the row. A line goes before columns 1
                    // and 2 and none before column 0, which keeps the outer edge free; the rows do
                    // the same.
                    return (
                      <div key={col} style={{ display: 'contents' }}>
                        {col > 0 && <div style={{ width: 5, background: LINE }} />}
                        <button type="button" data-testid="cell" data-index={i} data-mark={m.cells[i]} onClick={() => m.tap(i)} style={{ ...TAPPABLE, flex: 1, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}>
                          <Mark value={m.cells[i]} size={iconSize} />
                        </button>
                      </div>
                    );
                  })}
                </div>
              </div>
            ))}
          </div>
        </div>
        <div data-testid="score-board" style={{ height: 180 }}>
          <div style={{ height: 40, background: BOARD }} />
          <div style={{ height: 130, background: LINE, display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
            <div style={{ textAlign: 'center' }}>
              <Asset path={TARVO} style={{ width: 100, height: 100, objectFit: 'contain' }} />
              {count(m.oWins, 'o-wins')}
            </div>
            <div style={{ textAlign: 'center', color: '#fff' }}>
              <div style={{ fontSize: 20 }}>{ui.ticTacToe?.totalPlayedGames ?? ''}</div>
              <div data-testid="games" style={{ fontSize: 16, fontWeight: 600 }}>
                {m.games}
              </div>
            </div>
            <div style={{ textAlign: 'center' }}>
              <Asset path={withBot ? ROBOT : BEPA} style={{ width: 100, height: 100, objectFit: 'contain' }} />
              {count(m.xWins, 'x-wins')}
            </div>
          </div>
          <div style={{ height: 10, display: 'flex', background: LINE }}>
            <div style={{ flex: 1, background: turnLeft ? '#FFEB3B' : LINE }} />
            <div style={{ flex: 2 }} />
            <div style={{ flex: 1, background: turnRight ? '#FFEB3B' : LINE }} />
          </div>
        </div>
      </div>
    </GameFrame>
  );
}

/**
 * The entry screen, with one button for each mode. It keeps no state, as the choice lives on in
 * the withBot prop of the pushed screen.
 */
export function TicTacToeIntro(): ReactNode {
  const ui = LanguageCore.uiStrings;
  // The game is pushed on top of the intro, so closing it leads back here. The result of the push
  // is not used.
  const go = (withBot: boolean) => void appNavigator.push(() => <App withBot={withBot} />);
  return (
    <GameFrame orientation="keep" music="random" background="#64FFDA" testId="ttt-intro">
      <CoverBackground path={TTT + 'home.jpg'} />
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ height: 450, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {introCharacters()}
          <div style={{ height: 50 }} />
          {myTextViewSolid(ui.gameTitles?.ticTacToe ?? '', 50, Palette.yellow, 'center', 'LuckiestGuy')}
          <div style={{ height: 40 }} />
          <div data-testid="play">{zumbelButtonWidget(ui.buttons?.play ?? '', undefined, () => go(false))}</div>
          <div style={{ height: 10 }} />
          <div data-testid="play-with-bot">{zumbelButtonWidget(ui.buttons?.playWithBot ?? '', undefined, () => go(true))}</div>
        </div>
      </div>
    </GameFrame>
  );
}

/**
 * The default export is the intro, so the game is normally reached through its buttons; App is
 * exported by name and can also be rendered directly with a fixed mode.
 */
export default TicTacToeIntro;
