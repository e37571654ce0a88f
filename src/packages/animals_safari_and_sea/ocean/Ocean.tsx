/*
 * Draws the ocean rescue and turns touches into model calls. The model holds target positions and
 * flags; the component renders them, and CSS transitions carry the pictures towards those targets.
 * Each picture registers its element under its object's id, and the model reads the drawn
 * rectangles back through rectOf to find collisions, so a hit depends on where a picture is now
 * and not on where it is heading. When a pass through the levels is complete, the model's
 * environment replaces this screen with the completion page.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { ImageSequenceAnimator } from '../../../platform/image_sequence';
import { appNavigator } from '../../../platform/navigator';
import { useViewportSize } from '../../../platform/orientation';
import { globalPaintBounds } from '../../../platform/paint_bounds';
import { Random } from '../../../platform/random';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, FILL } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language, type StringData } from '../../../shared/models/language';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { SunEffect1 } from '../../../shared/widgets/sunShineWidget';
import { ObjectType, type PlacedObject } from './levels';
import { OceanCompleted } from './OceanCompleted';
import { EMPTY_RECT, OceanModel, SUB_ID } from './ocean_model';

const O = 'assets/images/games/ocean/';
const OCEAN_ANIMALS = ['octopus', 'dolphin', 'crab', 'fish', 'jelly_fish', 'starfish', 'whale', 'shark', 'seahorse', 'devilFish'];
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const YELLOW = 0xffffeb3b;

/**
 * Looks the keys up in the current language's sea collection, drops those it lacks and shuffles
 * the rest. A language without that collection gives an empty list, and the cage is then drawn
 * without an animal.
 */
function oceanAnimals(): StringData[] {
  const coll = Language.get().animalsSea?.collection ?? {};
  const list = OCEAN_ANIMALS.map((k) => coll[k]).filter((d): d is StringData => d !== undefined);
  return new Random().shuffle(list);
}

/**
 * `back` is the resting x and `out` the far one, so the two swim in opposite directions. Their 20
 * s and 26 s crossings are longer than the 15 s the model leaves between turns, so both turn round
 * before reaching the far end.
 */
const FISH = [
  { name: 'whale', top: 50, out: -100, back: 800, seconds: 20 },
  { name: 'shark', top: 200, out: 800, back: -100, seconds: 26 },
] as const;

/** The ocean rescue: steer the submarine to the key and then to the caged animal. */
export function Ocean(): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  // Elements now on the page, by object id; the submarine is stored under SUB_ID.
  const pictures = useRef(new Map<string, HTMLElement>());
  // The environment's functions read the refs when called, not when created, so the model can be
  // built before the area is on the page.
  const model = useGameModel(
    () =>
      new OceanModel(
        {
          // Rectangles are measured from the area's origin, the same system as steering and object
          // positions. Until the area is mounted the empty rectangle is returned, which collides
          // with nothing.
          rectOf: (id) => (area.current ? globalPaintBounds(pictures.current.get(id), { shift: 10, origin: area.current }) : EMPTY_RECT),
          screenSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
          sounds: app().gameAudio,
          seaFolder: () => Language.get().folders?.animalsSeaAudioFolder,
          completed: () => void appNavigator.pushReplacement(() => <OceanCompleted />, undefined, 'OceanCompleted'),
        },
        oceanAnimals(),
      ),
  );
  const { width } = useViewportSize();
  // Both sizes are 0 until the model's set-up 300 ms after the start.
  const W = model.areaWidth;
  const H = model.areaHeight;
  // Makes a ref callback for one id. React calls it with null when the element goes, and the entry
  // must be deleted then, or the model would go on measuring a picture that has left the page.
  const mark = (id: string) => (el: HTMLElement | null) => {
    if (el) pictures.current.set(id, el);
    else pictures.current.delete(id);
  };
  // Turns viewport coordinates into play-area pixels; the model itself decides whether steering is
  // allowed at the moment.
  const steer = (e: React.PointerEvent) => {
    const r = area.current?.getBoundingClientRect();
    if (r) model.steer(e.clientX - r.left, e.clientY - r.top);
  };
  const shown = model.isPlaying ? 1 : 0;
  const fade: CSSProperties = { opacity: shown, transition: 'opacity 200ms' };
  const sub = model.sub;
  // -1 marks a position the model has not set yet; the submarine is then drawn at the left edge,
  // half-way down.
  const subLeft = sub.left === -1 ? 10 : sub.left;
  const subTop = sub.top === -1 ? H / 2 : sub.top;
  const levels = model.levels;
  // Undefined until the level table is filled: the index modulo a length of 0 is NaN. That is why
  // later reads use `level?.`, although the declared type does not show it.
  const level = levels.current;
  const animal = model.animal;

  const renderObject = (o: PlacedObject): ReactNode => {
    const at: CSSProperties = { position: 'absolute', left: 0, top: 0, transform: `translate(${o.left}px, ${o.top}px)` };
    switch (o.type) {
      case ObjectType.key:
        // A key that has been taken stays in the object list and is just faded out, so the model
        // has to ignore further contact with it.
        return <img key={o.id} ref={mark(o.id)} src={assetUrl(O + 'key.png')} alt="" style={{ ...at, height: 40, opacity: model.isPlaying && !sub.hasKey ? 1 : 0, transition: 'opacity 200ms' }} />;
      case ObjectType.mine:
        return <img key={o.id} ref={mark(o.id)} src={assetUrl(O + 'mine.png')} alt="" style={{ ...at, ...fade, width: 40, height: 40 }} />;
      case ObjectType.chainedMine:
        return <img key={o.id} ref={mark(o.id)} src={assetUrl(O + 'mineChain.png')} alt="" style={{ ...at, ...fade, height: 70 }} />;
      case ObjectType.r1:
      case ObjectType.r2:
      case ObjectType.r3:
        // The three r kinds share one picture.
        return <img key={o.id} ref={mark(o.id)} src={assetUrl(O + 'r_1.webp')} alt="" style={{ ...at, ...fade, height: 40 }} />;
      case ObjectType.animal:
        // The cage picture lies over the animal until cageOpen. The ref sits on the wrapper, so
        // the collision rectangle is the same 80 × 80 box whether the cage is open or shut.
        return (
          <div key={o.id} ref={mark(o.id)} data-testid="ocean-cage" data-open={model.cageOpen || undefined} style={{ ...at, ...fade, width: 80, height: 80 }}>
            {animal?.image && <img src={assetUrl(animal.image)} alt={animal.text} style={{ width: 80, height: 80, objectFit: 'cover' }} />}
            {!model.cageOpen && <img src={assetUrl(O + 'cage.png')} alt="" style={{ position: 'absolute', inset: 0, width: 80, height: 80 }} />}
          </div>
        );
      case ObjectType.torpedo: {
        // Before flight the torpedo waits, hidden, at its launch x. Setting torpedoInFlight
        // changes the target to W - 100, for example 1700 in an area 1800 wide, and the transition
        // carries it there. An explosion is placed at explosionX instead.
        const left = model.torpedoExploding ? model.explosionX : model.torpedoInFlight ? W - 100 : o.left;
        return (
          <div
            key={o.id}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              transform: `translate(${left}px, ${o.top}px)`,
              transition: `transform ${model.torpedoTravelMs}ms ${EASE_IN}`,
              visibility: model.torpedoInFlight ? 'visible' : 'hidden',
            }}
          >
            {model.torpedoExploding ? (
              <ImageSequenceAnimator
                sequence={{ folder: 'assets/images/games/ocean', prefix: 'explosion-0', count: 9, format: 'png', digits: 1, firstNumber: 1 }}
                fps={10}
                isAutoPlay
                onReadyToPlay={() => console.log('onReadyToPlay')}
                style={{ height: 60, width: 60 }}
              />
            ) : (
              <img ref={mark(o.id)} src={assetUrl(O + 'torpedo1.png')} alt="" style={{ height: 15, display: 'block' }} />
            )}
          </div>
        );
      }
      default: {
        // The type without its letter picks the file: 'b3' becomes b_3.webp. A height of H / 10 is
        // one row of the map.
        const n = o.type.slice(1);
        return <img key={o.id} ref={mark(o.id)} src={assetUrl(`${O}b_${n}.webp`)} alt="" style={{ ...at, ...fade, height: H / 10 }} />;
      }
    }
  };

  let dark: ReactNode = null;
  if (level?.isDark) {
    // Measured during render, so the light moves only when the component renders again; the
    // model's periodic repaint makes it follow the submarine through its 4 s glide.
    const r = globalPaintBounds(pictures.current.get(SUB_ID), { shift: 10, origin: area.current });
    const x = r.left + 50;
    const y = r.top + 50;
    // With H = 1000 the radius is 500: fully clear up to 50 px from the centre, then darkening to
    // 95 % black at 500 px and beyond. The layer ignores the pointer, so steering still reaches
    // the area below it.
    const radius = H / 2;
    dark = (
      <div
        data-testid="ocean-dark"
        style={{ ...FILL, pointerEvents: 'none', background: `radial-gradient(circle ${radius}px at ${x}px ${y}px, transparent 0, transparent ${radius * 0.1}px, rgba(0,0,0,0.95) ${radius}px)` }}
      />
    );
  }

  return (
    <GameFrame testId="ocean" orientation="landscape" music="random">
      <div
        ref={area}
        data-testid="ocean-area"
        data-level={levels.levelNumber}
        data-playing={model.isPlaying || undefined}
        data-has-key={sub.hasKey || undefined}
        onPointerDown={steer}
        onPointerMove={(e) => {
          // A mouse steers only with a button held; touch moves pass without that test.
          if (e.buttons !== 0 || e.pointerType === 'touch') steer(e);
        }}
        style={{ ...FILL, backgroundImage: `url("${assetUrl('assets/images/games/background/ocean.jpg')}")`, backgroundSize: 'cover', touchAction: 'none', overflow: 'hidden' }}
      >
        {FISH.map((f) => (
          <img
            key={f.name}
            src={assetUrl(`assets/images/games/animals_sea/${f.name}.png`)}
            alt={f.name}
            data-testid={`ocean-${f.name}`}
            onPointerDown={(e) => {
              // Without this the same press would also reach the area and steer the submarine to
              // the fish.
              e.stopPropagation();
              model.fishTapped(f.name);
            }}
            style={{
              position: 'absolute',
              left: 0,
              top: f.top,
              height: 50,
              transform: `translateX(${model.fishSwimOut ? f.out : f.back}px) scaleX(${model.fishSwimOut ? 1 : -1})`,
              transition: `transform ${f.seconds}s ${EASE_IN_OUT_QUAD}`,
            }}
          />
        ))}
        <img
          ref={mark(SUB_ID)}
          data-testid="ocean-submarine"
          src={assetUrl(O + (sub.isDamaged ? 'submarine_damaged.png' : 'submarine.png'))}
          alt=""
          style={{ position: 'absolute', left: 0, top: 0, height: 30, transform: `translate(${subLeft}px, ${subTop}px)`, transition: `transform 4s ${EASE_IN_OUT_QUAD}` }}
        />
        {model.objects.map(renderObject)}
        {dark}
      </div>
      <div style={{ ...FILL, pointerEvents: 'none', opacity: model.isPlaying ? 0 : 1, transition: 'opacity 500ms', padding: 'env(safe-area-inset-top, 0px) 0 0 0' }}>
        <Asset path={O + 'level.png'} style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', height: 150 }} />
        <div data-testid="ocean-level" style={{ position: 'absolute', left: width / 2 - 20, top: '50%', transform: 'translateY(-60%)' }}>
          {myTextViewSolid(String(levels.levelNumber), 85, YELLOW, 'center', 'LuckiestGuy')}
        </div>
      </div>
      <button
        type="button"
        data-testid="ocean-fire"
        aria-label="fire"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={() => model.fire()}
        style={{
          position: 'absolute',
          right: 8,
          bottom: 8,
          padding: 4,
          border: 'none',
          borderRadius: 4,
          background: '#2196F3',
          boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.14)',
          opacity: model.torpedoesLeft > 0 ? 1 : 0,
          transition: 'opacity 500ms',
          pointerEvents: model.torpedoesLeft > 0 ? 'auto' : 'none',
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'flex', height: 50, width: Math.max(50, (level?.torpedoes ?? 0) * 50), alignItems: 'center' }}>
          {Array.from({ length: Math.max(0, model.torpedoesLeft) }, (_, i) => (
            <img key={i} src={assetUrl(O + 'torpedo1.png')} alt="" style={{ width: 40, margin: 4 }} />
          ))}
        </span>
      </button>
      {/* The sun's rays end in the upper part of the sea: rays turning across the whole screen cost
          too much frame time on slow phones. */}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: '35%', overflow: 'hidden', pointerEvents: 'none', contain: 'strict', WebkitMaskImage: 'linear-gradient(to bottom, black 50%, transparent)', maskImage: 'linear-gradient(to bottom, black 50%, transparent)' }}>
        <SunEffect1 top={-100} left={Math.floor(width) / 2 - 50} size={100} />
      </div>
    </GameFrame>
  );
}

export default Ocean;
