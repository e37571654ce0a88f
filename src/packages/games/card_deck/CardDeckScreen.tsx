/*
 * Renders one picture-card deck from a copy object that holds its words, artwork and sounds. A
 * model made on mount owns the card order, the scale target and the timers, and each render turns
 * its current state into styles. Taps go to the model, which answers through two callbacks: one
 * speaks a word, the other closes the screen. When the copy has an intro, it lies over the deck
 * and the two layers cross-fade once Start is pressed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppSingleton } from '../../../shared/AppSingleton';
import { CoinTracker } from '../../../shared/CoinTracker';
import { useCloseWithTrue } from '../../../shared/game/close';
import { GameFrame } from '../../../shared/game/GameFrame';
import { Asset, CoverBackground, FILL, GameParticles, NextArrowButton, TAPPABLE } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { Language, type StringData } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid, outlinedText2Lines } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { CARD_CHANGE_MS, CardDeckModel, elasticInOutCss } from './card_deck_model';
import type { CardCopy } from './define_cards';

/**
 * Built once at module load, since the curve depends on no prop. The default 40 steps give 41
 * points, so over 1000 ms they lie 25 ms apart.
 */
const ELASTIC = elasticInOutCss();

/** One picture card at a time: tap to hear it, Next to shrink it away and grow the next one in. */
export function CardDeckScreen({ copy }: { copy: CardCopy }): ReactNode {
  const close = useCloseWithTrue();
  // The initializer runs on mount only, so a different `copy.coin` on a later render does not
  // replace the tracker.
  const [coin] = useState(() => (copy.coin ? new CoinTracker(copy.coin.gameKey, copy.coin.coinLimit) : null));
  // The two options are opposites, so the first name has one trigger. Without an intro it comes as
  // the deck opens; with one, only after Start. Setting both would speak the first card under the
  // overlay and again after Start.
  const m = useGameModel(
    () =>
      new CardDeckModel(
        () => copy.words(Language.get()),
        {
          // The language is read at each call, whereas the words were picked when the deck was
          // prepared.
          speak: (w: StringData) =>
            AppSingleton.instance.gameAudio.playLanguageAudio(w.audio, copy.audioFolder(Language.get()), { delayDuration: copy.speechDelayMs ?? 0 }),
          close,
        },
        { hasIntro: copy.intro !== undefined, speakOnOpen: copy.intro === undefined },
      ),
  );
  useEffect(() => {
    void coin?.checkCoinStatus();
  }, [coin]);

  // Undefined until the deck has been shuffled, and for an empty word list. The picture is then
  // left out and the caption falls back to an empty string.
  const card = m.card;
  // A copy's own `picture` has the last word: if it returns undefined, the card shows no picture
  // rather than the word's `image`.
  const picture = card ? (copy.picture ? copy.picture(card) : card.image) : undefined;
  const ui = LanguageCore.uiStrings;
  const background = copy.background.css;

  // The browser animates the scale; the model only flips the target between 1 and 0. The
  // transition must last as long as the model's delay, so the card is swapped when it has shrunk
  // to nothing. A faded layer still covers the screen, hence `pointerEvents` is switched along
  // with opacity. With a rim, the white silhouette is 312 wide and the picture covers 6 to 306,
  // leaving 6 px on either side.
  return (
    <GameFrame orientation="portrait" music={copy.music} background={background} testId="card-deck">
      {copy.background.picture && <CoverBackground path={copy.background.picture} />}
      <div style={{ ...FILL, opacity: m.introDone ? 1 : 0, transition: 'opacity 1s', pointerEvents: m.introDone ? 'auto' : 'none' }}>
        <GameParticles color={copy.particleColor} />
        <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            data-testid="card"
            data-word={card?.text}
            onClick={() => m.playSound()}
            style={{ ...TAPPABLE, width: 'min(400px, 100%)', height: 'min(400px, 100%)', display: 'flex', alignItems: 'center', justifyContent: 'center', ...copy.cardStyle }}
          >
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                transform: `scale(${m.scaleTarget})`,
                transition: `transform ${CARD_CHANGE_MS}ms ${ELASTIC}`,
              }}
            >
              {picture && (
                <div style={{ position: 'relative', width: 300 }}>
                  {copy.pictureRim && (
                    <Asset path={picture} style={{ position: 'absolute', left: 0, top: 0, width: 312, filter: 'brightness(0) invert(1)' }} />
                  )}
                  <Asset path={picture} style={{ position: 'relative', width: 300, maxHeight: 300, objectFit: 'contain', marginLeft: copy.pictureRim ? 6 : 0, marginTop: copy.pictureRim ? 6 : 0 }} />
                </div>
              )}
              <div style={{ maxWidth: 360 }}>{outlinedText2Lines(card?.text ?? '', 44, Palette.red500, 'center')}</div>
            </div>
          </div>
        </div>
        {/* Next presses during a change are ignored by the deck. */}
        <NextArrowButton visible={m.nextShown} onPress={() => m.next()} bottom={100} />
      </div>
      {copy.intro && (
        <div
          data-testid="card-intro"
          style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 20, opacity: m.introDone ? 0 : 1, transition: 'opacity 1s', pointerEvents: m.introDone ? 'none' : 'auto' }}
        >
          {introCharacters()}
          {myTextViewSolid(copy.intro.title().toUpperCase(), copy.intro.size, Palette.yellow, 'center', 'LuckiestGuy')}
          <div data-testid="card-start">{zumbelButtonWidget(ui.buttons?.start ?? '', undefined, () => m.pressStart())}</div>
        </div>
      )}
    </GameFrame>
  );
}
