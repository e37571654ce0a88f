/*
 * Draws the music keyboard screen and connects it to MusicModel, which holds the chosen
 * instrument, the touch counts and the coin. A tap on an instrument or a touch on a key calls the
 * model, and the model asks for sound through the two callbacks given to it here. Rendering reads
 * the selection, the touch count of each key and the star angle back from the model, so the
 * components keep no copy of them. The flying stars are a CSS animation that starts afresh
 * whenever a key's count changes.
 */
import { useMemo, type ReactNode } from 'react';
import { AudioCache } from '../../../platform/audio';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, app, FILL, GameParticles, TAPPABLE } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Strings } from '../../../shared/strings/strings';
import { outlinedText } from '../../../shared/widgets/text_styles';
import { INSTRUMENTS, KEYS, MusicModel } from './music_model';

/**
 * Corner points of a five-pointed star, 36° apart, on radius 10 at even k and 20 at odd k. For k =
 * 0 the angle is 15°, giving "9.66,2.59"; for k = 1 it is 51°, giving "12.59,15.54".
 */
const STAR = Array.from({ length: 10 }, (_, k) => {
  const a = ((15 + 36 * k) * Math.PI) / 180;
  const r = k % 2 === 0 ? 10 : 20;
  return `${(r * Math.cos(a)).toFixed(2)},${(r * Math.sin(a)).toFixed(2)}`;
}).join(' ');

/** Five stars flying from 40 to 90 px out while fading, 400 ms, restarted by each touch. */
function Stars({ touches, angle }: { touches: number; angle: number }): ReactNode {
  // Without this, stars would fly from untouched keys when the screen first appears.
  if (touches === 0) return null;
  // The count is the svg's React key, so a new count mounts a new svg and the animation runs from
  // its start. The rotation sits on an outer group because the animated CSS transform would
  // override a transform attribute on the same element. An angle of 0.5 turns the groups by 25°,
  // 97°, 169°, 241° and 313°.
  return (
    <svg key={touches} width={200} height={200} viewBox="-100 -100 200 200" style={{ position: 'absolute', left: '50%', top: '50%', marginLeft: -100, marginTop: -100, pointerEvents: 'none', overflow: 'visible' }} aria-hidden>
      {Array.from({ length: 5 }, (_, i) => (
        <g key={i} transform={`rotate(${angle * 50 + 72 * i})`}>
          <g className="zb-music-star">
            <polygon points={STAR} fill="#FBC02D" />
          </g>
        </g>
      ))}
    </svg>
  );
}

/** The music keyboard: eight keys, five instruments. */
export function MusicApp(): ReactNode {
  const cache = useMemo(() => new Map<string, AudioCache>(), []);
  const model = useGameModel(
    () =>
      new MusicModel({
        playNote: (folder, file) => {
          // One AudioCache per instrument folder, made at the first note played from it and reused
          // for later ones.
          let c = cache.get(folder);
          if (!c) cache.set(folder, (c = new AudioCache(folder)));
          c.play(file);
        },
        speak: (word) => app().gameAudio.playLanguageAudio(word, 'words'),
      }),
  );
  const bosnian = app().isBosnian;
  const strings = new Strings();
  return (
    <GameFrame testId="music-app" orientation="landscape" background="#FFF9C4" coin={model.coinTracker} onCoinDone={() => model.closeCoin()}>
      <style>{'@keyframes zb-music-star{from{transform:translateY(-40px);opacity:1}to{transform:translateY(-90px);opacity:0}} .zb-music-star{animation:zb-music-star 400ms linear forwards}'}</style>
      <GameParticles />
      <div style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 28px)', left: 76, right: 28, display: 'flex', justifyContent: 'space-evenly' }}>
        {INSTRUMENTS.map((ins, i) => {
          // In English only the saz's name goes through convertRawString; the other names are
          // shown as written.
          const title = bosnian ? strings.convertRawString(ins.bosnian) : ins.name === 'saz' ? strings.convertRawString(ins.english) : ins.english;
          return (
            <button
              key={ins.name}
              type="button"
              data-testid="instrument"
              data-name={ins.name}
              data-selected={i === model.selectedInstrument || undefined}
              onClick={() => model.tapInstrument(i)}
              style={{ ...TAPPABLE, border: 'none', background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 0 }}
            >
              <Asset path={ins.picture} style={{ height: 'min(100px, 22vh)' }} />
              <span style={{ fontSize: 20, fontWeight: 700, color: i === model.selectedInstrument ? '#f44336' : '#9e9e9e', fontFamily: 'sans-serif' }}>{title}</span>
            </button>
          );
        })}
      </div>
      <div style={{ ...FILL, top: 'auto', display: 'flex', justifyContent: 'center' }}>
        {KEYS.map((k, n) => (
          <div
            key={n}
            role="button"
            data-testid="piano-key"
            data-key={n}
            onPointerDown={() => model.touchKey(n)}
            style={{ ...TAPPABLE, position: 'relative', width: '12.5vw', height: '50vh', background: k.color, border: '1px solid #000', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', userSelect: 'none' }}
          >
            <Stars touches={model.keyTouches[n]} angle={model.starAngle} />
            {outlinedText(strings.convertRawString(k.label), 30, 0xff2196f3, 'center')}
          </div>
        ))}
      </div>
    </GameFrame>
  );
}

export default MusicApp;
