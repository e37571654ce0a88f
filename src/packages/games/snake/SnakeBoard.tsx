/*
 * Draws the snake's grid and the card shown after a level, both straight from the fields of the
 * SnakeModel they are given. Neither component subscribes to the model, so the parent must render
 * again after a change. Input goes the other way: pointer drags on the board become model.swipe
 * calls with an axis and a signed distance. The only state kept here is the drag in progress.
 */
import { useRef, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { FadeLayer } from '../../../shared/game/kit';
import { Palette } from '../../../shared/widgets/argb';
import { plainTextWidget } from '../../../shared/widgets/text_styles';
import { CELLS, type SnakeModel } from './snake_model';

const PARTS = 'assets/images/game_components/';

function Cell({ model, i, food }: { model: SnakeModel; i: number; food: string | undefined }): ReactNode {
  // Ordered from tail to head: the last entry is the head's cell.
  const pos = model.snakePosition;
  // Zero minimum sizes and hidden overflow keep a large picture from stretching its grid track, so
  // the cells stay equal.
  const base = { margin: 2, borderRadius: 5, background: '#212121', position: 'relative' as const, overflow: 'hidden', minWidth: 0, minHeight: 0 };
  // turns counts quarter turns clockwise, so 3 gives rotate(270deg); 0 sets no transform.
  const img = (path: string, turns = 0) => (
    <img src={assetUrl(path)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain', transform: turns ? `rotate(${turns * 90}deg)` : undefined }} />
  );
  const k = pos.indexOf(i);
  if (k >= 0) {
    // The head wins when the snake overlaps itself. With positions [4, 5, 6, 5], cell 5 is first
    // found at index 1, but its last index 3 is the end of the list, so it shows the head.
    if (pos.lastIndexOf(i) === pos.length - 1) return <div style={base} data-cell="head">{img(PARTS + 'characters/snake_head.png', model.headTurns)}</div>;
    // Orientations run parallel to positions, so the same index k serves both lists.
    const o = model.snakePositionOrientation[k];
    // 1 and 3 give an upright bar of 5 by 20, other values a flat one of 20 by 5.
    const vertical = o === 1 || o === 3;
    return (
      <div style={{ ...base, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-cell="body">
        <div style={{ width: vertical ? 5 : 20, height: vertical ? 20 : 5, maxWidth: '60%', maxHeight: '60%', background: '#9c27b0' }} />
      </div>
    );
  }
  // The food is drawn before the rest: on a gift box it hides the box.
  if (i === model.foodCell) return <div style={base} data-cell="food">{food ? img(food) : null}</div>;
  // The first match wins from here on, so where lists overlap a box hides ice, ice hides a star
  // and a star hides a gift.
  if (model.boxWalls.includes(i)) return <div style={base} data-cell="box">{img(PARTS + 'walls/box_brown.png')}</div>;
  if (model.iceWalls.includes(i)) return <div style={base} data-cell="ice">{img(PARTS + 'walls/ice_cube.png')}</div>;
  if (model.starCells.includes(i)) return <div style={base} data-cell="star">{img(PARTS + 'collectables/star_1.png')}</div>;
  if (model.giftCells.includes(i)) return <div style={base} data-cell="gift">{img(PARTS + 'collectables/gift_box.png')}</div>;
  // An empty cell still needs an element: the grid places its children in order, and returning
  // nothing would shift every later cell.
  return <div style={base} />;
}

/** The snakes' board: 10 × 17 cells; drags on it steer the snake. */
export function SnakeBoard({ model, food }: { model: SnakeModel; food: string | undefined }): ReactNode {
  // A ref, so that tracking the pointer causes no render; null means no drag is under way.
  const drag = useRef<{ x: number; y: number; axis: 'vertical' | 'horizontal' | null } | null>(null);
  const onMove = (e: React.PointerEvent) => {
    const d = drag.current;
    // A mouse moving over the board with no button pressed also lands here.
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.axis) {
      // Below 8 pixels the direction is undecided and the start point stays put, so small moves
      // add up: 5 and then 4 more make 9 and settle it.
      if (Math.max(Math.abs(dx), Math.abs(dy)) < 8) return;
      // The axis is fixed until the pointer is lifted; a tie such as 10 by 10 counts as
      // horizontal.
      d.axis = Math.abs(dy) > Math.abs(dx) ? 'vertical' : 'horizontal';
    }
    // Distances are measured from the previous event, not from the press. Pressed at (100, 100)
    // and moved to (103, 112), the drag is vertical and sends 12; a move on to (130, 113) still
    // sends vertical, now with 1.
    model.swipe(d.axis, d.axis === 'vertical' ? dy : dx);
    d.x = e.clientX;
    d.y = e.clientY;
  };
  // touchAction none stops the browser from scrolling on a drag, which would cancel the pointer
  // and end the steering.
  return (
    <div
      data-testid="snake-board"
      data-last-step={model.lastStepDirection}
      data-head={model.snakePosition.at(-1)}
      style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', touchAction: 'none' }}
      onPointerDown={(e) => {
        // Capture keeps the moves coming when the finger slides off the board; the optional call
        // allows for a DOM that lacks the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = { x: e.clientX, y: e.clientY, axis: null };
      }}
      onPointerMove={onMove}
      onPointerUp={() => (drag.current = null)}
      onPointerCancel={() => (drag.current = null)}
    >
      <div style={{ aspectRatio: '10 / 17', height: '100%', maxWidth: '100%', display: 'grid', gridTemplateColumns: 'repeat(10, 1fr)', gridTemplateRows: 'repeat(17, 1fr)' }}>
        {Array.from({ length: CELLS }, (_, i) => (
          <Cell key={i} model={model} i={i} food={food} />
        ))}
      </div>
    </div>
  );
}

/** The card over the board after the last gift box: rating, picture, the word letter by letter and the next button. */
export function LevelCompleteCard({ model, nextLabel, onNext }: { model: SnakeModel; nextLabel: string; onNext: () => void }): ReactNode {
  const level = model.level;
  // Array.from splits by code point, so a character stored as a surrogate pair stays one letter;
  // without a level the list is empty.
  const word = Array.from(level?.word ?? '');
  // A rating is one of the star pictures, 0 to 3.
  const stars = Math.max(0, Math.min(3, level?.stars ?? 0));
  // The content is built even while hidden, so it has to cope with a null level. With a wordLength
  // of 4 and a revealedCount of 2, the row shows two letters and then two gift boxes. The column
  // count is at least 1 because CSS rejects repeat(0).
  return (
    <FadeLayer testId="level-complete" shown={model.showLevelComplete} ms={500}>
      <div style={{ width: 300, height: 450, background: 'white', borderRadius: 4, boxShadow: '0 2px 8px rgba(0,0,0,0.5)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 20 }} />
        <img data-testid="level-stars" data-stars={stars} src={assetUrl(PARTS + 'stars/stars_' + stars + '.png')} alt="" style={{ width: 250 }} />
        <div style={{ height: 10 }} />
        {level?.asset ? <img src={assetUrl('assets/images/app_images/' + level.asset + '.png')} alt="" style={{ width: 120, height: 120, objectFit: 'contain' }} /> : <div style={{ width: 120, height: 120 }} />}
        <div style={{ height: 10 }} />
        <div style={{ width: 300, height: 100, display: 'grid', gridTemplateColumns: `repeat(${Math.max(1, model.wordLength)}, 1fr)` }}>
          {Array.from({ length: model.wordLength }, (_, i) => (
            <div key={i} data-testid="reveal-cell" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
              {i < model.revealedCount ? (
                plainTextWidget((word[i] ?? '').toUpperCase(), { textSize: 30, isBold: true, align: 'center' })
              ) : (
                <img src={assetUrl(PARTS + 'collectables/gift_box.png')} alt="" style={{ maxWidth: '100%', maxHeight: 100 }} />
              )}
            </div>
          ))}
        </div>
        <button
          type="button"
          data-testid="level-next"
          className="zb-ink"
          onClick={onNext}
          style={{ width: 140, height: 40, border: 'none', cursor: 'pointer', background: `url(${assetUrl(PARTS + 'buttons/blue.png')}) center / 100% 100%` }}
        >
          {plainTextWidget(nextLabel, { textSize: 20, color: Palette.yellow, isBold: true, align: 'center', outlineColor: Palette.black54 })}
        </button>
      </div>
    </FadeLayer>
  );
}
