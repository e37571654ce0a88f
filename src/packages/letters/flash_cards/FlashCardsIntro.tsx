/*
 * Draws the three screens of the letter flash cards: a start page that opens a grid of letters,
 * whose tiles each open a card that turns by itself. The card picks one word, plays the letter's
 * phrase, then lets runCardTimeline turn it, speak the word, turn it back and close it. The grid
 * also counts taps towards a coin. Letters are drawn as coloured text in Bosnian Cyrillic and as
 * pictures otherwise.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { random } from '../../../platform/random';
import { CoinTracker } from '../../../shared/CoinTracker';
import { LanguageCore } from '../../../shared/models/language_core';
import { Strings } from '../../../shared/strings/strings';
import { introCharacters } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid, outlinedText } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { CardData, type CardObject } from '../card_data';
import { closeTopRoute, FlashGrid, FlipCardPage, useCardPage } from '../../games/flash_cards/flash_card_frame';
import { coinRowOf } from '../../../shared/game/define_game';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, CoverBackground, useFrameSize } from '../../../shared/game/kit';
import { upScale, upScaledLayer } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import game from './game';
import { flashCardList, letterPicturePath, wheelLetters } from '../letter_tables';
import { FlashCardsCoinRule, getRandomrColor, letterPhraseSound, runCardTimeline } from './flash_cards_model';


/**
 * The Cyrillic setting counts only together with Bosnian; in English it is ignored.
 */
const cyrillicShown = () => app().isBosnian && app().isCyrillic;
/**
 * Drops the opacity byte and pads to six digits: 0xff00000a becomes "#00000a".
 */
const css = (c: number) => '#' + (c & 0xffffff).toString(16).padStart(6, '0');


/** One letter's card: the letter, then a word with its picture, then back; closes at 6 s. */
export function CardFlipCard({ letter }: { letter: string }): ReactNode {
  const closeSelf = useCloseSelf();
  // Chosen once per mounted card. getWord is random, so calling it during render would swap the
  // word when the card turns.
  const [word] = useState<CardObject>(() => {
    console.log('Letter ' + letter);
    return new CardData().getWord(letter);
  });
  const page = useCardPage((timers, p) => {
    const phrase = letterPhraseSound(letter, app().isBosnian);
    if (phrase.english) app().gameAudio.playAudioEng(phrase.name);
    else app().gameAudio.playAudioBih(phrase.name);
    runCardTimeline(timers, {
      // Runs twice in the timetable, at 1 s to show the word and at 5 s to return to the letter.
      flip: () => p.flip(),
      speakWord: () => app().gameAudio.playLanguageAudio(word.stringData?.audio, word.audioFolder),
      close: closeTopRoute(closeSelf),
    });
  });
  return (
    <FlipCardPage
      flipped={page.flipped}
      height={400}
      heroTag={letter}
      // A new colour on every build of the card, as on the grid.
      front={cyrillicShown() ? outlinedText(new Strings().convertRawString(letter).toUpperCase(), 150, css(getRandomrColor(random)), 'center') : <Asset path={letterPicturePath(letter)} style={{ width: 150 }} />}
      backBackground="#ffeb3b"
      back={
        <>
          {outlinedText(new Strings().convertRawString(word.stringData?.text ?? ''), 50, '#2196f3', 'center')}
          {word.stringData?.image && <Asset path={word.stringData.image} style={{ width: 250, maxWidth: '100%' }} />}
        </>
      }
    />
  );
}

/** The letter as a reader names it: "Lj", "Č", in the chosen script. */
function letterShown(letter: string): string {
  // Only the first character is raised, so the code "dz" becomes "dž" and then "Dž". A key without
  // a glyph, such as "č" itself, is used as it is.
  const glyph = LETTER_GLYPHS.get(letter) ?? letter;
  return new Strings().convertRawString(glyph.charAt(0).toUpperCase() + glyph.slice(1));
}

/**
 * May stand below letterShown because that function first runs while rendering, after the module
 * has loaded.
 */
const LETTER_GLYPHS = new Map(wheelLetters(true).map((w) => [w.code, w.shown]));

/** The letter grid: one tile per letter; a tap opens its card. */
export function FlashCardsAlphabet(): ReactNode {
  const [coin] = useState(() => {
    // The name has to match the coin row declared in ./game, which supplies the key and the limit.
    const row = coinRowOf(game, 'FlashCardsAlphabet');
    return new CoinTracker(row.gameKey, row.coinLimit);
  });
  // Passed as functions so that the coin state is read at the fifth tap, not fixed at the first
  // render.
  const rule = useGameModel(() => new FlashCardsCoinRule(() => coin.canEarnCoin, () => (coin.isCoinVisible = true)));
  useEffect(() => {
    void coin.checkCoinStatus();
  }, [coin]);
  const list = flashCardList(app().isBosnian, app().isCyrillic);
  const title = LanguageCore.uiStrings.gameTitles?.flashCards ?? '';
  const getCardChild = (letter: string): ReactNode =>
    cyrillicShown() ? outlinedText(new Strings().convertRawString(letter).toUpperCase(), 50, css(getRandomrColor(random)), 'center') : <Asset path={letterPicturePath(letter)} alt={letterShown(letter)} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', margin: 'auto' }} />;
  const tiles = list.map((entry) => {
    // The list holds capitals such as "Č", but CardData matches lower case only and would answer
    // with the empty card. The same key tags the tile and its card.
    const key = entry.toLowerCase();
    return {
      attrs: { 'data-key': key },
      heroTag: key,
      label: letterShown(key),
      onTap: () => {
        // Counted before the card opens; a coin falls due 500 ms after the fifth tap.
        rule.tap();
        void appNavigator.push(() => <CardFlipCard letter={key} />, 'CardFlipCard');
      },
      child: getCardChild(key),
    };
  });
  return (
    <FlashGrid testId="flash-grid" title={title} tiles={tiles} coin={coin} />
  );
}

/** Entry of the letter flash cards. */
export function FlashCardsIntro(): ReactNode {
  const ui = LanguageCore.uiStrings;
  const goToGame = () => void appNavigator.push(() => <FlashCardsAlphabet />, 'FlashCardsAlphabet');
  // Drawn for a phone; a tablet scales the column up.
  const k = upScale(useFrameSize());
  return (
    <GameFrame orientation="keep" music="stop" testId="flash-intro">
      <CoverBackground path="assets/images/games/background/flashcards.jpg" color="#fff3e0" />
      <div style={{ ...upScaledLayer(k), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {introCharacters()}
          <div style={{ height: 20 }} />
          {myTextViewSolid((ui.gameTitles?.flashCards ?? '').toUpperCase(), 50, 0xffffeb3b, 'center', 'LuckiestGuy')}
          <div style={{ height: 20 }} />
          <div data-testid="start-button">{zumbelButtonWidget(ui.buttons?.start ?? '', null, goToGame)}</div>
        </div>
      </div>
    </GameFrame>
  );
}

export default FlashCardsIntro;
