import { type ReactNode, type SyntheticEvent, useEffect, useRef } from 'react';
import { RiveAnimation, type SMITrigger } from '../platform/rive';
import { type ScreenTimers, type TimerHandle, useScreenTimers } from '../platform/timers';
import { AppSingleton } from './AppSingleton';
import { Prefs } from './SharedPreferences';
import { customRadialGradient } from './widgets/gradients';
import { outlinedText2Lines } from './widgets/text_styles';

export const COIN_ANIMATION = 'assets/images/game_components/coins/prize-coin/coin.riv';
export const COIN_STATE_MACHINE = 'Interaction';
export const COIN_TRIGGER = 'received';
export const COIN_ARRIVE_SOUND = 'game_components/sfx/win_1';
export const COIN_COLLECT_SOUND = 'game_components/sfx/coin3';
// A child is spoken to with "ti".
export const COIN_CAPTION = 'Našao si novčić!';

/** How long the collected coin stays before the overlay hides it. */
export const COIN_HIDE_DELAY_MS = 2000;

/**
 * A game's coin reward. While the stored count has not passed the limit the
 * screen may show the coin; a tap collects it into the game's count and the
 * child's score.
 */
export class CoinTracker {
  /** The count stored when the screen opened. */
  coinCount = 0;
  canEarnCoin = true;
  isCoinVisible = false;
  coinTrigger: SMITrigger | null = null;
  /** Coins collected during this visit, added to the opening count when saving. */
  private _collected = 0;
  private _status: Promise<void> | null = null;
  /** The last count save started, so a later status check reads after it. */
  private _lastSave: Promise<unknown> = Promise.resolve();
  /** The coin on screen has been tapped; further taps wait for the next coin. */
  private _tapped = false;
  private _hide: TimerHandle | null = null;

  constructor(
    readonly gameKey: string,
    readonly coinLimit: number,
  ) {}

  /** Answers at once; the count and `canEarnCoin` follow when the store answers. */
  async checkCoinStatus(): Promise<boolean> {
    // Coins collected so far are in the count once their saves are done:
    // read after those, and count only the ones collected after this check.
    const counted = this._collected;
    const status = this._lastSave
      .then(() => new Prefs().getCoinCount(this.gameKey))
      .then((n) => {
        console.log('Coin added total ' + n);
        this.coinCount = n;
        this._collected -= counted;
        this.canEarnCoin = n <= this.coinLimit;
      });
    this._status = status;
    return true;
  }

  showCoin(): void {
    AppSingleton.instance.gameAudio.playAudio(COIN_ARRIVE_SOUND);
    this.isCoinVisible = true;
  }

  /** Collects one coin: animation, sound, the user's score and the game's count (saves not awaited). */
  async addCoin(): Promise<void> {
    this._hitBump();
    const app = AppSingleton.instance;
    app.gameAudio.playAudio(COIN_COLLECT_SOUND);
    app.user.score += 1;
    void new Prefs().saveUser(app.user);
    this._collected += 1;
    // Counted on top of the opening count, so every coin of the visit is kept.
    const save = () => new Prefs().setCoinCount(this.gameKey, this.coinCount + this._collected);
    this._lastSave = this._status ? this._status.then(save, save) : save();
  }

  _hitBump(): void {
    this.coinTrigger?.fire();
  }

  /** A tap on the coin: one collect per coin shown, then the hide 2 s later. */
  _tapCoin(timers: ScreenTimers, onDone: () => void): void {
    if (this._tapped) return;
    this._tapped = true;
    void this.addCoin();
    this._hide = timers.delay(COIN_HIDE_DELAY_MS, () => {
      this._hide = null;
      this.isCoinVisible = false;
      this._tapped = false;
      onDone();
    });
  }

  /**
   * The overlay was drawn hidden: a coin the screen closed before its 2 s hide
   * frees the tap guard, and that hide is dropped so it cannot hide the next coin.
   */
  _coinHidden(): void {
    this._hide?.cancel();
    this._hide = null;
    this._tapped = false;
  }

  /** The coin layer; the screen places it last (on top) and redraws in `onDone`. */
  getCoinWidget(_context: unknown, onDone: () => void): ReactNode {
    return <CoinOverlay tracker={this} onDone={onDone} />;
  }

  getAnimatedCoin(): ReactNode {
    return (
      <RiveAnimation
        src={COIN_ANIMATION}
        stateMachine={COIN_STATE_MACHINE}
        fit="fitHeight"
        style={{ height: 150 }}
        onInit={(controller) => {
          const input = controller.findInput(COIN_TRIGGER);
          if (input?.type === 'trigger') this.coinTrigger = input;
        }}
      />
    );
  }
}

export const COIN_CSS = `
@keyframes zb-coin-glow { 0% { transform: scale(0.625); opacity: 0.55; } 95%, 100% { transform: scale(1); opacity: 0; } }
.zb-coin-glow { position: absolute; inset: 0; border-radius: 50%; background: white; animation: zb-coin-glow 2100ms cubic-bezier(0.4, 0, 0.2, 1) infinite; pointer-events: none; }
.zb-coin-glow.zb-second { animation-delay: 700ms; }
`;

let cssInstalled = false;
function useCoinCss(): void {
  useEffect(() => {
    if (cssInstalled || typeof document === 'undefined') return;
    cssInstalled = true;
    const el = document.createElement('style');
    el.textContent = COIN_CSS;
    document.head.appendChild(el);
  }, []);
}

const stop = (e: SyntheticEvent) => e.stopPropagation();

/**
 * Drawn on top of the screen (fixed, so it covers the whole screen, its back
 * button included). Hidden, it is transparent and lets every touch through.
 */
function CoinOverlay({ tracker, onDone }: { tracker: CoinTracker; onDone: () => void }): ReactNode {
  const timers = useScreenTimers();
  useCoinCss();
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });
  const visible = tracker.isCoinVisible;
  useEffect(() => {
    if (!visible) tracker._coinHidden();
  }, [tracker, visible]);
  if (!tracker.canEarnCoin) return null;
  const swallow = visible ? { onPointerDown: stop, onPointerUp: stop, onPointerMove: stop, onClick: stop, onTouchStart: stop, onTouchEnd: stop, onMouseDown: stop } : {};
  return (
    <div
      data-testid="coin-overlay"
      data-visible={visible ? 'true' : 'false'}
      aria-hidden={!visible}
      {...swallow}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 9000,
        overflow: 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        opacity: visible ? 1 : 0,
        transition: 'opacity 1500ms linear',
        background: customRadialGradient(),
        touchAction: 'none',
      }}
    >
      <div
        data-testid="coin-group"
        role="button"
        aria-label={COIN_CAPTION}
        onClick={(e) => {
          e.stopPropagation();
          if (visible) tracker._tapCoin(timers, () => onDoneRef.current());
        }}
        style={{
          position: 'absolute',
          left: 'calc(50% - 320px)',
          top: visible ? 'calc(50% - 350px)' : '-350px',
          transition: 'top 1000ms ease',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <div style={{ position: 'relative', width: 640, height: 640, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div className="zb-coin-glow" />
          <div className="zb-coin-glow zb-second" />
          <div
            style={{
              position: 'relative',
              width: 400,
              height: 400,
              borderRadius: '50%',
              background: 'rgba(255, 255, 255, 0.12)',
              boxShadow: '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div style={{ height: 150, width: 400 }}>{tracker.getAnimatedCoin()}</div>
          </div>
        </div>
        <div style={{ alignSelf: 'center' }}>{outlinedText2Lines(COIN_CAPTION, 20, 0xff000000)}</div>
      </div>
    </div>
  );
}
