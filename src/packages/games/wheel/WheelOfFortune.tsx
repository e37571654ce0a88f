import { useEffect, useState, type ReactNode } from 'react';
import { FlareActor, FlareControls } from '../../../platform/flare';
import { appNavigator } from '../../../platform/navigator';
import type { ScreenTimers } from '../../../platform/timers';
import { GameFrame } from '../../../shared/game/GameFrame';
import { useOpenOnce } from '../../../shared/game/open_once';
import { app, Asset, CoverBackground, FILL, GameParticles, useFrameSize } from '../../../shared/game/kit';
import { upScale } from '../../../shared/game/theme';
import { useGameModel } from '../../../shared/game/use_game_model';
import { LanguageCore } from '../../../shared/models/language_core';
import { BeautifulPopup, TemplateGift } from '../../../shared/widgets/beautiful_popup/BeautifulPopup';
import { myTextViewSolid } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { SpinningWheel } from '../../../shared/wheel_of_fortune/SpinningWheel';
import { StreamController } from '../../../shared/wheel_of_fortune/stream';
import { generateRandomAngle } from './roulette_score';
import { MyTextView } from './text_views';
import { WheelGameModel } from './wheel_game_model';

const YELLOW_ACCENT = 0xffffff00;
const CYAN_ACCENT = 0xff18ffff;
const DIAMOND = 'assets/images/games/wheel_of_fortune/images/diamond.png';
const WHEEL_PICTURE = 'assets/images/games/wheel_of_fortune/images/wheel-one-player-suprises.png';
const CENTRE_PICTURE = 'assets/images/games/wheel_of_fortune/images/zavrti.png';
/** The prize wheel: 400 × 400 with 24 sectors. */
const WHEEL_SIZE = 400;
const SECTOR_COUNT = 24;

/** What one round's popup shows. */
export interface WheelCard {
  title: string;
  /** Marks the title for tests ("wheel-letter", "wheel-number", ...). */
  testId: string;
  image?: string;
  alt: string;
  /** Space between the picture and the Next button. */
  gap: number;
}

/** A copy of the wheel-of-fortune family: what it does differently around the shared wheel. */
export interface WheelOfFortuneGame {
  /** Home and game backdrop: a vector animation ("intro" on the home, "bottom" in the game) or a picture covering the screen. */
  backdrop: { animation: string } | { picture: string };
  /** The home's title (upper-cased when shown). */
  homeTitle(): string;
  /** The home starts a random background track when it opens. */
  homeMusic: boolean;
  /** Prints "END: " lines when the wheel stops. */
  logSpinEnd: boolean;
  /** One round's entry: starts its sounds and gives the popup, or null when the data has no entry. */
  round(timers: ScreenTimers): WheelCard | null;
}

/** Closes the round's popup (the top route). */
export function closePopUpDialog(): void {
  appNavigator.pop();
}

/** Shows one round's card; resolves when it is closed. */
async function dialogRound(game: WheelOfFortuneGame, timers: ScreenTimers): Promise<void> {
  const card = game.round(timers);
  if (!card) return;
  await new BeautifulPopup(null, TemplateGift).show({
    // A letter or a digit is the whole answer: large over the ribbon; words keep the title size.
    title: <span data-testid={card.testId}>{myTextViewSolid(card.title.toUpperCase(), [...card.title].length <= 3 ? 96 : 40, YELLOW_ACCENT, 'center', 'LuckiestGuy')}</span>,
    content: (
      // The picture gives way on small cards so that the button stays inside the card.
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ flex: '0 1 200px', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          {card.image && <Asset path={card.image} style={{ height: '100%', maxHeight: 200, objectFit: 'contain' }} alt={card.alt} />}
        </div>
        {card.gap > 0 && <div style={{ height: card.gap, flexShrink: 0 }} />}
        <div data-testid="popup-next" style={{ flexShrink: 0 }}>
          {zumbelButtonWidget(LanguageCore.uiStrings.buttons?.next ?? '', null, closePopUpDialog)}
        </div>
      </div>
    ),
    close: '',
  });
}

function Backdrop({ game, controls, animation }: { game: WheelOfFortuneGame; controls?: FlareControls; animation?: string }): ReactNode {
  const b = game.backdrop;
  if ('picture' in b) return <CoverBackground path={b.picture} />;
  return controls ? (
    <FlareActor src={b.animation} controller={controls} fit="fill" style={{ ...FILL }} />
  ) : (
    <FlareActor src={b.animation} animation={animation} fit="fill" style={{ ...FILL, pointerEvents: 'none' }} />
  );
}

/** The wheel screen of any copy: tap the centre to spin; a diamond or the copy's card follows. */
export function GamePlay({ game }: { game: WheelOfFortuneGame }): ReactNode {
  const [controls] = useState(() => new FlareControls());
  const [stream] = useState(() => new StreamController<number | null>());
  const [startAngle] = useState(generateRandomAngle);
  const m = useGameModel(() => {
    const model: WheelGameModel = new WheelGameModel({
      playAudio: (name) => app().gameAudio.playAudio(name),
      stopPlayback: () => app().gameAudio.stopPlayback(),
      showCard: () => dialogRound(game, model.timers),
      log: game.logSpinEnd ? undefined : () => {},
    });
    return model;
  });
  useEffect(() => {
    console.log('gamePlay');
    console.log('fetchChallenge');
    if ('animation' in game.backdrop) controls.play('bottom');
  }, [controls, game]);

  const title = (LanguageCore.uiStrings.gameWheelOfFortune?.spinTheWheel ?? '').toUpperCase();
  const narrow = useFrameSize().width < 300;
  return (
    <GameFrame orientation="keep" background="#1a237e">
      <div data-testid="wheel-game" data-locked={m.locked || undefined} style={{ ...FILL, overflow: 'hidden' }}>
        <Backdrop game={game} controls={controls} />
        <GameParticles color={0xfff44336} />
        <div style={{ ...FILL, transform: m.wheelSlidOut ? 'translateY(150%)' : 'none', transition: 'transform 1s ease', pointerEvents: 'none' }}>
          <div style={{ position: 'absolute', left: '50%', top: '60%', transform: 'translate(-50%, -50%)', pointerEvents: 'auto' }}>
            <WheelScale>
              <SpinningWheel
                image={<Asset path={WHEEL_PICTURE} style={{ width: '100%', height: '100%', objectFit: 'contain', pointerEvents: 'none' }} />}
                width={WHEEL_SIZE}
                height={WHEEL_SIZE}
                dividers={SECTOR_COUNT}
                initialAngle={startAngle}
                onUpdate={() => {}}
                onEnd={(s) => m.onSpinEnd(s)}
                onSecondaryImageTap={() => {
                  const v = m.spinRequest();
                  if (v !== null) stream.add(v);
                }}
                secondaryImage={<Asset path={CENTRE_PICTURE} style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }} />}
                secondaryImageWidth={150}
                secondaryImageHeight={150}
                secondaryImageTop={115}
                startOrStopEvents={stream.stream}
                pointer={<WheelPointer />}
              />
            </WheelScale>
          </div>
        </div>
        {/* Beside the back button when there is room, under it in a narrow frame. */}
        <div style={{ position: 'absolute', top: narrow ? 76 : 'max(12px, env(safe-area-inset-top))', left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none', padding: narrow ? '0 8px' : '0 80px' }}>
          {myTextViewSolid(title, narrow ? 24 : 50, CYAN_ACCENT, 'center', 'LuckiestGuy')}
        </div>
        <div style={{ position: 'absolute', right: 0, width: 40, bottom: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Asset path={DIAMOND} style={{ width: 30 }} />
          {MyTextView.myTextView()}
        </div>
        <Diamond visible={m.diamondVisible} collected={m.diamondCollected} />
      </div>
    </GameFrame>
  );
}

/** The fixed pointer at the top that the sectors are numbered from, so the child sees where the wheel stopped. */
function WheelPointer(): ReactNode {
  return (
    <svg
      data-testid="wheel-pointer"
      width={36}
      height={44}
      viewBox="0 0 36 44"
      aria-hidden
      style={{ position: 'absolute', left: WHEEL_SIZE / 2 - 18, top: -14, pointerEvents: 'none', filter: 'drop-shadow(0 2px 2px rgba(0,0,0,0.35))' }}
    >
      <path d="M4 4 H32 L18 40 Z" fill="#ffd43b" stroke="#7a4b1f" strokeWidth={4} strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Keeps the 400-pixel wheel inside narrow or low screens (its centre sits at
 * 60 % of the height); on a tablet it grows to fill the width.
 */
function WheelScale({ children }: { children: ReactNode }): ReactNode {
  const size = useFrameSize();
  const { width, height } = size;
  const k = Math.min(upScale(size) > 1 ? 1.8 : 1, (width - 8) / 400, (height * 0.4 - 8) / 200);
  // Zoomed, not scaled by a transform: a scale over the turning wheel and its glows would draw them all off screen first on every frame.
  return <div style={{ width: 400, height: 400, zoom: k }}>{children}</div>;
}

export function Diamond({ visible, collected }: { visible: boolean; collected: boolean }): ReactNode {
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
      <Asset path={DIAMOND} style={{ width: '100%' }} />
    </div>
  );
}

/** The home of any copy: title and start over the copy's backdrop; closing it stops the music. */
export function WheelOfFortuneHome({ game }: { game: WheelOfFortuneGame }): ReactNode {
  const ui = LanguageCore.uiStrings;
  const openOnce = useOpenOnce();
  const goToGame = () => openOnce(() => appNavigator.push(() => <GamePlay game={game} />, 'GamePlay'));
  return (
    <GameFrame orientation="keep" music={game.homeMusic ? 'random' : 'stop'} testId="wheel-home" background="#1a237e">
      <Backdrop game={game} animation="intro" />
      <div style={{ ...FILL, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {myTextViewSolid(game.homeTitle().toUpperCase(), 60, YELLOW_ACCENT, 'center', 'LuckiestGuy')}
        <div style={{ height: 40 }} />
        <div data-testid="start-button">{zumbelButtonWidget(ui.buttons?.start ?? '', null, goToGame)}</div>
      </div>
    </GameFrame>
  );
}

/** A wheel copy's entry screen (its home). */
export function defineWheel(game: WheelOfFortuneGame): () => ReactNode {
  return function WheelEntry(): ReactNode {
    return <WheelOfFortuneHome game={game} />;
  };
}
