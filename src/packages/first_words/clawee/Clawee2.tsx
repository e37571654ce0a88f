/*
 * Draws a claw machine worked by one slider: moving it slides the claw, and letting go drops it
 * for a toy. ClawModel holds the state and target positions, and this component turns them into
 * CSS transforms whose transitions do the moving. Since the elements are therefore on the move
 * between two states, the model asks back through callbacks for the rectangles of the claw and the
 * toys. Those callbacks rely on clawRef and on the map that each Toy keeps up to date.
 */
import { memo, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { globalPaintBounds } from '../../../platform/paint_bounds';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, app, FILL, useFrameSize } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language } from '../../../shared/models/language';
import { outlinedText } from '../../../shared/widgets/text_styles';
import { ClawModel, readToys, type ToyView } from './claw_model';

const PARTS = 'assets/images/game_components/clawee/';
/**
 * Alpha comes first, then red, green and blue: the opaque form of the #ffeb3b used for the lights.
 */
const YELLOW = 0xffffeb3b;

/**
 * With border-box the 1px border lies inside the given size, so a bar 5 wide shows 3 of fill.
 * Several bars get the frame height H as their own height and so run on past the bottom edge.
 */
const bar = (left: number, top: number, width: number, height: number, radius = 2): CSSProperties => ({
  position: 'absolute',
  left,
  top,
  width,
  height,
  background: '#7048e8',
  border: '1px solid #3b1f9e',
  borderRadius: radius,
  boxSizing: 'border-box',
});

/**
 * Memo skips a toy whose view object is unchanged; refs is the same map on every render, so it
 * never causes a redraw by itself.
 */
const Toy = memo(function Toy({ view, refs }: { view: ToyView; refs: Map<number, HTMLImageElement> }): ReactNode {
  return (
    <img
      src={assetUrl(view.toy.stringData.image ?? '')}
      alt=""
      draggable={false}
      data-testid="claw-toy"
      // Moved by a transform: a move repaints the picture alone, with no layout of the scene.
      style={{ position: 'absolute', left: 0, top: 0, height: 50, transform: `translate(${view.left}px, ${view.top}px)`, transition: `transform ${view.durationMs}ms ${view.curve}`, pointerEvents: 'none', willChange: 'transform' }}
      ref={(el: HTMLImageElement | null) => {
        // React calls this with null when the picture is removed, so the map holds only toys that
        // are on the screen and toyRect finds no element for one that is gone.
        if (el) refs.set(view.id, el);
        else refs.delete(view.id);
      }}
    />
  );
});

/**
 * Redrawn only when the phase flips, so the 70 lamps cost nothing while the slider moves.
 */
const Lights = memo(function Lights({ phase }: { phase: boolean }): ReactNode {
  return (
    <>
      {[10, 70].map((top, row) =>
        Array.from({ length: 35 }, (_, i) => {
          const odd = i % 2 === 1;
          // The rows are opposite to each other and both swap with the phase. With phase false,
          // lamp 0 is yellow in the top row (true === true) and red in the lower one (false ===
          // true); with phase true it is the other way round.
          const yellow = (row === 0) === (phase ? odd : !odd);
          return <div key={`${row}-${i}`} style={{ position: 'absolute', left: 45 + 20 * (i + 1), top, width: 5, height: 5, borderRadius: 5, background: yellow ? '#ffeb3b' : '#f44336', boxShadow: '0 0 5px 5px rgba(255,255,255,0.6)' }} />;
        }),
      )}
    </>
  );
});

/** The claw machine: slide the claw, let go, and it drops for a toy. */
export function Clawee2(): ReactNode {
  // One map for the life of the screen: the toys fill it and the model's toyRect callback reads
  // it, so both must hold the same object.
  const toyRefs = useMemo(() => new Map<number, HTMLImageElement>(), []);
  const clawRef = useRef<HTMLDivElement | null>(null);
  const model = useGameModel(
    () =>
      new ClawModel({
        toys: () => readToys(Language.get()),
        // Measured when the model asks, not stored, because a transition may be halfway and clawX
        // and clawTop name only where it will end.
        clawRect: () => globalPaintBounds(clawRef.current),
        toyRect: (id) => globalPaintBounds(toyRefs.get(id)),
        playAudio: (n) => app().gameAudio.playAudio(n),
        speak: (t) => app().gameAudio.playLanguageAudio(t.stringData.audio, t.audioFolder),
        startMusic: () => app().playRandomMusic(),
      }),
  );
  const { width: W, height: H } = useFrameSize();
  // Worked out again on every render, so toy positions follow a change of the frame size.
  const views = model.getToys(W, H);
  // An open claw takes precedence over the lights; a closed one alternates between two pictures
  // along with them.
  const claw = model.clawOpen ? 'claw_blue_open.png' : model.lightsPhase ? 'claw_blue_2.png' : 'claw_blue_1.png';
  // Undefined while there are no prizes, which is why the overlay below tests prize as well as
  // showPrize.
  const prize = model.prizes[0];
  // Keeps the slider's range above its minimum of 180, since the step is (max - 180) / 300. A
  // width of 800 gives max 700 and a step of about 1.73; a width of 200 would give 100, so 181 is
  // used and the step stays positive.
  const max = Math.max(181, W - 100);
  // The layer of lights is drawn after the slider and covers the whole frame, so it must keep
  // pointerEvents none or the slider could not be reached. Key-up ends a slide just as pointer-up
  // does, so the keyboard can drop the claw too. controlsLocked changes only the slider's colour
  // here; slide and slideEnd are still called while it is set.
  return (
    <GameFrame testId="clawee" orientation="landscape" music="stop" coin={model.coinTracker} onCoinDone={() => model.closeCoin()}>
      <div style={{ ...FILL, backgroundImage: `url("${assetUrl(PARTS + 'bg_2.png')}")`, backgroundSize: 'cover' }} />
      <div style={{ position: 'absolute', left: 50, top: 320, width: W - 140, height: 280, background: 'rgba(255,255,255,0.15)' }} />
      <div style={{ position: 'absolute', left: 50, top: 50, width: W - 140, height: H - 120, background: 'rgba(200,220,255,0.25)' }} />
      <Asset path={PARTS + 'faded_animals.jpg'} style={{ position: 'absolute', left: 340, top: 170, width: 380 }} />
      <Asset path={PARTS + 'faded_animals.jpg'} style={{ position: 'absolute', left: 140, top: 170, width: 380 }} />
      <div data-testid="claw-toys" data-count={model.toys.length} style={{ ...FILL, pointerEvents: 'none' }}>
        {views.map((v) => (
          <Toy key={v.id} view={v} refs={toyRefs} />
        ))}
      </div>
      <div
        ref={clawRef}
        data-testid="claw"
        data-state={model.clawState}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 40,
          height: 1000,
          transform: `translate(${model.clawX - 45}px, ${model.clawTop}px)`,
          transition: `transform ${model.clawDurationMs}ms ease-in-out`,
          pointerEvents: 'none',
          willChange: 'transform',
        }}
      >
        <Asset path={PARTS + claw} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </div>
      <div style={{ ...FILL, pointerEvents: 'none' }}>
        <div style={bar(150, 200, 5, H)} />
        <div style={bar(W - 90, 50, 5, H)} />
        <div style={bar(45, 50, 5, H)} />
        <div style={bar(150, H - 75, W - 240, H)} />
        <div style={bar(40, 5, W - 110, 80, 20)} />
      </div>
      <div style={{ position: 'absolute', top: 18, left: 18, right: 18, textAlign: 'center', pointerEvents: 'none' }}>{outlinedText('IGRAČKE', 30, YELLOW, 'center', { outlineColor: 0xff000000 })}</div>
      <div style={{ position: 'absolute', left: W - 400, top: H - 65, width: 300 }}>
        <input
          type="range"
          aria-label="claw"
          data-testid="claw-slider"
          min={180}
          max={max}
          step={(max - 180) / 300}
          value={model.sliderValue}
          onChange={(e) => model.slide(Number(e.currentTarget.value))}
          onPointerUp={() => model.slideEnd()}
          onKeyUp={() => model.slideEnd()}
          style={{ width: '100%', height: 48, accentColor: model.controlsLocked ? '#9e9e9e' : '#2196f3', touchAction: 'none' }}
        />
      </div>
      <div style={{ ...FILL, pointerEvents: 'none', willChange: 'transform' }}>
        <Lights phase={model.lightsPhase} />
      </div>
      {model.showPrize && prize && (
        <div data-testid="claw-prize" style={{ ...FILL, background: 'rgba(0,0,0,0.87)', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ height: 400, maxHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <Asset path={prize.stringData.image ?? ''} style={{ height: 'min(200px, 50vh)' }} />
            {outlinedText(prize.stringData.text ?? '', 50, YELLOW, 'center', { outlineColor: 0xff000000 })}
          </div>
        </div>
      )}
    </GameFrame>
  );
}

export default Clawee2;
