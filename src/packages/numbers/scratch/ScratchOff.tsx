/*
 * Draws one page of scratch cards over a particle background. ScratchModel holds the page, the
 * card keys, the colours and the celebration flag, and this component turns them into a grid. A
 * card that has been scratched far enough reports its index to the model, which speaks the number
 * and counts the card. Once a page is complete the model moves on to the next by itself, and after
 * the last one it calls the close callback given here.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../platform/http';
import { useCloseSelf } from '../../../platform/navigator';
import { useViewportSize } from '../../../platform/orientation';
import { ParticleBackground } from '../../../platform/particles';
import { Random } from '../../../platform/random';
import { AppSingleton } from '../../../shared/AppSingleton';
import { GameFrame } from '../../../shared/game/GameFrame';
import { useGameModel } from '../../../shared/game/use_game_model';
import { DefaultSettings } from '../../../shared/DefaultSettings';
import { isTablet } from '../../../shared/is_tablet';
import { Language } from '../../../shared/models/language';
import { Zumbel, ZumbelText } from '../../../shared/strings/zumbel/zumbel_strings';
import { Palette } from '../../../shared/widgets/argb';
import { outlinedText } from '../../../shared/widgets/text_styles';
import { numberPicture, randomOpaqueColor } from '../common';
import { ScratchCard } from './ScratchCard';
import { ScratchModel } from './scratch_model';

/**
 * Drawn from during rendering: while the model celebrates, a render picks new card backgrounds, so
 * the model's repeated change notices make the colours flash.
 */
const rng = new Random();

/** Pages of scratch cards; after the page 100-109 the screen closes with true. */
export function ScratchOff(): ReactNode {
  const closeSelf = useCloseSelf();
  const size = useViewportSize();
  const model = useGameModel(
    () =>
      new ScratchModel({
        // The audio folder is looked up at the moment of speaking, not when the model is built.
        // The number itself is the sound name, so 12 asks for "12".
        speak: (n) => AppSingleton.instance.gameAudio.playLanguageAudio(String(n), Language.get().folders?.numbersAudioFolder),
        playWin: () => AppSingleton.instance.gameAudio.playAudioBih('game_components/sfx/win_1'),
        close: () => closeSelf(true),
      }),
  );

  const tablet = isTablet(size);
  // Height for the whole grid, from which the card limit below follows. With a 740 px high phone H
  // is about 493; nine cards in three columns make three rows, so a card may be (493 - 30) / 3,
  // about 154 px high. Ten cards make four rows and about 116 px.
  const H = tablet ? size.height - 300 : size.height / 1.5;
  const settings = new DefaultSettings();
  // The particles carry the picture of the number revealed last; the model starts at 1, so there
  // is a picture before the first scratch.
  const particles = { ...settings.getParticleOptions(), image: numberPicture(model.particleNumber) };
  // Indexes only. The model prepares 11 keys and 12 colours, enough for the 9 or 10 cards of a
  // page.
  const cards = Array.from({ length: model.cardCount }, (_, i) => i);
  return (
    <GameFrame orientation="portrait">
    <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom left, #00bcd4, #000)', overflow: 'hidden' }}>
      <ParticleBackground options={particles} paint={{ style: 'stroke', strokeWidth: 1, antiAlias: true }} style={{ position: 'absolute', inset: 0 }} />
      {/* Clear of the back button, on a light panel so the blue title reads on the dark gradient. */}
      <div style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 12px)', left: 100, right: 16, display: 'flex', justifyContent: 'center' }}>
        <div data-testid="scratch-title" style={{ background: 'rgba(255,255,255,0.92)', borderRadius: 16, padding: '2px 14px', maxWidth: '100%' }}>
          {outlinedText(new Zumbel().getString(ZumbelText.reveal_the_numbers), 30, Palette.blue500, 'center')}
        </div>
      </div>
      <div style={{ position: 'absolute', inset: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ height: H, width: '100%', maxWidth: tablet ? 4 * 200 : 3 * 160 }}>
          <div data-testid="scratch-grid" data-page={model.pageStart} style={{ display: 'grid', gridTemplateColumns: `repeat(${tablet ? 4 : 3}, 1fr)`, gap: 10 }}>
            {cards.map((i) => {
              const n = model.numberAt(i);
              console.log(n);
              // The React key comes from the model and changes with the page, so a new page mounts
              // fresh cards. With the plain index as key, the scratched covers would stay open.
              return (
                <div key={model.keys[i]} data-testid="scratch-card" data-number={n} style={{ aspectRatio: '1', maxHeight: (H - 30) / Math.ceil(model.cardCount / (tablet ? 4 : 3)) }}>
                  <ScratchCard color={model.colors[i]} onThreshold={() => model.onReveal(i)}>
                    <div
                      style={{
                        position: 'absolute',
                        inset: 0,
                        background: model.celebration ? randomOpaqueColor(rng) : '#2196f3',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <img src={assetUrl(numberPicture(n))} alt={String(n)} draggable={false} style={{ height: 200, maxHeight: '90%', maxWidth: '90%', objectFit: 'contain' }} />
                    </div>
                  </ScratchCard>
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
    </GameFrame>
  );
}

export default ScratchOff;
