/*
 * Draws a colour-choosing screen where fireworks burst in the picked colour. FireworksColors owns
 * the model and passes it pointer positions and swatch choices; FireworksCanvas runs the frame
 * loop that advances the model and paints its particles. They share the one model object: handlers
 * write touchPoint straight into it and the next frame reads it, with no React render between. The
 * canvas stays mounted at opacity 0 until a colour is chosen, so the loop and its bursts are
 * already running by then.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { GlowBuffer, spriteSheet, type SpriteSheet } from '../../../platform/burst_particles';
import { setupHiDpiCanvas } from '../../../platform/canvas';
import { assetUrl } from '../../../platform/http';
import { frameLoop } from '../../../platform/timers';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, FILL, TAPPABLE, useFrameSize } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language } from '../../../shared/models/language';
import { Strings } from '../../../shared/strings/strings';
import { outlinedText } from '../../../shared/widgets/text_styles';
import { FIREWORK_COLORS, FireworksModel } from './fireworks_model';

const PARTICLE = 'assets/images/colors/firework-particle.png';
const BALLOONS = 'assets/images/tarvo_bepa/in_baloons.png';
/** Canvas pixels per CSS pixel: soft glows stretched by CSS look the same and cost a quarter. */
const GLOW_RATIO = 0.5;

/** The fireworks: one canvas, additive bursts in the chosen colour. */
function FireworksCanvas({ model, width, height }: { model: FireworksModel; width: number; height: number }): ReactNode {
  const ref = useRef<HTMLCanvasElement | null>(null);
  // Runs again when the model or the frame size changes, and then builds a new canvas set-up, glow
  // buffer and sheet map for that size. A size of zero, as before a first measurement, starts
  // nothing.
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || width <= 0 || height <= 0) return;
    const { ctx } = setupHiDpiCanvas(canvas, width, height, GLOW_RATIO);
    if (!ctx) return;
    // Read back from the real canvas width, so particles are scaled by what the canvas got: 400
    // canvas pixels over 800 CSS pixels give 0.5.
    const ratio = canvas.width / width;
    const buffer = new GlowBuffer(canvas.width, canvas.height);
    const texture = new Image();
    const sheets = new Map<string, SpriteSheet | null>();
    texture.onload = () => {
      // The model adds no burst before this flag is set, so a picture that fails to load leaves
      // the sky empty while the title and swatches still work.
      model.textureLoaded = true;
    };
    texture.src = assetUrl(PARTICLE);
    // Tinting is done once per colour and kept in the map, not repeated each frame. The map stays
    // small: the colours are those of the eight swatches, and the model's starting colour is the
    // red one.
    const sheet = (c: string) => {
      if (!sheets.has(c)) sheets.set(c, spriteSheet(texture, c, model.particles.settings, ratio));
      return sheets.get(c) ?? null;
    };
    const loop = frameLoop((dt) => {
      // The size goes in before update, because update may place a burst at random within width
      // and height.
      model.width = width;
      model.height = height;
      model.update(dt);
      if (!model.textureLoaded) return;
      model.particles.paint(buffer, sheet, ratio);
      buffer.put(ctx);
    });
    // Without this, a resize would leave the old loop running beside the new one, and both would
    // advance the same model, doubling its speed.
    return () => loop.cancel();
  }, [model, width, height]);
  return <canvas ref={ref} data-testid="fireworks-canvas" style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }} />;
}

export function FireworksColors(): ReactNode {
  // The model knows sounds only as three callbacks, which is what lets its test replace them with
  // a log.
  const model = useGameModel(() => {
    const audio = app().gameAudio;
    return new FireworksModel({
      burst: () => audio.playAudio('game_components/sfx/firework'),
      sayColor: (key) => audio.playLanguageAudio(key, Language.get().folders?.colorsAudioFolder),
      prompt: () => audio.playLanguageAudio('choose_color', 'phrases', { isAudioExcitedStyle: false }),
    });
  });
  const { width, height } = useFrameSize();
  // Null until the first press. The balloons then stand centred: they are 200 wide, so a frame of
  // 800 puts them at 800 / 2 - 100 = 300.
  const [balloon, setBalloon] = useState<{ left: number; top: number } | null>(null);
  const strings = useMemo(() => new Strings(), []);
  const names = Language.get().colorsLang?.collection ?? {};
  const chosen = model.chosenKey;
  // A chosen key without a word in the language file gives an empty title. The length also sets
  // the font size further down: "Choose a Color" has 14 characters, so a width of 400 gives
  // floor(400 / 10.5) = 38, and the size never passes 50.
  const title = chosen ? (names[chosen]?.text ?? '') : app().isBosnian ? strings.convertRawString('Izaberi Boju') : 'Choose a Color';
  // Turns window coordinates into field coordinates, the ones bursts and balloons are placed in.
  // With the field's left edge at 20, a pointer at 120 becomes 100.
  const point = (e: React.PointerEvent) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  return (
    <GameFrame testId="fireworks-colors" orientation="keep" music="random">
      <div
        data-testid="fireworks-field"
        data-chosen={chosen ?? undefined}
        style={{ ...FILL, background: `repeating-linear-gradient(to bottom left, #000, ${model.chosenColor})`, touchAction: 'none' }}
        onPointerDown={(e) => {
          // The swatch rows stop this event from bubbling, so picking a colour neither starts a
          // burst nor moves the balloons.
          const p = point(e);
          model.touchPoint = p;
          setBalloon({ left: p.x, top: p.y });
        }}
        onPointerMove={(e) => {
          // Follows only a pointer that is already down; a mouse merely passing over has no
          // touchPoint and must not start bursts.
          if (model.touchPoint) model.touchPoint = point(e);
        }}
        onPointerUp={() => (model.touchPoint = null)}
        onPointerCancel={() => (model.touchPoint = null)}
        onPointerLeave={() => (model.touchPoint = null)}
      >
        <img
          src={assetUrl(BALLOONS)}
          alt=""
          draggable={false}
          data-testid="balloons"
          // Moved by a transform: the 10 s drift then needs no layout or repaint on every frame.
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 200,
            transform: `translate(${balloon ? balloon.left : width / 2 - 100}px, ${balloon ? balloon.top : 100}px)`,
            transition: 'transform 10s linear',
            pointerEvents: 'none',
          }}
        />
        <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <span data-testid="fireworks-title">{outlinedText(title, Math.min(50, Math.floor(width / Math.max(6, title.length * 0.75))), model.chosenColor, 'center')}</span>
        </div>
        <div style={{ ...FILL, opacity: chosen ? 1 : 0, transition: 'opacity 200ms', pointerEvents: 'none' }}>
          <FireworksCanvas model={model} width={width} height={height} />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 'env(safe-area-inset-bottom, 0px)', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} onPointerDown={(e) => e.stopPropagation()}>
          {[0, 1].map((row) => (
            <div key={row} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
              {FIREWORK_COLORS.slice(row * 4, row * 4 + 4).map((c) => (
                <button
                  key={c.key}
                  type="button"
                  aria-label={names[c.key]?.text ?? c.key}
                  data-testid="color-swatch"
                  data-key={c.key}
                  onClick={() => model.choose(c.key, c.color)}
                  style={{ ...TAPPABLE, width: 70, height: 70, margin: 8, border: 'none', padding: 0, background: c.color, boxShadow: '0 2px 6px rgba(0,0,0,0.4)' }}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
    </GameFrame>
  );
}

export default FireworksColors;
