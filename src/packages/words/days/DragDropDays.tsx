/*
 * Lets the player drag day names from a shuffled column onto slots in calendar order. The pointer
 * handlers keep the running drag in component state and, on release, find the slot by its place on
 * the page; the model alone decides whether that slot takes the day. What is placed lives in the
 * model, so both columns are drawn from it, and the coin tracker is shared by the model, the frame
 * and the press handler.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { useCloseWithTrue } from '../../../shared/game/close';
import { GameFrame } from '../../../shared/game/GameFrame';
import { CoverBackground, FILL, GameParticles, useFrameSize } from '../../../shared/game/kit';
import { safeInset } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language } from '../../../shared/models/language';
import { textWidget } from '../../../shared/widgets/text_styles';
import { DAYS_COIN, DaysGameModel, type DayItem } from './days_model';
import { BOARD, dayLabel } from './day_board';

/**
 * These two strings stand in for a day's name in the left column; `Item` compares against them to
 * draw a mark instead of text, so a day's name must never equal either.
 */
export const PLACED = '✅';
export const DRAGGING = '❔';

/** The two marks drawn, so they show on a device without an emoji font. */
function Mark({ text }: { text: string }): ReactNode {
  // Any text other than PLACED gets the grey question mark; `Item` passes only the two marks.
  const placed = text === PLACED;
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" role="img" aria-label={text}>
      <rect x={2} y={2} width={36} height={36} rx={8} fill={placed ? '#4caf50' : '#90a4ae'} />
      {placed ? (
        <path d="M10 21 l7 7 l13 -15" stroke="white" strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <text x={20} y={30} textAnchor="middle" fontSize={28} fontWeight={700} fill="white" fontFamily="sans-serif">?</text>
      )}
    </svg>
  );
}

/** One text in a dark rounded box: a day's name, "✅" or "❔". */
function Item({ text, height }: { text: string; height: number }): ReactNode {
  return (
    <div
      style={{
        width: 180,
        height,
        boxSizing: 'border-box',
        padding: 5,
        background: 'rgba(0,0,0,0.54)',
        border: '1px solid black',
        borderRadius: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {text === PLACED || text === DRAGGING ? <Mark text={text} /> : textWidget(text, 28, '#ffeb3b', 'center')}
    </div>
  );
}

/**
 * One running drag. `grab` is where inside the item it was pressed and `at` is the pointer's
 * latest position, both in viewport pixels. An item at left 100 pressed at x 130 has grab.x 30, so
 * with the pointer at 250 the copy is drawn at 220 and does not jump under the finger.
 */
interface Drag {
  item: DayItem;
  pointerId: number;
  grab: { x: number; y: number };
  at: { x: number; y: number };
}

/** Drag the shuffled days onto their slots; all seven placed bring praise, a coin and the close. */
export function DragDropDays(): ReactNode {
  const close = useCloseWithTrue();
  const { height } = useFrameSize();
  const itemH = height / 10;
  // Built in a state initializer so that one tracker lasts as long as the screen; a new one on
  // each render would part the model's coin from the one the frame shows.
  const [coin] = useState(() => new CoinTracker(DAYS_COIN.gameKey, DAYS_COIN.coinLimit));
  const m = useGameModel(() => {
    const audio = AppSingleton.instance.gameAudio;
    return new DaysGameModel(coin, {
      sayDay: (w) => audio.playLanguageAudio(w.audio, Language.get().folders?.daysAudioFolder),
      praise: () => AppSingleton.instance.playRandomAccomplishmentSound(),
      phrase: () => audio.playLanguageAudio('arrange_the_days_in_order', 'phrases', { isAudioExcitedStyle: false }),
      close,
    });
  });
  // The check runs after mounting and is not awaited, so the columns are drawn without waiting for
  // it.
  useEffect(() => {
    void coin.checkCoinStatus();
  }, [coin]);
  const [drag, setDrag] = useState<Drag | null>(null);
  // The slot elements by the day they belong to. The keys are the same objects as in the left
  // column, which is what lets `drop` compare by identity.
  const slots = useRef(new Map<DayItem, HTMLElement>());

  const down = (item: DayItem) => (e: ReactPointerEvent<HTMLDivElement>) => {
    // No drag may start while the coin shows; the model refuses drops then as well, which covers a
    // drag that was already under way.
    if (coin.isCoinVisible) return;
    const r = e.currentTarget.getBoundingClientRect();
    // Capture keeps move and up events coming to the pressed item after the pointer has left it;
    // without it the release over a slot would go to that slot instead. The optional call skips
    // environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag({ item, pointerId: e.pointerId, grab: { x: e.clientX - r.left, y: e.clientY - r.top }, at: { x: e.clientX, y: e.clientY } });
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Only the pointer that began the drag may move it, so another finger sliding over an item
    // changes nothing.
    if (!drag || e.pointerId !== drag.pointerId) return;
    setDrag({ ...drag, at: { x: e.clientX, y: e.clientY } });
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag || e.pointerId !== drag.pointerId) return;
    // The drag ends before the slots are searched, so a release outside every slot, or on the
    // wrong one, simply shows the day in its column again.
    setDrag(null);
    // The slot under the finger takes the day if it is its own.
    for (const [slot, el] of slots.current) {
      // Rectangles are read at release, in the same viewport coordinates as the pointer, so
      // scrolling or a resize during the drag does no harm. The edges count as inside, and the
      // search stops at the first slot hit even if the model turns the day down.
      const r = el.getBoundingClientRect();
      if (e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom) {
        m.drop(drag.item, slot);
        return;
      }
    }
  };

  return (
    <GameFrame orientation="portrait" music="random" coin={coin} onCoinDone={() => m.closeCoin()} testId="drag-drop-days">
      <CoverBackground path="assets/images/games/background/konjic_drawn.jpg" />
      <GameParticles />
      <div style={{ position: 'absolute', left: 0, right: 0, top: safeInset('top', 60), bottom: safeInset('bottom', 10), display: 'flex', justifyContent: 'space-evenly' }}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-end' }}>
          {m.shuffled.map((o, i) => {
            // The drag is tested before the placed state: a placed day can be picked up again and
            // then shows the question mark, not the tick.
            const dragged = drag?.item === o;
            return (
              <div
                key={i}
                data-testid={'day-' + (o.word.audio ?? i)}
                data-placed={m.isPlaced(o) || undefined}
                onPointerDown={down(o)}
                onPointerMove={move}
                onPointerUp={up}
                onPointerCancel={() => setDrag(null)}
                style={{ touchAction: 'none', cursor: 'grab' }}
              >
                <Item text={dragged ? DRAGGING : m.isPlaced(o) ? PLACED : (o.word.text ?? '')} height={itemH} />
              </div>
            );
          })}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
          {m.ordered.map((o, i) => {
            // A slot stays blank until its own day is placed, so it doesn't give the answer away.
            const placed = m.isPlaced(o);
            return (
              <div
                key={i}
                ref={(el) => {
                  // React passes null when the element goes away, and also between renders because
                  // this callback is new each time; deleting on null keeps removed elements out of
                  // the hit test.
                  if (el) slots.current.set(o, el);
                  else slots.current.delete(o);
                }}
                data-testid={'slot-' + (o.word.audio ?? i)}
                data-placed={placed || undefined}
                style={{
                  width: 180,
                  height: itemH,
                  background: `url("${assetUrl(BOARD)}") center / ${placed ? '100% 100%' : '100% auto'} no-repeat`,
                  display: 'flex',
                  alignItems: 'flex-end',
                  justifyContent: 'center',
                  paddingBottom: itemH * 0.22,
                  boxSizing: 'border-box',
                }}
              >
                {placed && dayLabel(o.word.text)}
              </div>
            );
          })}
        </div>
      </div>
      {drag && (
        <div style={{ ...FILL, pointerEvents: 'none', zIndex: 20 }}>
          <div style={{ position: 'fixed', left: drag.at.x - drag.grab.x, top: drag.at.y - drag.grab.y }}>
            <Item text={drag.item.word.text ?? ''} height={itemH} />
          </div>
        </div>
      )}
    </GameFrame>
  );
}

export default DragDropDays;
