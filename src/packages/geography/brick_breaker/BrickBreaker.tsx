/*
 * Runs one brick-breaker level on screen. The model holds the game state; a frame loop advances it
 * and repaints the paddle, balls and power-ups, while a second canvas holds the wall and is
 * redrawn only when the wall or the size changes. Buttons and arrow keys feed the same four model
 * methods. Once the level is cleared, the coin step leads to the model's next level, and the model
 * opens a level card through the callback given to it here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AudioCache } from '../../../platform/audio';
import { setupHiDpiCanvas, shownProbe } from '../../../platform/canvas';
import { assetUrl } from '../../../platform/http';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { useViewportSize } from '../../../platform/orientation';
import { frameLoop } from '../../../platform/timers';
import { CoinTracker } from '../../../shared/CoinTracker';
import { coinRowOf } from '../../../shared/game/define_game';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, FILL } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { BackButton } from '../../../shared/game/BackButton';
import { plainTextWidget } from '../../../shared/widgets/text_styles';
import { MyTextViewSolid } from '../../games/wheel/text_views';
import { BrickBreakerModel, WORLD_H, WORLD_W } from './brick_model';
import { BrickBreakerLevel } from './BrickBreakerLevel';
import { drawMoving, drawWall } from './draw';
import game from './game';
import { cityPicture } from './levels';

const SFX = ['boop.mp3', 'coin1.mp3', 'pop.mp3', 'pop_2.mp3', 'coin3.mp3', 'game_over_1.mp3'];
/**
 * Height of the button row: each button is CONTROLS - 4 = 72 high plus a 2-pixel margin above and
 * below. The field's height is worked out from this value too, so both stay in step.
 */
const CONTROLS = 76;
const SCORE_LINE = 40;

/** A hold button: acts while the finger is down. */
function Btn({ icon, label, onPress, onRelease }: { icon: string; label: string; onPress: () => void; onRelease: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`brick-${label}`}
      onPointerDown={(e) => {
        // Capture keeps the release coming to this button even when the finger slides off it;
        // without it the paddle could keep moving. Where the method is missing, the press still
        // counts. One lift can fire both pointerup and lostpointercapture, so onRelease must bear
        // being called twice.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        onPress();
      }}
      onPointerUp={onRelease}
      onPointerCancel={onRelease}
      onLostPointerCapture={onRelease}
      onContextMenu={(e) => e.preventDefault()}
      style={{ flex: 1, margin: 2, height: CONTROLS - 4, border: 'none', borderRadius: 10, background: '#40C4FF', fontSize: 44, color: '#01579B', touchAction: 'none', userSelect: 'none', cursor: 'pointer' }}
    >
      {icon}
    </button>
  );
}

/** One level: the wall over the city, the paddle and the ball. */
export function BrickBreaker({ level }: { level: number }): ReactNode {
  const closeSelf = useCloseSelf();
  const [sounds] = useState(() => new AudioCache('assets/audio/game_components/sfx/'));
  // The same tracker goes to the model and, after a clear, to the frame's coin display, so it is
  // created once and kept across renders.
  const [tracker] = useState(() => {
    const row = coinRowOf(game, 'BrickBreaker');
    return new CoinTracker(row.gameKey, row.coinLimit);
  });
  const model = useGameModel(
    () =>
      new BrickBreakerModel(level, tracker, undefined, {
        sfx: (f) => sounds.play(f),
        // Replaces this screen instead of stacking on it, so playing many levels does not pile up
        // routes and closing the game does not walk back through old walls.
        openCard: (n) => void appNavigator.pushReplacement(() => <BrickBreakerLevel level={n} />, undefined, 'BrickBreakerLevel'),
      }),
  );
  const { width: vw, height: vh } = useViewportSize();
  const wall = useRef<HTMLCanvasElement>(null);
  const moving = useRef<HTMLCanvasElement>(null);

  // The playfield keeps 18 : 28 and leaves room for the controls and the score.
  const colW = Math.max(100, vw - 16);
  // The tighter of width and height decides. A 400 × 800 view gives min(384, 666 × 18 / 28 = 428),
  // so the field is 384 wide and 597 high; a 1000 × 600 view is limited by height to 299 × 465.
  const fieldW = Math.floor(Math.min(colW, ((vh - CONTROLS - SCORE_LINE - 10 - 8) * WORLD_W) / WORLD_H));
  const fieldH = Math.floor((fieldW * WORLD_H) / WORLD_W);
  // Pixels per world unit. Rounding down makes the two scales differ slightly, so each axis keeps
  // its own.
  const ux = fieldW / WORLD_W;
  const uy = fieldH / WORLD_H;

  useEffect(() => {
    sounds.load(SFX);
    return () => sounds.clear();
  }, [sounds]);

  // Paints the wall only when a dependency changes. The bricks array itself is not one of them, so
  // a change to the bricks has to come with a new wallVersion or the old picture stays.
  useEffect(() => {
    const c = wall.current;
    if (!c) return;
    const { ctx } = setupHiDpiCanvas(c, fieldW, fieldH);
    if (!ctx) return;
    ctx.clearRect(0, 0, fieldW, fieldH);
    drawWall(ctx, model.bricks, model.solids, ux, uy);
  }, [model, model.wallVersion, model.initialBrickCount, fieldW, fieldH, ux, uy]);

  // A resize cancels the loop and starts another with the new scales; the model is kept, so the
  // game goes on from where it was.
  useEffect(() => {
    const c = moving.current;
    if (!c) return;
    const { ctx, ratio } = setupHiDpiCanvas(c, fieldW, fieldH);
    if (!ctx) return;
    const shown = shownProbe(c);
    const loop = frameLoop((dt, now) => {
      // Skips the update as well as the drawing, so this loop does not move the ball while the
      // canvas is not shown.
      if (!shown(now)) return;
      model.update(dt);
      // Sets the scale outright instead of multiplying it in, so it cannot build up from frame to
      // frame; drawing then uses CSS pixels.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, fieldW, fieldH);
      drawMoving(ctx, model.paddle, model.balls, model.powerUps, ux, uy);
    });
    // Builds the handler for one direction of the key. A held key repeats its keydown, so leftDown
    // and rightDown may arrive many times before a single release.
    const keys = (down: boolean) => (e: KeyboardEvent) => {
      if (e.key === 'ArrowLeft') {
        if (down) model.leftDown();
        else model.leftUp();
      } else if (e.key === 'ArrowRight') {
        if (down) model.rightDown();
        else model.rightUp();
      }
    };
    // Both handlers are kept in constants because removeEventListener needs the very same function
    // objects.
    const kd = keys(true);
    const ku = keys(false);
    window.addEventListener('keydown', kd);
    window.addEventListener('keyup', ku);
    return () => {
      loop.cancel();
      window.removeEventListener('keydown', kd);
      window.removeEventListener('keyup', ku);
    };
  }, [model, fieldW, fieldH, ux, uy]);

  // The model is told to end before the route is closed.
  const exit = () => {
    model.exit();
    closeSelf();
  };
  const ui = LanguageCore.uiStrings;
  const city = model.city;
  // Share of bricks still standing, used as the opacity of the picture over the city: 12 of 15
  // left gives 0.8, and none left shows the city fully. The zero check avoids 0 / 0 when no bricks
  // were counted.
  const left = model.initialBrickCount === 0 ? 0 : model.bricks.length / model.initialBrickCount;
  // The countdown layer lies over the whole field, back button included, and lets taps pass
  // through so the button still works.
  return (
    <GameFrame back={false} background="black" testId="brick-game" coin={model.cleared ? tracker : null} onCoinDone={() => model.nextLevel()}>
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 8px', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div
          data-testid="brick-field"
          data-phase={model.phase}
          data-bricks={model.bricks.length}
          data-lives={model.lives}
          style={{ position: 'relative', width: fieldW, height: fieldH, flex: 'none', backgroundImage: city ? `url("${assetUrl(cityPicture(city))}")` : undefined, backgroundSize: 'cover', backgroundPosition: 'center' }}
        >
          <Asset path={`assets/images/games/background/${model.backgroundName}.jpg`} style={{ position: 'absolute', left: 0, top: 0, width: fieldW, height: fieldH, opacity: left }} />
          <canvas ref={wall} style={{ position: 'absolute', left: 0, top: 0 }} />
          <canvas ref={moving} style={{ position: 'absolute', left: 0, top: 0 }} />
          <div style={{ position: 'absolute', left: 0, top: 0 }}>
            <BackButton onPress={exit} opacity={0.2} />
          </div>
          {!model.running && (
            <div data-testid="brick-countdown" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
              {MyTextViewSolid.myTextViewSolid(model.levelComplete ? 'Bravo!!' : String(model.countdown), 100, 0xffffff00)}
            </div>
          )}
          <div data-testid="brick-lives" style={{ position: 'absolute', right: 0, bottom: 0, width: 50, height: 30, display: 'flex', alignItems: 'center', pointerEvents: 'none' }}>
            {Array.from({ length: Math.max(0, model.lives) }, (_, i) => (
              <div key={i} style={{ width: 5, height: 5, margin: 2, background: 'red' }} />
            ))}
          </div>
        </div>
        <div style={{ width: Math.min(400, vw - 16), display: 'flex', flex: 'none' }}>
          <Btn icon="◀" label="left" onPress={() => model.leftDown()} onRelease={() => model.leftUp()} />
          <Btn icon="▶" label="right" onPress={() => model.rightDown()} onRelease={() => model.rightUp()} />
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        <div style={{ width: '100%', maxWidth: 500, display: 'flex', justifyContent: 'space-evenly', flex: 'none' }}>
          <span data-testid="brick-score" style={{ display: 'flex', gap: 6 }}>
            {plainTextWidget((ui.scoreBoard?.points ?? 'null') + ' ', { color: 0xffffffff, textSize: 20, outlineColor: 0xff000000, strokeWidth: 1 })}
            {plainTextWidget(String(model.score), { color: 0xff2196f3, textSize: 20 })}
          </span>
          <span data-testid="brick-best" style={{ display: 'flex', gap: 6 }}>
            {plainTextWidget((ui.scoreBoard?.topScore ?? 'null') + ' ', { color: 0xffffffff, textSize: 20, outlineColor: 0xff000000, strokeWidth: 1 })}
            {plainTextWidget(String(model.scoreTracker.highScore), { color: 0xff2196f3, textSize: 20 })}
          </span>
        </div>
      </div>
    </GameFrame>
  );
}

export default BrickBreaker;
