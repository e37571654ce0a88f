import { useRef, useState, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { setPreferredOrientations } from '../../../platform/orientation';
import { random } from '../../../platform/random';
import { useScreenTimers } from '../../../platform/timers';
import { CoinTracker } from '../../../shared/CoinTracker';
import { LanguageCore } from '../../../shared/models/language_core';
import { Strings } from '../../../shared/strings/strings';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { navigationBackButton } from '../../../shared/widgets/NavigationBackButton';
import { myTextViewSolid, outlinedText, plainTextWidget } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { CardData, type CardObject } from '../card_data';
import { app, Asset, CoverBackground, FILL, GameParticles, RoundBackButton, TAPPABLE, useMountEffect, useRebuild } from '../kit';
import { flashCardList, letterPicturePath } from '../letter_tables';
import { FlashCardsCoinRule, getRandomrColor, letterPhraseSound, runCardTimeline } from './flash_cards_model';

const BODY_BACKGROUND = { border: '1px solid black', background: 'linear-gradient(135deg, #9e9e9e, rgba(255,255,255,0.7))', boxSizing: 'border-box' as const };

const cyrillicShown = () => app().isBosnian && app().isCyrillic;
const css = (c: number) => '#' + (c & 0xffffff).toString(16).padStart(6, '0');

/** The closing callback of a card page: pops the route the page lives in. */
export function closeTopRoute(closeSelf: (r?: unknown) => void): () => void {
  return () => closeSelf();
}

/** One letter's card: the letter, then a word with its picture, then back; closes at 6 s. */
export function CardFlipCard({ letter }: { letter: string }): ReactNode {
  const timers = useScreenTimers();
  const closeSelf = useCloseSelf();
  const [flipped, setFlipped] = useState(false);
  const card = useRef<CardObject | null>(null);
  const colour = useRef(getRandomrColor(random)).current;
  if (!card.current) {
    console.log('Letter ' + letter);
    card.current = new CardData().getWord(letter);
  }
  const word = card.current;
  useMountEffect(() => {
    setPreferredOrientations(['portraitUp']);
    const phrase = letterPhraseSound(letter, app().isBosnian);
    if (phrase.english) app().gameAudio.playAudioEng(phrase.name);
    else app().gameAudio.playAudioBih(phrase.name);
    runCardTimeline(timers, {
      flip: () => setFlipped((f) => !f),
      speakWord: () => app().gameAudio.playLanguageAudio(word.stringData?.audio, word.audioFolder),
      close: closeTopRoute(closeSelf),
    });
  });
  const face = { position: 'absolute' as const, inset: 0, backfaceVisibility: 'hidden' as const, borderRadius: 16, padding: 40, display: 'flex', flexDirection: 'column' as const, alignItems: 'center', justifyContent: 'center', boxShadow: '0 4px 12px rgba(0,0,0,0.3)', boxSizing: 'border-box' as const };
  return (
    <div data-testid="flip-card-page" data-flipped={flipped || undefined} style={{ ...FILL, ...BODY_BACKGROUND, overflow: 'hidden', pointerEvents: 'none' }}>
      <GameParticles />
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', perspective: 1000 }}>
        <div style={{ position: 'relative', width: 300, height: 400, maxWidth: '90vw', transformStyle: 'preserve-3d', transition: 'transform 500ms', transform: flipped ? 'rotateY(180deg)' : 'none' }}>
          <div style={{ ...face, background: '#c5e1a5' }}>
            {cyrillicShown() ? outlinedText(new Strings().convertRawString(letter).toUpperCase(), 150, css(colour), 'center') : <Asset path={letterPicturePath(letter)} style={{ width: 150 }} />}
          </div>
          <div data-testid="card-back" style={{ ...face, background: '#ffeb3b', transform: 'rotateY(180deg)' }}>
            {outlinedText(new Strings().convertRawString(word.stringData?.text ?? ''), 50, '#2196f3', 'center')}
            {word.stringData?.image && <Asset path={word.stringData.image} style={{ width: 250, maxWidth: '100%' }} />}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The letter grid: one tile per letter; a tap opens its card. */
export function FlashCardsAlphabet(): ReactNode {
  const timers = useScreenTimers();
  const rebuild = useRebuild();
  const closeSelf = useCloseSelf();
  const coin = useRef(new CoinTracker('FlashCardsAlphabet', 1000)).current;
  const rule = useRef(
    new FlashCardsCoinRule(timers, () => coin.canEarnCoin, () => {
      coin.isCoinVisible = true;
      rebuild();
    }),
  ).current;
  useMountEffect(() => {
    app().setPortrait();
    void coin.checkCoinStatus();
    return () => app().resetOrientation();
  });
  const list = flashCardList(app().isBosnian, app().isCyrillic);
  const title = LanguageCore.uiStrings.gameTitles?.flashCards ?? '';
  const getCardChild = (letter: string): ReactNode =>
    cyrillicShown() ? outlinedText(new Strings().convertRawString(letter).toUpperCase(), 50, css(getRandomrColor(random)), 'center') : <Asset path={letterPicturePath(letter)} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', margin: 'auto' }} />;
  return (
    <div data-testid="flash-grid" style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 56, background: '#2196f3', display: 'flex', alignItems: 'center', flexShrink: 0, position: 'relative' }}>
        <RoundBackButton onPress={() => closeSelf()} size={24} />
        <div style={{ marginLeft: 96 }}>{plainTextWidget(title, { textSize: 20, color: 0xffffffff })}</div>
      </div>
      <div style={{ position: 'relative', flex: 1, ...BODY_BACKGROUND, overflowY: 'auto' }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 6, padding: 6 }}>
          {list.map((entry, i) => {
            const key = entry.toLowerCase();
            return (
              <div
                key={i}
                role="button"
                data-testid="flash-tile"
                data-key={key}
                onClick={() => {
                  rule.tap();
                  void appNavigator.push(() => <CardFlipCard letter={key} />, 'CardFlipCard');
                }}
                style={{ ...TAPPABLE, background: '#c5e1a5', borderRadius: 8, aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 6, boxShadow: '0 2px 4px rgba(0,0,0,0.25)', overflow: 'hidden' }}
              >
                {getCardChild(key)}
              </div>
            );
          })}
        </div>
      </div>
      {coin.getCoinWidget(null, () => {
        coin.isCoinVisible = false;
        rebuild();
      })}
    </div>
  );
}

/** Entry of the letter flash cards. */
export function FlashCardsIntro(): ReactNode {
  useMountEffect(() => () => app().stopMusic());
  const ui = LanguageCore.uiStrings;
  const goToGame = () => void appNavigator.push(() => <FlashCardsAlphabet />, 'FlashCardsAlphabet');
  return (
    <div data-testid="flash-intro" style={{ ...FILL, overflow: 'hidden' }}>
      <CoverBackground path="assets/images/games/background/flashcards.jpg" color="#fff3e0" />
      {navigationBackButton()}
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {introCharacters()}
          <div style={{ height: 20 }} />
          {myTextViewSolid((ui.gameTitles?.flashCards ?? '').toUpperCase(), 50, 0xffffeb3b, 'center', 'LuckiestGuy')}
          <div style={{ height: 20 }} />
          <div data-testid="start-button">{zumbelButtonWidget(ui.buttons?.start ?? '', null, goToGame)}</div>
        </div>
      </div>
    </div>
  );
}

export default FlashCardsIntro;
