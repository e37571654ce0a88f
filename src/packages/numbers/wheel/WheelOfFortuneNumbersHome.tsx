/*
 * Lets the player spin a wheel for a random number, from a home screen with a start button to the
 * game and its card. GamePlay owns one WheelGameModel per mount; a tap on the centre asks it for a
 * spin, the value goes through the SpinStream to the SpinningWheel, and the end of the spin
 * returns to the model. The model calls back to show a card or to rebuild, and its flags then
 * place the wheel and the diamond.
 */
import { useRef, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../../platform/navigator';
import { useViewportSize } from '../../../platform/orientation';
import { useScreenTimers } from '../../../platform/timers';
import { Language } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { BeautifulPopup, TemplateGift } from '../../../shared/widgets/beautiful_popup/BeautifulPopup';
import { navigationBackButton } from '../../../shared/widgets/NavigationBackButton';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { generateRandomAngle } from '../../games/wheel/roulette_score';
import { SpinningWheel } from '../../games/wheel/SpinningWheel';
import { SpinStream } from '../../games/wheel/spin_stream';
import { MyTextView } from '../../games/wheel/text_views';
import { WheelGameModel } from '../../games/wheel/wheel_game_model';
import { app, Asset, CoverBackground, FILL, GameParticles, useMountEffect, useRebuild } from '../../letters/kit';
import { NUMBERS_BACKGROUND } from '../tracer/number_trace_model';
import { getGameObjectImage } from './numbers_wheel_model';

const YELLOW_ACCENT = 0xffffff00;
const CYAN_ACCENT = 0xff18ffff;

/** Closes the round's popup (the top route). */
export function closePopUpDialog(): void {
  // Pops whatever route is on top, so it is meant for a button inside the popup itself.
  appNavigator.pop();
}

/** One round's number: its word and picture; the number is spoken 2 s later. */
async function _dialogAnimal(timers: ReturnType<typeof useScreenTimers>): Promise<void> {
  // Without number data the promise resolves at once and no popup appears.
  const entry = getGameObjectImage(Language.get());
  if (!entry) return;
  const d = entry.data;
  // Scheduled before the popup is awaited, so the 2 s count from its opening.
  timers.delay(2000, () => app().gameAudio.playLanguageAudio(d.audio, Language.get().folders?.numbersAudioFolder));
  await new BeautifulPopup(null, TemplateGift).show({
    title: <span data-testid="wheel-number">{myTextViewSolid((d.text ?? '').toUpperCase(), 40, YELLOW_ACCENT, 'center', 'LuckiestGuy')}</span>,
    content: (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {d.image && <Asset path={d.image} style={{ height: 200 }} alt={d.text ?? ''} />}
        <div data-testid="popup-next">{zumbelButtonWidget(LanguageCore.uiStrings.buttons?.next ?? '', null, closePopUpDialog)}</div>
      </div>
    ),
    close: '',
  });
}

function WheelScale({ children }: { children: ReactNode }): ReactNode {
  const { width } = useViewportSize();
  // 8 px are kept free and the width counts up to 480 only. At 360 wide this gives 352 / 400 =
  // 0.88; from 408 up the limit of 1 holds.
  const k = Math.min(1, (Math.min(width, 480) - 8) / 400);
  // The box keeps its 400 by 400 layout size; the transform shrinks only the painting, about the
  // centre, so the wheel stays centred in its parent.
  return <div style={{ width: 400, height: 400, transform: `scale(${k})` }}>{children}</div>;
}

/**
 * The diamond stays mounted and moves by CSS transitions between two states: 200 px wide and
 * centred across the screen, or 30 px wide at the lower right. It travels in 500 ms while the
 * width takes 2 s. Mounting it anew would lose the movement, and without pointerEvents none it
 * would catch taps meant for the wheel even at opacity 0.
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

/** The numbers wheel: tap the centre to spin; a number card or a diamond follows. */
export function GamePlay(): ReactNode {
  const timers = useScreenTimers();
  const rebuild = useRebuild();
  useCloseSelf();
  const stream = useRef(new SpinStream()).current;
  // useRef keeps the first value, though a new angle is drawn on each render; the wheel therefore
  // keeps its start angle through rebuilds.
  const startAngle = useRef(generateRandomAngle()).current;
  const model = useRef<WheelGameModel | null>(null);
  // Built on the first render only. A new model on a rebuild would drop the lock and the diamond's
  // state in the middle of a round.
  if (!model.current) {
    model.current = new WheelGameModel(
      {
        playAudio: (name) => app().gameAudio.playAudio(name),
        stopPlayback: () => app().gameAudio.stopPlayback(),
        showCard: () => _dialogAnimal(timers),
        changed: rebuild,
        log: () => {},
      },
      timers,
    );
  }
  const m = model.current;
  const title = (LanguageCore.uiStrings.gameWheelOfFortune?.spinTheWheel ?? '').toUpperCase();
  // The layer that slides lets taps through and only the wheel's inner box takes them, so the back
  // button drawn before the layer stays reachable.
  return (
    <div data-testid="wheel-game" data-locked={m.locked || undefined} style={{ ...FILL, overflow: 'hidden', background: '#1a237e' }}>
      <CoverBackground path={NUMBERS_BACKGROUND} />
      {navigationBackButton()}
      <GameParticles color={0xfff44336} />
      <div style={{ ...FILL, transform: m.wheelSlidOut ? 'translateY(150%)' : 'none', transition: 'transform 1s ease', pointerEvents: 'none' }}>
        <div style={{ position: 'absolute', left: '50%', top: '60%', transform: 'translate(-50%, -50%)', pointerEvents: 'auto' }}>
          <WheelScale>
            <SpinningWheel
              image="assets/images/games/wheel_of_fortune/images/wheel-one-player-suprises.png"
              startAngle={startAngle}
              onSpinEnd={(s) => m.onSpinEnd(s)}
              onCentreTap={() => {
                // Null means the model grants no spin, and then nothing reaches the wheel.
                const v = m.spinRequest();
                if (v !== null) stream.add(v);
              }}
              secondaryImage="assets/images/games/wheel_of_fortune/images/zavrti.png"
              spinRequests={stream}
            />
          </WheelScale>
        </div>
      </div>
      <div style={{ position: 'absolute', top: 'max(12px, env(safe-area-inset-top))', left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none', padding: '0 80px' }}>
        {myTextViewSolid(title, 50, CYAN_ACCENT, 'center', 'LuckiestGuy')}
      </div>
      <div style={{ position: 'absolute', right: 0, width: 40, bottom: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Asset path="assets/images/games/wheel_of_fortune/images/diamond.png" style={{ width: 30 }} />
        {MyTextView.myTextView()}
      </div>
      <Diamond visible={m.diamondVisible} collected={m.diamondCollected} />
    </div>
  );
}

/** The numbers wheel's home: title and start over the numbers picture. */
export function WheelOfFortuneNumbersHome(): ReactNode {
  // Music starts when the home mounts, and the cleanup stops it on unmount.
  useMountEffect(() => {
    app().playRandomMusic();
    return () => app().stopMusic();
  });
  const ui = LanguageCore.uiStrings;
  const goToGame = () => void appNavigator.push(() => <GamePlay />, 'GamePlay');
  return (
    <div data-testid="wheel-home" style={{ ...FILL, overflow: 'hidden' }}>
      <CoverBackground path={NUMBERS_BACKGROUND} />
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {myTextViewSolid((ui.gameTitles?.wheelOfFortuneNumbers ?? '').toUpperCase(), 60, YELLOW_ACCENT, 'center', 'LuckiestGuy')}
        <div style={{ height: 40 }} />
        <div data-testid="start-button">{zumbelButtonWidget(ui.buttons?.start ?? '', null, goToGame)}</div>
      </div>
      {navigationBackButton()}
    </div>
  );
}

export default WheelOfFortuneNumbersHome;
