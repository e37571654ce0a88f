/*
 * Shows a drag-and-drop round in which the right picture from a strip has to land on its own
 * silhouette. defineFindPlace binds a copy and its coin settings into a component, which holds a
 * FindPlaceModel. Drags over the target go to the model, which decides what matches and answers
 * through the services given to it here: sounds, praise and close. Its placed flag swaps the
 * silhouette for the real picture, and close then animates that mounted picture, so the hand-over
 * depends on the placed state having been rendered first.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { useCloseSelf } from '../../../platform/navigator';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { Draggable, DropTarget } from '../../../shared/drag_drop/DragDrop';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, CoverBackground } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { outlinedText2Lines } from '../../../shared/widgets/text_styles';
import { FindPlaceModel, type FindPlaceCopy } from './find_place_model';

/** A picture drawn as a flat silhouette of one colour (its shape only). */
function Silhouette({ path, color, style }: { path: string; color: string; style?: CSSProperties }): ReactNode {
  // The quotes inside url() keep paths with spaces or brackets valid CSS. Both the prefixed and
  // the plain mask property use this value.
  const url = `url("${assetUrl(path)}")`;
  // The hidden image still takes up space, so it gives the box its size and proportions; the
  // coloured layer over it is positioned absolutely and would collapse without it. Both fit with
  // contain and centring, so the mask lies where the picture would be.
  return (
    <div style={{ position: 'relative', ...style }}>
      <img src={assetUrl(path)} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain', visibility: 'hidden' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: color,
          WebkitMaskImage: url,
          maskImage: url,
          WebkitMaskSize: 'contain',
          maskSize: 'contain',
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
          maskPosition: 'center',
        }}
      />
    </div>
  );
}

/** The screen of one find-the-place copy. */
export function defineFindPlace(copy: FindPlaceCopy, coin: { gameKey: string; coinLimit: number }): (props: { fromBook: boolean }) => ReactNode {
  // Each defineFindPlace call creates a new component type, so it belongs at module level: called
  // during a render, it would make React remount the screen and lose its state.
  function FindPlaceScreen({ fromBook }: { fromBook: boolean }): ReactNode {
    const closeSelf = useCloseSelf();
    const filled = useRef<HTMLDivElement>(null);
    // The model keeps this function for later, so the ref is read at the moment of closing. It is
    // null until the placed picture is mounted.
    const close = () => {
      const el = filled.current;
      // Without a hand-over, a mounted picture or support for element.animate there is nothing to
      // fly, and the screen closes at once with the same result, true.
      if (!copy.handOver || !el || typeof el.animate !== 'function') return closeSelf(true);
      // A short flight down to where the book keeps its flower, then the book shows again.
      const r = el.getBoundingClientRect();
      // Puts the picture's centre a quarter of its height above the window's bottom edge. With a
      // window of 800, a bottom of 500 and a height of 200, dy is 300 + 50 = 350: the centre moves
      // from 400 to 750, and the picture, scaled to 80 high, ends at 790.
      const dy = window.innerHeight - r.bottom + r.height / 4;
      // The finished promise rejects if the animation is cancelled; the catch turns that into a
      // normal end, so the screen closes either way. The forwards fill keeps the picture faded out
      // until then instead of letting it jump back.
      el.animate([{ transform: 'none', opacity: 1 }, { transform: `translateY(${dy}px) scale(0.4)`, opacity: 0 }], { duration: 350, easing: 'ease-in', fill: 'forwards' })
        .finished.catch(() => undefined)
        .then(() => closeSelf(true));
    };
    const model = useGameModel(
      () =>
        new FindPlaceModel(copy, fromBook, new CoinTracker(coin.gameKey, coin.coinLimit), {
          playAudio: (n) => AppSingleton.instance.gameAudio.playAudio(n),
          praise: () => AppSingleton.instance.playRandomAccomplishmentSound(),
          close,
        }),
    );
    const t = copy.target;
    const pictureStyle: CSSProperties = { width: 100, height: 90, objectFit: 'contain' };
    // The centring layer lets touches through and only the drop target takes them back.
    // model.dropped doesn't compare the data itself, it just ignores drops once placed, so the
    // match rests on willAccept. When the coin is done, coinDone starts the closing delay.
    return (
      <GameFrame orientation="keep" coin={model.coin} onCoinDone={() => model.coinDone()} testId="find-place">
        <CoverBackground path={copy.background} />
        {copy.prompt && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)', display: 'flex', justifyContent: 'center', padding: '0 12px' }}>
            {outlinedText2Lines(copy.prompt, 25, 0xff000000, 'center')}
          </div>
        )}
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <DropTarget testId="place-target" onEnter={(d) => model.entered(d)} willAccept={(d) => model.willAccept(d)} onAccept={(d) => model.dropped(d)} style={{ pointerEvents: 'auto', width: t.width ?? 'auto', maxWidth: '90%' }}>
            {model.placed ? (
              <div ref={filled}>
                <Asset path={t.path} testId="place-filled" style={{ width: '100%', objectFit: 'contain' }} />
              </div>
            ) : (
              <Silhouette path={t.path} color="#69f0ae" style={{ width: '100%' }} />
            )}
          </DropTarget>
        </div>
        <div style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 80px)', left: '50%', transform: 'translateX(-50%)', width: 300, height: 100, background: '#fff', display: 'flex', overflowX: 'auto' }}>
          {copy.items.map((it) => (
            <div key={it.name} style={{ margin: 5, flex: '0 0 auto' }}>
              <Draggable
                data={it.data}
                testId={`place-item-${it.name}`}
                feedback={<Asset path={copy.itemPicture(it.name)} style={pictureStyle} />}
                childWhenDragging={<Silhouette path={copy.itemPicture(it.name)} color="#9e9e9e" style={{ width: 100, height: 90 }} />}
              >
                <Asset path={copy.itemPicture(it.name)} style={pictureStyle} />
              </Draggable>
            </div>
          ))}
        </div>
      </GameFrame>
    );
  }
  return FindPlaceScreen;
}
