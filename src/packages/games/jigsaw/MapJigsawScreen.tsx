/*
 * Builds the screen component for a map jigsaw from a copy and its coin settings. The component
 * makes a MapJigsawModel and hands it two callbacks, one for sound and one for leaving the screen.
 * From then on it draws what the model holds: introDone fades the intro out and the board and
 * pieces in, while picture, rows and order decide what SquarePieces lays over the board. The back
 * button and the end of the coin both go through model.close(), so leaving has a single route.
 */
import type { ReactNode } from 'react';
import { useCloseSelf } from '../../../platform/navigator';
import { CoinTracker } from '../../../shared/CoinTracker';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, FILL, GameParticles, useFrameSize } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { plainTextWidget } from '../../../shared/widgets/text_styles';
import { boardPicture, startShift } from './animal_jigsaw_model';
import { MapJigsawModel, type MapJigsawCopy } from './map_jigsaw_model';
import { JigsawIntro } from './jigsaw_intro';
import { SquarePieces } from './piece_stack';

const FADE = 'opacity 350ms';
/**
 * Height of the bar in pixels. It is also taken off the frame height to get the body height for
 * startShift, so bar and start positions must change together: a 740 px frame leaves a 684 px
 * body.
 */
const APP_BAR = 56;

/** The screen of a book's map jigsaw; `coin` is its coin row. */
export function defineMapJigsaw(copy: MapJigsawCopy, coin: { gameKey: string; coinLimit: number }): (props: { fromBook: boolean }) => ReactNode {
  // Each defineMapJigsaw call makes a new component type. Call it once per copy outside rendering,
  // or React would remount the screen and lose its model.
  function MapJigsawScreen({ fromBook }: { fromBook: boolean }): ReactNode {
    const closeSelf = useCloseSelf();
    const model = useGameModel(
      () =>
        new MapJigsawModel(copy, fromBook, new CoinTracker(coin.gameKey, coin.coinLimit), {
          playAudio: (n, soundPause) => app().gameAudio.playAudio(n, soundPause === undefined ? undefined : { soundPause }),
          close: () => closeSelf(true),
        }),
    );
    // The board is a W × W square, so a piece is W / rows high. With W 360, H 740 and 20 rows, the
    // last row starts 324 px below home instead of 333, because startShift keeps it inside the
    // body.
    const { width: W, height: H } = useFrameSize();
    console.log('WIdth: ' + W);
    const shown = model.introDone;
    const rows = model.rows;
    const picture = model.picture;
    // Stays null until the model has a picture; the pieces are drawn once there is both an image
    // and a non-empty order.
    const image = picture ? <Asset path={picture} style={{ width: W, height: W, objectFit: 'fill' }} /> : null;
    return (
      <GameFrame testId="tellisa-puzzle" orientation="portrait" back={false} coin={model.coin} onCoinDone={() => model.close()}>
        <div data-testid="map-jigsaw" data-level={model.level} data-puzzle={shown || undefined} style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: APP_BAR, flexShrink: 0, background: '#9b291e', display: 'flex', alignItems: 'center', position: 'relative', zIndex: 2 }}>
            <button
              type="button"
              aria-label="back"
              data-testid="jigsaw-back"
              onClick={() => model.close()}
              style={{ width: 56, height: 56, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
            >
              <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="white" />
              </svg>
            </button>
            {plainTextWidget(copy.title, { textSize: 20, color: 0xffffffff })}
          </div>
          <div style={{ position: 'relative', flex: 1, overflow: 'hidden', background: shown ? 'rgba(0,0,0,0.87)' : '#97cec8' }}>
            <JigsawIntro shown={shown} />
            <div data-testid="puzzle-board" style={{ position: 'absolute', left: 0, top: 0, width: W, height: W, boxSizing: 'border-box', background: 'rgba(0,0,0,0.12)', outline: '1px solid red', opacity: shown ? 1 : 0, transition: FADE }}>
              <Asset path={boardPicture(model.level)} style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
            </div>
            <GameParticles />
            {/* Hidden pieces take no touches. */}
            <div style={{ ...FILL, opacity: shown ? 1 : 0, transition: FADE, pointerEvents: shown ? 'auto' : 'none' }}>
              {image && model.order.length > 0 && (
                <SquarePieces board={model} rows={rows} image={image} size={W} startTop={(row) => startShift(row, rows, H, H - APP_BAR, W / rows)} />
              )}
            </div>
          </div>
        </div>
      </GameFrame>
    );
  }
  return MapJigsawScreen;
}
