/*
 * The sliding puzzle page: a stopwatch, a step count, the board and a row of round buttons, laid
 * out for portrait or landscape. The presenter holds the game; the page reads time, steps, board
 * and playing from it and sends taps and button presses back. A solved board comes back through
 * onSolve, which opens the victory dialog, and a size picked in the bottom sheet goes to resize.
 * The pieces above the page component hold no game state; the stopwatch only redraws itself
 * between the presenter's changes.
 */
import { useEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
import { usePhysicalOrientation } from '../../../platform/device';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { useScreenTimers } from '../../../platform/timers';
import { GameFrame } from '../../../shared/game/GameFrame';
import { useFrameSize } from '../../../shared/game/kit';
import { safeInset, theme } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { BoardView } from './BoardView';
import { Board, type Point } from './puzzle_game';
import { formatElapsedTime, minuteHandDegrees, secondHandDegrees } from './puzzle_math';
import { GamePresenter } from './puzzle_presenter';
import { GameVictoryDialog } from './VictoryDialog';

/**
 * These two curves equal the CSS keywords ease and ease-in-out.
 */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** Portrait sizes: tall above 800 high or past 1.9 : 1, wide above 400. */
export function pageMetrics(width: number, height: number, landscape: boolean): { tall: boolean; wide: boolean; bottomGap: number; fontSize: number } {
  // Sizes are turned to portrait first, so a phone gets the same tall and wide on its side: 740 x
  // 360 becomes 360 x 740.
  const W = landscape ? height : width;
  const H = landscape ? width : height;
  // 360 x 740 is tall although it is under 800 high, since 740 / 360 is about 2.06. The larger
  // bottom gap needs wide as well, so this phone keeps 72.
  const tall = H > 800 || H / W > 1.9;
  const wide = W > 400;
  return { tall, wide, bottomGap: wide && tall ? 116 : 72, fontSize: landscape && !wide ? 56 : 72 };
}

function StopwatchIcon({ elapsed }: { elapsed: number }): ReactNode {
  const r = 12;
  // A hand is drawn straight up from the centre (12, 12) and then turned around it, so 0 degrees
  // points to twelve. The minute hand is about 5 units long and the second hand 7.6.
  const hand = (deg: number, len: number) => <line x1={12} y1={12} x2={12} y2={12 - len} stroke="#fff" strokeWidth={2} strokeLinecap="round" transform={`rotate(${deg} 12 12)`} />;
  return (
    <svg width={24} height={24} viewBox="-1 -1 26 26" aria-hidden>
      <circle cx={12} cy={12} r={r} fill="none" stroke="#fff" strokeWidth={2} />
      {hand(minuteHandDegrees(elapsed), r / 1.7 - 2)}
      {hand(secondHandDegrees(elapsed), r / 1.25 - 2)}
    </svg>
  );
}

/** The running time, redrawn every 100 ms while a game runs; it grows to full size while playing. */
function GameStopwatch({ time, fontSize }: { time: number; fontSize: number }): ReactNode {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const timers = useScreenTimers();
  // time is the moment the game started, on the Date.now() clock, and 0 means no game is running.
  const playing = time !== 0;
  // The interval exists only while a game runs; the cleanup cancels it when the game stops or the
  // page goes away.
  useEffect(() => {
    if (!playing) return;
    const t = timers.every(100, () => tick());
    return () => t.cancel();
  }, [playing, timers]);
  // Never below zero, even if the device clock is set back during a game.
  const elapsed = playing ? Math.max(0, Date.now() - time) : 0;
  // The length of this text decides the font size below. "1:05.4" has 6 characters, and 220 / 3.36
  // rounds down to 65, so a wanted size of 72 becomes 65 while 56 stays as it is.
  const text = formatElapsedTime(elapsed);
  // Shrinks in whole steps (down to 12) until the text fits its 220-pixel box.
  const fitted = Math.max(12, Math.min(fontSize, Math.floor(220 / (text.length * 0.56))));
  return (
    <div data-testid="stopwatch" data-playing={playing || undefined} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', transform: `scale(${playing ? 1 : 0.8})`, transformOrigin: '50% 75%', transition: `transform 200ms ${EASE}` }}>
      <div data-testid="elapsed" style={{ width: 220, textAlign: 'center', color: '#fff', fontSize: fitted, whiteSpace: 'nowrap', fontVariantNumeric: 'tabular-nums' }}>
        {text}
      </div>
      <div style={{ width: 16 }} />
      <StopwatchIcon elapsed={elapsed} />
    </div>
  );
}

/**
 * A round 48-pixel button; the label is what a screen reader says, as the content is only an icon.
 */
function Circle({ label, testId, color = '#fff', onPress, children }: { label: string; testId: string; color?: string; onPress: () => void; children: ReactNode }): ReactNode {
  return (
    <button type="button" aria-label={label} data-testid={testId} onClick={onPress} style={{ width: 48, height: 48, borderRadius: 24, border: 'none', background: color, display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: theme.shadow.raised, cursor: 'pointer', padding: 0 }}>
      {children}
    </button>
  );
}

/**
 * One path on a 24 x 24 grid, dark unless a fill is given.
 */
const icon = (d: string, fill = 'rgba(0,0,0,0.87)') => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
    <path d={d} fill={fill} />
  </svg>
);

/**
 * Both icons stay mounted on top of each other, so CSS can fade between them. v is 0 when stopped
 * and 1 when playing: one icon's opacity is 1 - v and the other's is v, while both turn by 90
 * degrees.
 */
function PlayStopButton({ playing, onPress }: { playing: boolean; onPress: () => void }): ReactNode {
  const v = playing ? 1 : 0;
  const t = `140ms ${EASE_IN_OUT}`;
  const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', transition: `opacity ${t}, transform ${t}`, transform: `rotate(${v * 90}deg)` };
  return (
    <button
      type="button"
      aria-label={playing ? 'stop' : 'play'}
      data-testid="play-stop"
      data-playing={playing || undefined}
      onClick={onPress}
      style={{ position: 'relative', width: 56, height: 56, borderRadius: 28, border: '2px solid rgba(255,255,255,0.6)', background: playing ? '#fff' : '#000', transition: `background-color ${t}`, boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px rgba(0,0,0,0.14)', cursor: 'pointer', padding: 0 }}
    >
      <span style={{ ...layer, opacity: 1 - v }}>{icon('M8 5v14l11-7z', '#fff')}</span>
      <span style={{ ...layer, opacity: v }}>{icon('M6 6h12v12H6z')}</span>
    </button>
  );
}

/**
 * Offers the sizes 3, 4 and 5 as small boards. The previews get no onTap, so BoardView turns off
 * their pointer events and the click lands on the button around them.
 */
function SizeSheet({ onSize }: { onSize: (size: number) => void }): ReactNode {
  const close = useCloseSelf();
  const landscape = usePhysicalOrientation() === 'landscape';
  const { width } = useFrameSize();
  // A third of the row: 128 is the landscape padding of 64 on both sides, and 16 is the row's two
  // margins of 8.
  const cell = (Math.min(width, 600) - (landscape ? 128 : 0) - 16) / 3;
  // 24 is the button's margin of 8 and padding of 4 on both sides. In portrait at width 360 the
  // cell is about 114.7 and the preview about 90.7; a wider sheet stops at 96.
  const side = Math.max(40, Math.min(cell - 24, 96));
  return (
    <div data-testid="size-sheet" style={{ background: '#fff', padding: landscape ? '0 64px' : 0, borderRadius: '8px 8px 0 0', width: Math.min(width, 600), boxSizing: 'border-box' }}>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', margin: '0 8px' }}>
        {[3, 4, 5].map((size, i) => (
          <div key={size} style={{ flex: 1, display: 'flex', justifyContent: ['flex-start', 'center', 'flex-end'][i] }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <button
                type="button"
                data-testid="size-option"
                data-size={size}
                aria-label={`${size}x${size}`}
                onClick={() => {
                  // The size is reported first, and the sheet closes after that.
                  onSize(size);
                  close();
                }}
                style={{ margin: 8, padding: 4, borderRadius: 8, border: 'none', background: 'rgba(0,0,0,0.12)', cursor: 'pointer' }}
              >
                <BoardView board={Board.createNormal(size)} side={side} showNumbers={false} />
              </button>
              <div>
                {size}x{size}
              </div>
            </div>
          </div>
        ))}
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * Margin 16 and padding 4 add 40 pixels to the board in each direction; the side calculations in
 * the page subtract the same 40, so the two have to change together.
 */
function FramedBoard({ board, side, onTap }: { board: Board | undefined; side: number; onTap: (p: Point) => void }): ReactNode {
  return (
    <div style={{ margin: 16, padding: 4, borderRadius: 16, background: 'rgba(0,0,0,0.12)', display: 'inline-block' }}>
      <BoardView board={board} side={side} showNumbers onTap={onTap} testId="board" />
    </div>
  );
}

export function ShufflePuzzle(): ReactNode {
  const p = useGameModel(() => new GamePresenter());
  const close = useCloseSelf();
  // Set again on each render, so the presenter holds the latest handler. The dialog's promise is
  // not awaited.
  p.onSolve = (result) => void appNavigator.showDialog(() => <GameVictoryDialog result={result} />);
  const { width, height } = useFrameSize();
  // Taken from the frame's size, not from the device orientation; a square frame counts as
  // portrait.
  const landscape = width > height;
  const metrics = pageMetrics(width, height, landscape);
  // The stats, the button row and the back button are built once here and placed by whichever
  // layout is chosen below.
  const stats = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <GameStopwatch time={p.time} fontSize={metrics.fontSize} />
      {/* Nothing is counted until the saved game has loaded. */}
      <div data-testid="steps" style={{ color: '#fff', fontSize: 14 }}>
        {p.steps ?? 0} steps
      </div>
    </div>
  );
  const fab = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <Circle label="new game" testId="new-game" onPress={() => p.reset()}>
        {icon('M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z')}
      </Circle>
      <PlayStopButton playing={p.playing} onPress={() => p.playStop()} />
      <Circle label="board size" testId="board-size" onPress={() => void appNavigator.showModalBottomSheet(() => <SizeSheet onSize={(s) => p.resize(s)} />)}>
        {icon('M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z')}
      </Circle>
      <Circle label="score board" testId="score-board" color="#4CAF50" onPress={() => p.showScoreBoard()}>
        {icon('M10 20h4V4h-4v16zm-6 0h4v-8H4v8zM16 9v11h4V9h-4z', '#fff')}
      </Circle>
    </div>
  );
  // Closing goes through the page's own close, the same navigator call the size sheet uses for
  // itself.
  const back = (
    <button type="button" aria-label="back" data-testid="back-button" onClick={() => close()} style={{ alignSelf: 'flex-start', border: 'none', background: 'transparent', padding: 0, minWidth: 56, minHeight: 56, cursor: 'pointer' }}>
      <svg width="50" height="50" viewBox="0 0 24 24" aria-hidden>
        <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="#fff" />
      </svg>
    </button>
  );
  const tap = (pt: Point) => p.tap(pt);
  let page: ReactNode;
  if (!landscape) {
    // Back, gap, stats, gap, board, bottom gap; the stats column takes about 130 pixels.
    const free = height - 56 - 32 - 130 - 16 - metrics.bottomGap - 40;
    // At 360 x 740 free is 740 - 56 - 32 - 130 - 16 - 72 - 40 = 394, so the width decides and the
    // side is 320. The board stays between 120 and 360: on a very low frame 120 wins, even if that
    // is more than the free height.
    const side = Math.max(120, Math.min(width - 40, free, 360));
    page = (
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.87)', paddingTop: safeInset('top'), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {back}
        <div style={{ height: 32 }} />
        {stats}
        <div style={{ height: 16 }} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
          <FramedBoard board={p.board} side={side} onTap={tap} />
        </div>
        <div style={{ height: metrics.bottomGap }} />
        <div style={{ position: 'absolute', bottom: safeInset('bottom', 16), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>{fab}</div>
      </div>
    );
  } else {
    // The board's column has 3 of 5 flex parts, hence 3/5 of the width. At 740 x 360 that leaves
    // 404 across and 320 down, so the side is 320.
    const side = Math.max(120, Math.min((width * 3) / 5 - 40, height - 40, 360));
    page = (
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.87)', display: 'flex' }}>
        <div style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <FramedBoard board={p.board} side={side} onTap={tap} />
        </div>
        <div style={{ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>{stats}</div>
        <div style={{ position: 'absolute', left: safeInset('left', 4), top: safeInset('top', 4) }}>{back}</div>
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>{fab}</div>
      </div>
    );
  }
  // The frame's own back button is turned off because both layouts place the one built above.
  return (
    <GameFrame orientation="portrait" back={false} background="#000" testId="shuffle-puzzle">
      {page}
    </GameFrame>
  );
}

export default ShufflePuzzle;
