/*
 * Runs the letters wheel from its home page through the spin to the letter popup. The home pushes
 * `GamePlay`, which holds one `WheelGameModel` for its whole life. A centre tap asks the model for
 * a spin, an accepted value goes into the stream that `SpinningWheel` listens to, and the wheel
 * reports its end back to the model. The model is handed `dialogLetter` for showing a card and
 * `rebuild` for redrawing, so the screen itself only reads the model's flags.
 */
import { useRef, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { FlareActor, FlareControls } from '../../../platform/flare';
import { random } from '../../../platform/random';
import { useScreenTimers } from '../../../platform/timers';
import { LanguageCore } from '../../../shared/models/language_core';
import { BeautifulPopup, TemplateGift } from '../../../shared/widgets/beautiful_popup/BeautifulPopup';
import { navigationBackButton } from '../../../shared/widgets/NavigationBackButton';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { generateRandomAngle, popRouteCallback } from '../../games/wheel/roulette_score';
import { SpinningWheel } from '../../games/wheel/SpinningWheel';
import { SpinStream } from '../../games/wheel/spin_stream';
import { MyTextView } from '../../games/wheel/text_views';
import { WheelGameModel } from '../../games/wheel/wheel_game_model';
import { CardData } from '../card_data';
import { app, Asset, FILL, GameParticles, RoundBackButton, useFrameSize, useMountEffect, useRebuild } from '../kit';
import { wheelLetters, type WheelLetter } from '../letter_tables';

/**
 * Packed as alpha, red, green, blue, one byte each: ff, ff, ff, 00 is opaque yellow.
 */
const YELLOW_ACCENT = 0xffffff00;
const CYAN_ACCENT = 0xff18ffff;

/** A random letter of the round: the table shuffled, then a random entry of it. */
export function getGameObjectImage(): WheelLetter {
  const list = random.shuffle(wheelLetters(app().isBosnian));
  return list[random.nextInt(list.length)];
}

/** Closes the round's popup (the top route). */
export function closePopUpDialog(): void {
  appNavigator.pop();
}

/** Shows one round's letter and a word that starts with it; resolves when closed. */
async function dialogLetter(timers: ReturnType<typeof useScreenTimers>): Promise<void> {
  // One draw supplies the title, the phrase, the picture and the word, so that what is seen and
  // heard agree.
  const entry = getGameObjectImage();
  const card = new CardData().getWord(entry.code);
  const audio = app().gameAudio;
  audio.playLanguageAudio(entry.code + '_like', app().language.folders?.alphabetAudioFolder);
  // Waits 2000 ms so the word does not start together with the letter's phrase. The delay runs on
  // the game screen's timers, so pressing next earlier does not by itself stop the word.
  timers.delay(2000, () => audio.playLanguageAudio(card.stringData?.audio, card.audioFolder));
  const buttons = LanguageCore.uiStrings.buttons;
  await new BeautifulPopup(null, TemplateGift).show({
    title: <span data-testid="wheel-letter">{myTextViewSolid(entry.shown.toUpperCase(), 40, YELLOW_ACCENT, 'center', 'LuckiestGuy')}</span>,
    content: (
      // The picture gives way on small cards so that the button stays inside the card.
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ flex: '0 1 200px', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          {card.stringData?.image && <Asset path={card.stringData.image} style={{ height: '100%', maxHeight: 200, objectFit: 'contain' }} alt={card.stringData.text ?? ''} />}
        </div>
        <div style={{ height: 5, flexShrink: 0 }} />
        <div data-testid="popup-next" style={{ flexShrink: 0 }}>
          {zumbelButtonWidget(buttons?.next ?? '', null, closePopUpDialog)}
        </div>
      </div>
    ),
    close: '',
  });
}

/** The wheel screen: tap the centre to spin; a diamond or a letter card follows. */
export function GamePlay(): ReactNode {
  const timers = useScreenTimers();
  const rebuild = useRebuild();
  const closeSelf = useCloseSelf();
  // The argument of `useRef` is built again on each render, but only the first one is kept, so the
  // actor and the wheel go on seeing the same controller and stream.
  const controls = useRef(new FlareControls()).current;
  const stream = useRef(new SpinStream()).current;
  // Kept from the first render; a fresh angle on each redraw would make the resting wheel jump.
  const startAngle = useRef(generateRandomAngle()).current;
  const model = useRef<WheelGameModel | null>(null);
  // Built once, on the first render. A new model on a redraw would lose the lock, the slide and
  // the diamond state, and since `changed` triggers redraws, that would happen in the middle of a
  // round.
  if (!model.current) {
    model.current = new WheelGameModel(
      {
        playAudio: (name) => app().gameAudio.playAudio(name),
        stopPlayback: () => app().gameAudio.stopPlayback(),
        // Hands back the popup's promise, which stays pending while the card is open, so the
        // caller can wait for the player.
        showCard: () => dialogLetter(timers),
        changed: rebuild,
      },
      timers,
    );
  }
  const m = model.current;
  // Runs after the first render, when the actor that was given `controls` is already in place.
  useMountEffect(() => {
    console.log('gamePlay');
    console.log('fetchChallenge');
    controls.play('bottom');
  });

  const title = (LanguageCore.uiStrings.gameWheelOfFortune?.spinTheWheel ?? '').toUpperCase();
  // Beside the back button the title has 80 px of padding on both sides, so a 300 px frame would
  // leave it 140 px. Narrower frames move it down to 76 px, cut the padding to 8 px and shrink the
  // text from 50 to 24.
  const narrow = useFrameSize().width < 300;
  return (
    <div data-testid="wheel-game" data-locked={m.locked || undefined} style={{ ...FILL, overflow: 'hidden', background: '#1a237e' }}>
      <FlareActor src="assets/animations/alphabet/alphabet_2.flr" controller={controls} fit="fill" style={{ ...FILL }} />
      <RoundBackButton onPress={popRouteCallback(closeSelf)} />
      <GameParticles color={0xfff44336} />
      <div style={{ ...FILL, transform: m.wheelSlidOut ? 'translateY(150%)' : 'none', transition: 'transform 1s ease', pointerEvents: 'none' }}>
        <div style={{ position: 'absolute', left: '50%', top: '60%', transform: 'translate(-50%, -50%)', pointerEvents: 'auto' }}>
          <WheelScale>
            <SpinningWheel
              image="assets/images/games/wheel_of_fortune/images/wheel-one-player-suprises.png"
              startAngle={startAngle}
              onSpinEnd={(s) => m.onSpinEnd(s)}
              onCentreTap={() => {
                // `null` means the model grants no spin, and then nothing reaches the stream. The
                // test is against `null` and not for truthiness, so a value of 0 would still be
                // passed on.
                const v = m.spinRequest();
                if (v !== null) stream.add(v);
              }}
              secondaryImage="assets/images/games/wheel_of_fortune/images/zavrti.png"
              spinRequests={stream}
            />
          </WheelScale>
        </div>
      </div>
      {/* Beside the back button when there is room, under it in a narrow frame. */}
      <div style={{ position: 'absolute', top: narrow ? 76 : 'max(12px, env(safe-area-inset-top))', left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none', padding: narrow ? '0 8px' : '0 80px' }}>
        {myTextViewSolid(title, narrow ? 24 : 50, CYAN_ACCENT, 'center', 'LuckiestGuy')}
      </div>
      <div style={{ position: 'absolute', right: 0, width: 40, bottom: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Asset path="assets/images/games/wheel_of_fortune/images/diamond.png" style={{ width: 30 }} />
        {MyTextView.myTextView()}
      </div>
      <Diamond visible={m.diamondVisible} collected={m.diamondCollected} />
    </div>
  );
}

/** Keeps the 400-pixel wheel inside narrow or low screens (its centre sits at 60 % of the height). */
function WheelScale({ children }: { children: ReactNode }): ReactNode {
  const { width, height } = useFrameSize();
  // The centre at 60 % leaves 40 % of the height for the lower radius of 200, and 8 px are held
  // back in both directions. A 300 by 600 frame gives 292 / 400 = 0.73 and 232 / 200 = 1.16, so k
  // is 0.73; the 1 stops the wheel from growing on large screens. The transform leaves the layout
  // box at 400, so the parent's centring still holds.
  const k = Math.min(1, (width - 8) / 400, (height * 0.4 - 8) / 200);
  return <div style={{ width: 400, height: 400, transform: `scale(${k})` }}>{children}</div>;
}

/**
 * Stays mounted in all states, because the CSS transitions need the same element before and after
 * a change. Collecting moves it from the middle to the bottom right in 500 ms, while its width
 * takes 2 s to shrink from 200 to 30. When hidden it is only transparent, so it must ignore
 * pointer events or it would cover the wheel.
 */
function Diamond({ visible, collected }: { visible: boolean; collected: boolean }): ReactNode {
  return (
    <div
      data-testid="flying-diamond"
      data-visible={visible || undefined}
      style={{
        position: 'absolute',
        pointerEvents: 'none',
        left: collected ? 'calc(100% - 80px)' : 'calc(50% - 100px)',
        bottom: collected ? 0 : '50%',
        width: collected ? 30 : 200,
        opacity: visible ? 1 : 0,
        transition: 'left 500ms ease, bottom 500ms ease, width 2s, opacity 300ms',
      }}
    >
      <Asset path="assets/images/games/wheel_of_fortune/images/diamond.png" style={{ width: '100%' }} />
    </div>
  );
}

/** The letters wheel's home: title and start. */
export function WheelOfFortuneLettersCategory1(): ReactNode {
  // Nothing happens on mount: the effect only returns its cleanup, which stops the music when this
  // page is removed.
  useMountEffect(() => () => app().stopMusic());
  const ui = LanguageCore.uiStrings;
  // `void` drops the result of the push, so the button does not wait for the game to close.
  const goToGame = () => void appNavigator.push(() => <GamePlay />, 'GamePlay');
  return (
    <div data-testid="wheel-home" style={{ ...FILL, overflow: 'hidden', background: '#1a237e' }}>
      <FlareActor src="assets/animations/alphabet/alphabet_2.flr" animation="intro" fit="fill" style={{ ...FILL, pointerEvents: 'none' }} />
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {myTextViewSolid((ui.gameTitles?.wheelOfFortune ?? '').toUpperCase(), 60, YELLOW_ACCENT, 'center', 'LuckiestGuy')}
        <div style={{ height: 40 }} />
        <div data-testid="start-button">{zumbelButtonWidget(ui.buttons?.start ?? '', null, goToGame)}</div>
      </div>
      {navigationBackButton()}
    </div>
  );
}

export default WheelOfFortuneLettersCategory1;
