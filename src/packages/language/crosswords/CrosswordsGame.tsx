/*
 * Draws a word-search board and turns pointer input into calls on CrosswordsModel, which holds the
 * letters, selection, score and submit state. A press reaches the model first as a cell with its
 * bounds and then as a point; moves follow as steps along one axis, and the release ends the
 * gesture. What is drawn comes back from the model on each render. When submit becomes 'sent', the
 * score screen takes this one's place, while 'sending', 'failed' and 'name' cover the board with a
 * layer of their own.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { globalPaintBounds } from '../../../platform/paint_bounds';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, CoverBackground, FILL } from '../../../shared/game/kit';
import { theme } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { GameText, GameWords } from '../../../shared/strings/game/game_strings';
import { Zumbel, ZumbelText } from '../../../shared/strings/zumbel/zumbel_strings';
import { CircularProgressIndicator } from '../../../shared/widgets/loadingOverlay';
import { plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { type GameType } from './crosswords_data';
import { CrosswordsModel, SIDE, type Point } from './crosswords_model';
import { crosswordsText } from './crosswords_texts';
import { CrosswordsScore } from './CrosswordsScore';

const BACKGROUND = 'assets/images/games/background/brick_breaker_3.jpg';
/** Movement before a drag takes its direction. */
const SLOP = 8;
/**
 * Height of the word strip and also the bottom inset of the play area; the two have to agree or
 * the strip would overlap the board's space.
 */
const STRIP = 150;

/**
 * One pointer's drag from press to release. start stays fixed for choosing the axis, while last
 * moves along so that each step can be measured.
 */
interface Gesture {
  id: number;
  last: Point;
  start: Point;
  /**
   * Null until the pointer has moved SLOP pixels, then fixed for the rest of the drag.
   */
  axis: 'h' | 'v' | null;
}

/** The word search: four hidden words a board, found by pressing the first letter and dragging. */
export function CrosswordsGame({ category }: { category: GameType }): ReactNode {
  const model = useGameModel(() => new CrosswordsModel(category));
  const root = useRef<HTMLDivElement>(null);
  // A ref and not state, because several pointer events can come between two renders and each has
  // to see the newest gesture.
  const gesture = useRef<Gesture | null>(null);

  useEffect(() => {
    // Replacing the route keeps the finished game out of the back stack, so closing the scores
    // does not return to it.
    if (model.submit === 'sent') void appNavigator.pushReplacement(() => <CrosswordsScore gameKey={model.gameKey} />, undefined, 'CrosswordsScore');
  }, [model, model.submit]);

  // Converts a viewport point to one relative to the root div. The selection box and found marks
  // are placed inside that same div, so pointer and drawing share one origin.
  const at = (e: { clientX: number; clientY: number }): Point => {
    const r = root.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };

  // The cell's handler runs before onDown on the area around it, because the event bubbles
  // outwards. So the model learns the cell and its bounds first and receives press(p) after that.
  // Stopping propagation in a cell would leave the drag without a gesture.
  const cellDown = (i: number, el: Element) => model.cellDown(i, globalPaintBounds(el, { origin: root.current }));

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A second finger is ignored here until the first one is lifted or cancelled.
    if (gesture.current) return;
    const p = at(e);
    gesture.current = { id: e.pointerId, last: p, start: p, axis: null };
    // Capture keeps moves and the release coming to the area when the pointer leaves it; without
    // it a drag ending outside could leave gesture set and block the next press. The optional call
    // allows for elements that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    model.press(p);
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // Without a press there is no gesture, so plain mouse hovering ends here, as do moves of
    // another pointer.
    if (!g || g.id !== e.pointerId) return;
    const q = at(e);
    if (!g.axis) {
      const dx = q.x - g.start.x;
      const dy = q.y - g.start.y;
      // Returning before last is updated loses no movement. From (100, 100), a move to (105, 103)
      // is only 5 pixels and is held back; at (110, 104) dx is 10 and dy 4, so the axis is 'h' and
      // the first step reported is the full 10.
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
      // An exact diagonal counts as horizontal.
      g.axis = Math.abs(dx) >= Math.abs(dy) ? 'h' : 'v';
    }
    // Only the part along the chosen axis is passed on as the step, but the full point goes with
    // it.
    const d = g.axis === 'h' ? q.x - g.last.x : q.y - g.last.y;
    g.last = q;
    model.dragUpdate(g.axis, d, q);
  };
  // Also serves pointercancel, so a drag the browser takes over ends just as a release does and
  // the next press is accepted.
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    model.endGesture();
  };

  const t = crosswordsText();
  const wins = new GameWords().getString(GameText.wins);
  const ended = model.submit !== 'playing';
  // The selection box, found marks and banner lie over the board with pointerEvents 'none', so
  // that presses still reach the cells. Found marks append '33' and '99' to the colour as alpha,
  // about 20% and 60%, which requires m.colour to be '#' with six hex digits. A hidden board keeps
  // its place because only its opacity changes. Clicking the dark layer dismisses it only in the
  // 'name' state, and the boxes on it stop clicks from getting that far.
  return (
    <GameFrame testId="crosswords-game" background="#013B5B">
      <div ref={root} style={{ ...FILL }}>
        <CoverBackground path={BACKGROUND} />
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: STRIP, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8, paddingTop: 80 }}>
          <div
            data-testid="crosswords-area"
            onPointerDown={onDown}
            onPointerMove={onMove}
            onPointerUp={onUp}
            onPointerCancel={onUp}
            style={{ width: '100%', maxWidth: 416, touchAction: 'none', userSelect: 'none' }}
          >
            <div style={{ height: 50, margin: 8, background: '#0D47A1', border: '2px solid #2196F3', borderRadius: 20, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px', boxSizing: 'border-box' }}>
              <span data-testid="crosswords-score">{plainTextWidget(`${wins}: ${model.score} / ${model.loadedWordCount}`, { color: 0xffffffff, outlineColor: 0xff000000, strokeWidth: 1, textSize: 18 })}</span>
              <span data-testid="crosswords-clock">{plainTextWidget(model.time, { color: 0xffffffff, outlineColor: 0xff000000, strokeWidth: 1, textSize: 18 })}</span>
            </div>
            <div style={{ background: 'white', borderRadius: 10, maxWidth: 400, margin: '0 auto', padding: 8, boxShadow: theme.shadow.raised }}>
              <div
                data-testid="crosswords-board"
                data-board={model.boardNumber}
                style={{ display: 'grid', gridTemplateColumns: `repeat(${SIDE}, minmax(0, 1fr))`, opacity: model.boardHidden ? 0 : 1, transition: 'opacity 250ms' }}
              >
                {model.letters.map((letter, i) => (
                  <div
                    key={`${model.boardNumber}-${i}`}
                    data-testid="cell"
                    data-cell={i}
                    onPointerDown={(e) => cellDown(i, e.currentTarget)}
                    style={{
                      aspectRatio: '1.2',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontSize: 20,
                      fontWeight: 700,
                      color: 'black',
                      background: model.selectedCells[i] ? 'rgba(33,150,243,0.25)' : undefined,
                    }}
                  >
                    {letter}
                  </div>
                ))}
              </div>
            </div>
          </div>
        </div>
        {model.selectionShown && (
          <div
            data-testid="selection"
            style={{ position: 'absolute', left: model.selectionOrigin.x, top: model.selectionOrigin.y, width: model.selectionWidth, height: model.selectionHeight, border: `3px solid ${model.markColour}`, borderRadius: 30, boxSizing: 'border-box', pointerEvents: 'none' }}
          />
        )}
        {model.foundHighlights.map((m, i) => (
          <div
            key={i}
            data-testid="found-mark"
            style={{ position: 'absolute', left: m.left, top: m.top, width: m.width, height: m.height, borderRadius: 30, background: m.colour + '33', border: `2px solid ${m.colour}99`, boxSizing: 'border-box', pointerEvents: 'none' }}
          />
        ))}
        <div
          data-testid="crosswords-banner"
          data-shown={model.bannerShown || undefined}
          style={{
            position: 'absolute',
            left: 'calc(50% - 100px)',
            top: model.bannerShown ? 50 : '50%',
            width: 200,
            height: 50,
            borderRadius: 10,
            background: model.markColour,
            color: 'white',
            fontSize: 22,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            opacity: model.bannerShown ? 1 : 0,
            transition: 'top 2s cubic-bezier(0.4, 0, 0.2, 1), opacity 200ms',
          }}
        >
          {model.bannerText}
        </div>
        <div data-testid="crosswords-strip" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: STRIP, background: 'white', display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          {model.boardWords.map((w, i) => {
            // The picture regains its colours by index, while the strike-through goes by the
            // word's text, so two entries with equal text would be struck out together.
            const found = model.foundIndices.includes(i);
            // The board number in the key makes React build new elements for a new board instead
            // of reusing those of the last one.
            return (
              <div key={`${model.boardNumber}-${i}`} data-testid="to-find" data-found={found || undefined} style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
                <Asset path={model.boardCards[i]?.stringData?.image ?? ''} style={{ height: 60, filter: found ? undefined : 'grayscale(1) brightness(0.55) contrast(0.6)' }} />
                <span style={{ fontWeight: 700, fontSize: 'max(11px, calc(100vw / 40))', textDecoration: model.foundWords.includes(w) ? 'line-through red' : undefined, color: '#212121' }}>{w}</span>
              </div>
            );
          })}
        </div>
        {(model.submit === 'sending' || model.submit === 'failed' || model.submit === 'name') && (
          <div data-testid="crosswords-result" style={{ ...FILL, zIndex: theme.z.dialog, background: 'rgba(0,0,0,0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => model.submit === 'name' && model.dismissName()}>
            {model.submit === 'sending' && <CircularProgressIndicator />}
            {model.submit === 'failed' && (
              <div role="alert" data-testid="submit-failed" onClick={(e) => e.stopPropagation()} style={{ background: 'white', borderRadius: 12, padding: 20, maxWidth: 320, textAlign: 'center' }}>
                <div style={{ fontSize: 22, marginBottom: 16 }}>{t.notSent}</div>
                <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 8 }}>
                  <span data-testid="submit-retry">{zumbelButtonWidget(t.retry, null, () => model.retrySubmit(), { color: 0xff2e7d32 })}</span>
                  <span data-testid="submit-close">{zumbelButtonWidget(LanguageCore.uiStrings.buttons?.close ?? 'null', null, () => appNavigator.maybePop())}</span>
                </div>
              </div>
            )}
            {model.submit === 'name' && <NameDialog refused={model.nameRefused} onOk={(name) => model.submitName(name)} />}
          </div>
        )}
        {ended && model.submit === 'left' && <div data-testid="crosswords-ended" />}
      </div>
    </GameFrame>
  );
}

/** Asks for the child's name before the time is sent; blanks are asked again. */
function NameDialog({ refused, onOk }: { refused: boolean; onOk: (name: string) => void }): ReactNode {
  // The input keeps its own text and is read only when OK is pressed, so a render after a refusal
  // leaves what was typed and just changes the border.
  const field = useRef<HTMLInputElement>(null);
  const title = new Zumbel().getString(ZumbelText.enter_your_name);
  // Without stopPropagation a click inside the box would reach the dark layer behind it and
  // dismiss the dialog.
  return (
    <div role="dialog" data-testid="name-dialog" onClick={(e) => e.stopPropagation()} style={{ background: 'white', borderRadius: 12, padding: 24, width: 260, boxShadow: '0 8px 24px rgba(0,0,0,0.3)' }}>
      <h2 style={{ margin: '0 0 12px', fontSize: 22 }}>{title}</h2>
      <input ref={field} aria-label={title} data-testid="name-field" placeholder={title} autoFocus style={{ width: '100%', fontSize: 20, padding: 8, boxSizing: 'border-box', borderColor: refused ? theme.color.danger : undefined }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <button type="button" data-testid="name-ok" onClick={() => onOk(field.current?.value ?? '')} style={{ fontSize: 18, minHeight: 48, padding: '8px 20px', border: 'none', background: 'transparent', color: theme.color.primary, cursor: 'pointer' }}>
          OK
        </button>
      </div>
    </div>
  );
}

export default CrosswordsGame;
