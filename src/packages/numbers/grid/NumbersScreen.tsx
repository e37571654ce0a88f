/*
 * Draws the counting page: an animated background, a four-column grid of number tiles, an intro
 * title and the Next button. NumbersGridModel holds the count and decides when Next works; the
 * screen reads its fields and gives it callbacks for sound, animation and closing. A press on Next
 * goes through the model and may add a tile, while a tap on a tile only repeats its number. The
 * two exported wrappers fix the maximum at 20 or 100.
 */
import { useState, type ReactNode } from 'react';
import { FlareActor, FlareControls } from '../../../platform/flare';
import { assetUrl } from '../../../platform/http';
import { useCloseSelf } from '../../../platform/navigator';
import { ParticleBackground } from '../../../platform/particles';
import { AppSingleton } from '../../../shared/AppSingleton';
import { DefaultSettings } from '../../../shared/DefaultSettings';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { NextButton } from '../../../shared/widgets/NextButton';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { GameFrame } from '../../../shared/game/GameFrame';
import { FadeLayer } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { NUMBER_PICTURES, randomOpaqueColor } from '../common';
import { NumbersGridModel, tileDigits } from './numbers_grid_model';

/**
 * One square button showing a number as digit pictures. It keeps no state and leaves the reaction
 * to a tap to onTap.
 */
function Tile({ n, onTap }: { n: number; onTap: () => void }): ReactNode {
  const digits = tileDigits(n);
  // Widths match the digits by position: 7 keeps its natural width, 42 gets 40 and 50 pixels, and
  // 100 gets 34 for each of its three digits. The list must be as long as digits, because it is
  // read with the same index.
  const widths = digits.length === 1 ? [undefined] : digits.length === 2 ? [40, 50] : [34, 34, 34];
  return (
    <button
      type="button"
      data-testid="number-tile"
      data-number={n}
      className="zb-ink"
      onClick={onTap}
      style={{
        background: randomOpaqueColor(),
        border: 'none',
        borderRadius: 4,
        margin: 4,
        padding: 4,
        boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        aspectRatio: '1',
        cursor: 'pointer',
      }}
    >
      {digits.map((d, i) => (
        <img
          key={i}
          src={assetUrl(NUMBER_PICTURES + d + '.png')}
          alt={digits.length === 1 ? String(n) : ''}
          draggable={false}
          style={{ width: widths[i], maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      ))}
    </button>
  );
}

/** Counting from 1 to the page's highest number, one Next press at a time. */
export function NumbersScreen({ maxNumber }: { maxNumber: number }): ReactNode {
  const closeSelf = useCloseSelf();
  // The state initialiser keeps one controls object across renders. The model's callbacks and the
  // FlareActor below must share it, or "explode" would be played on controls that drive no
  // animation.
  const [controls] = useState(() => new FlareControls());
  const model = useGameModel(
    () =>
      new NumbersGridModel(maxNumber, {
        // The model hands over a plain number, and the spoken clip is looked up by its decimal
        // text, so 7 becomes "7" in the numbers folder.
        speak: (n) => AppSingleton.instance.gameAudio.playLanguageAudio(String(n), 'numbers'),
        playExplode: () => controls.play('explode'),
        playIntro: () => controls.play('intro'),
        close: () => closeSelf(),
      }),
  );

  const settings = new DefaultSettings();
  // Only 20 selects the first title; every other maximum gets the title for 100. A missing title
  // ends up as empty text further down.
  const title = maxNumber === 20 ? LanguageCore.uiStrings.gameTitles?.numbersTo20 : LanguageCore.uiStrings.gameTitles?.numbersTo100;
  // Used by tile taps. It bypasses the model, so hearing a number again neither changes the count
  // nor hides Next.
  const speak = (n: number) => AppSingleton.instance.gameAudio.playLanguageAudio(String(n), 'numbers');
  // Tiles are derived from model.count alone: a count of 3 renders tiles 1, 2 and 3. Next stays
  // mounted while hidden so that its opacity can fade; pointerEvents is switched off with it,
  // otherwise the invisible button would still take taps. The strip around the button ignores the
  // pointer too, which leaves the tiles beside it tappable. The 200 pixels of bottom padding in
  // the grid give the last row room to scroll up from under the button.
  return (
    <GameFrame orientation="portrait" music="random" background="#cddc39" testId="numbers-screen">
      <FlareActor src="assets/animations/numbers/numbers.flr" fit="fill" controller={controls} style={{ position: 'absolute', inset: 0 }} />
      <ParticleBackground options={settings.getParticleOptions()} paint={settings.getParticlePaint()} style={{ position: 'absolute', inset: 0 }} />
      <div data-testid="number-grid" style={{ position: 'absolute', left: 0, right: 0, top: 80, bottom: 0, overflowY: 'auto' }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: '0 4px 200px' }}>
          {Array.from({ length: model.count }, (_, i) => (
            <Tile key={i} n={i + 1} onTap={() => speak(i + 1)} />
          ))}
        </div>
      </div>
      <FadeLayer shown={model.intro} ms={200} passThrough>
        {/* Below the middle, so the mascots leave the balloons 4 and 5 of the animation in view. */}
        <div style={{ height: 300, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', transform: 'translateY(16vh)' }}>
          {introCharacters()}
          <div style={{ height: 20 }} />
          {myTextViewSolid(title ?? '', 50, Palette.yellow, 'center', 'LuckiestGuy')}
        </div>
      </FadeLayer>
      <div style={{ position: 'absolute', left: 80, right: 80, bottom: 80, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <button
          type="button"
          aria-label="next"
          data-testid="next-button"
          onClick={() => model.next()}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
            opacity: model.nextVisible ? 1 : 0,
            transition: 'opacity 200ms',
            pointerEvents: model.nextVisible ? 'auto' : 'none',
          }}
        >
          <NextButton />
        </button>
      </div>
    </GameFrame>
  );
}

export function NumbersScreenTo20(): ReactNode {
  return <NumbersScreen maxNumber={20} />;
}

export function NumbersScreenTo100(): ReactNode {
  return <NumbersScreen maxNumber={100} />;
}

/**
 * The default export is the page to 20; the route definitions pick both pages by their named
 * exports instead.
 */
export default NumbersScreenTo20;
