/*
 * Leads from a start screen to a grid of numbers and on to a card for the number tapped. Each step
 * pushes the next onto the navigator, so going back returns to the one before. The grid and the
 * card share a number's StringData, which supplies the picture, the word, the sound and the count
 * of fruit. An open card needs no taps: it plays its sound, then a timeline flips it and closes
 * it.
 */
import { useState, type ReactNode } from 'react';
import { FlareActor } from '../../../platform/flare';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { Random } from '../../../platform/random';
import { Language, type StringData } from '../../../shared/models/language';
import { Strings } from '../../../shared/strings/strings';
import { Zumbel } from '../../../shared/strings/zumbel/zumbel_strings';
import { Palette } from '../../../shared/widgets/argb';
import { MASCOT_PICTURES } from '../../../shared/widgets/intro_characters';
import { myTextViewSolid, outlinedText } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { closeTopRoute, FlashGrid, FlipCardPage, useCardPage } from '../../games/flash_cards/flash_card_frame';
import { GameFrame } from '../../../shared/game/GameFrame';
import { app, Asset, FILL } from '../../../shared/game/kit';
import { FRUIT_FOLDER, fruitCount, getRandomFruit, numberSoundPath, runNumberCardTimeline, setItems, type GameObject } from './number_cards_model';


/** One number's card: the number, then its word and as many fruit, then back; closes at 8 s. */
export function CardFlipCard({ number }: { number: StringData }): ReactNode {
  // Handed to closeTopRoute below, so that the timeline's close is aimed at this card's own route.
  const closeSelf = useCloseSelf();
  // Picked once and kept in state; picking during render could change the fruit each time the card
  // renders again, such as when it flips.
  const [fruit] = useState(() => getRandomFruit(new Random()));
  const _playAudio = () => {
    const a = app();
    const path = numberSoundPath(number, a.isBosnian, Language.get().folders?.numbersAudioFolder);
    // A number without a sound path stays silent, and the card still runs its timeline.
    if (path) a.gameAudio.playAudioBih(path);
  };
  // The sound is asked for before the timeline is set up, so both count from the card's opening.
  // The timers come from the page, and flip changes page.flipped, which turns the card below.
  const page = useCardPage((timers, p) => {
    _playAudio();
    runNumberCardTimeline(timers, { flip: () => p.flip(), close: closeTopRoute(closeSelf) });
  });
  // Sets how many fruit the back draws. The grid is 200 px wide with five columns, so each cell is
  // 40 px and 20 fruit fill four rows, 160 of its 200 px.
  const n = fruitCount(number);
  return (
    <FlipCardPage
      flipped={page.flipped}
      height={450}
      heroTag={'number-' + (number.imageNoPath ?? '')}
      frontStyle={{ top: 25, bottom: 25 }}
      front={number.image && <Asset path={number.image} style={{ height: 150 }} alt={number.text ?? ''} />}
      backBackground="rgba(0,0,0,0.12)"
      back={
        <>
          {outlinedText(new Strings().convertRawString(number.text ?? ''), 50, Palette.blue500, 'center')}
          <div data-testid="fruit-grid" style={{ width: 200, height: 200, display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', alignContent: 'start' }}>
            {Array.from({ length: n }, (_, i) => (
              <div key={i} data-testid="fruit" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', aspectRatio: '1', overflow: 'hidden' }}>
                <Asset path={FRUIT_FOLDER + fruit} style={{ maxWidth: '100%', maxHeight: '100%' }} />
              </div>
            ))}
          </div>
        </>
      }
    />
  );
}

/** The grid of the numbers one to twenty. */
export function FlashCardsNumbers(): ReactNode {
  // Read from the current language when the grid is first shown and then kept, so the order of the
  // tiles holds while cards open and close.
  const [entries] = useState<GameObject[]>(() => setItems(Language.get()));
  // An entry without a picture gives an empty tile, which still opens its card.
  const getCardChild = (e: GameObject): ReactNode =>
    e.data.image ? <Asset path={e.data.image} alt={e.data.text ?? ''} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', margin: 'auto' }} /> : null;
  // The heroTag has to be built just as in CardFlipCard, from imageNoPath with the same fallback,
  // or the tile and its card no longer carry matching tags.
  const tiles = entries.map((e) => ({
    attrs: { 'data-number': e.data.imageNoPath },
    heroTag: 'number-' + (e.data.imageNoPath ?? ''),
    // Passes the whole entry data on, so the card looks nothing up again.
    onTap: () => void appNavigator.push(() => <CardFlipCard number={e.data} />, 'CardFlipCard'),
    child: getCardChild(e),
  }));
  return <FlashGrid testId="number-flash-grid" title={new Zumbel().hangleSting()} tiles={tiles} />;
}

/** Entry of the number flash cards. */
export function FlashCardsIntroNumbers(): ReactNode {
  // The grid is pushed over this screen, which stays beneath it on the navigator.
  const goToGame = () => void appNavigator.push(() => <FlashCardsNumbers />, 'FlashCardsNumbers');
  return (
    <GameFrame orientation="keep" music="stop" testId="number-flash-intro" background="#cddc39">
      <FlareActor src="assets/animations/numbers/numbers.flr" animation="intro" fit="fill" style={{ ...FILL, pointerEvents: 'none' }} />
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ height: 400, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {MASCOT_PICTURES.map((p) => (
              <Asset key={p} path={p} style={{ height: 170, width: 'auto' }} />
            ))}
          </div>
          <div style={{ height: 20 }} />
          {myTextViewSolid('MEMORIJSKE', 50, Palette.yellow, 'center', 'LuckiestGuy')}
          {myTextViewSolid('KARTICE', 50, Palette.yellow, 'center', 'LuckiestGuy')}
          <div style={{ height: 20 }} />
          <div data-testid="start-button">{zumbelButtonWidget('Start', null, goToGame)}</div>
        </div>
      </div>
    </GameFrame>
  );
}

export default FlashCardsIntroNumbers;
