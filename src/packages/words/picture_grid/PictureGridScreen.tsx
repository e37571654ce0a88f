/*
 * Draws any of the five picture grids from its entry in GRID_COPIES. The screen name picks the
 * copy, which sets up the coin tracker and the model; the model's state then decides the
 * character's animation, the caption and whether the grid shows. Card and character taps go back
 * to the model, which speaks through the audio callback given here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { ParticleBackground } from '../../../platform/particles';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { DefaultSettings } from '../../../shared/DefaultSettings';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, FILL, TAPPABLE } from '../../../shared/game/kit';
import { safeInset } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language } from '../../../shared/models/language';
import { outlinedText } from '../../../shared/widgets/text_styles';
import { GRID_COPIES, type GridCopy, type GridScreen } from './grid_copies';
import { GridModel } from './grid_model';

function Particles({ copy }: { copy: GridCopy }): ReactNode {
  const s = new DefaultSettings();
  // Both kinds are white. The filled kind spreads the shared options first, so its own radii of 1
  // to 5 win.
  const options = copy.particles === 'outline' ? s.getParticleOptions({ color: 0xffffffff }) : { ...s.getParticleOptions({ color: 0xffffffff }), spawnMinRadius: 1, spawnMaxRadius: 5 };
  const paint = copy.particles === 'outline' ? s.getParticlePaint() : { style: 'fill' as const, strokeWidth: 1, antiAlias: true };
  return (
    <div style={{ ...FILL, pointerEvents: 'none' }}>
      <ParticleBackground options={options} paint={paint} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/**
 * A grid of picture cards over an animated character: a card shows its item
 * on the character and says its word; the grid comes back a few seconds later.
 */
export function PictureGridScreen({ screen }: { screen: GridScreen }): ReactNode {
  const copy = GRID_COPIES[screen];
  // The initializer runs once per mount, so the frame and the model share the same tracker through
  // every redraw.
  const [coin] = useState(() => new CoinTracker(copy.gameKey, copy.coinLimit));
  const m = useGameModel(
    () =>
      new GridModel(copy, coin, {
        speak: (w, folder) => AppSingleton.instance.gameAudio.playLanguageAudio(w.audio, folder),
      }),
  );
  // The check starts after the first render and is not awaited, so the screen appears without
  // waiting for it.
  useEffect(() => {
    void coin.checkCoinStatus();
  }, [coin]);

  // Later children lie over earlier ones: character, particles, caption, grid. Particles and
  // caption let taps through to the character. A hidden room grid does so too, while the body's
  // stays on top, invisible but tappable. Five columns of 60 px make the width of 300, and
  // shifting left by half of it, 150, centres the grid; the body's 15 cards fill three rows.
  return (
    <GameFrame orientation="portrait" music={copy.music ? 'random' : null} coin={coin} onCoinDone={() => m.closeCoin()} background={copy.background} testId="picture-grid">
      <div data-testid="character" data-animation={m.animation} onClick={() => m.tapCharacter()} style={{ ...FILL, ...TAPPABLE }}>
        <FlareActor src={copy.character} animation={m.animation} fit="contain" alignment="bottomCenter" style={{ ...FILL }} />
      </div>
      <Particles copy={copy} />
      {copy.caption && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: safeInset('bottom', 8), display: 'flex', justifyContent: 'center', pointerEvents: 'none', opacity: m.gridShown ? 0 : 1, transition: 'opacity 500ms' }}>
          <span data-testid="caption">{outlinedText(m.caption, 50, '#2196f3', 'center')}</span>
        </div>
      )}
      <div
        data-testid="grid"
        data-shown={m.gridShown || undefined}
        style={{
          position: 'absolute',
          top: safeInset('top', 60),
          left: 'calc(50% - 150px)',
          width: 300,
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 60px)',
          gridAutoRows: 60,
          opacity: m.gridShown ? 1 : 0,
          transition: 'opacity 1s',
          pointerEvents: m.gridShown || copy.hiddenGridTakesTaps ? 'auto' : 'none',
        }}
      >
        {m.items.map((item, i) => {
          // Only the bare name is taken from the word's image; the copy's cardPicture adds its own
          // folder and extension.
          const bare = Language.getImageNoPath(item.word.image ?? '');
          // The card passes its position in m.items, not its key, so the drawn order and the
          // model's list must stay the same.
          return (
            <div key={item.key + i} data-testid={'card-' + item.key} onClick={() => m.tapCard(i)} style={{ ...TAPPABLE, background: copy.tint, padding: 3, boxSizing: 'border-box' }}>
              <Asset path={copy.cardPicture(bare)} alt={item.word.text ?? ''} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
            </div>
          );
        })}
      </div>
    </GameFrame>
  );
}

/**
 * Fixes the screen name so that the component needs no props and can serve as a route; the rooms
 * are opened with their name by the house menu.
 */
export function Body(): ReactNode {
  return <PictureGridScreen screen="Body" />;
}

/**
 * The lazy route import needs a default export.
 */
export default Body;
