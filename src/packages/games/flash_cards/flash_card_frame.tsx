import type { CSSProperties, ReactNode } from 'react';
import { Hero, heroSource } from '../../../platform/hero';
import type { ScreenTimers } from '../../../platform/timers';
import type { CoinTracker } from '../../../shared/CoinTracker';
import { GameFrame } from '../../../shared/game/GameFrame';
import { GameModel } from '../../../shared/game/game_model';
import { FILL, GameParticles, TAPPABLE } from '../../../shared/game/kit';
import { useGameModel } from '../../../shared/game/use_game_model';
import { plainTextWidget } from '../../../shared/widgets/text_styles';

/** A card page's timeline (turn, speak, turn back, close), started once the page is on screen. */
export class CardPageModel extends GameModel {
  flipped = false;

  constructor(
    private readonly run: (timers: ScreenTimers, page: CardPageModel) => void,
    timers?: ScreenTimers,
  ) {
    super(timers);
  }

  flip(): void {
    this.flipped = !this.flipped;
    this.changed();
  }

  protected override onStart(): void {
    this.run(this.timers, this);
  }
}

/** The card page's model; `run` schedules its steps on the page's timers. */
export function useCardPage(run: (timers: ScreenTimers, page: CardPageModel) => void): CardPageModel {
  return useGameModel(() => new CardPageModel(run));
}

/** The grey body of the flash-card screens. */
export const BODY_BACKGROUND: CSSProperties = { border: '1px solid black', background: 'linear-gradient(135deg, #9e9e9e, rgba(255,255,255,0.7))', boxSizing: 'border-box' };

const FACE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backfaceVisibility: 'hidden',
  borderRadius: 16,
  padding: 40,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: '0 4px 12px rgba(0,0,0,0.3)',
  boxSizing: 'border-box',
};

/** A card page of the flash cards: one 300-wide card that turns over, on particles; it closes itself. */
export function FlipCardPage(props: { flipped: boolean; height: number; front: ReactNode; frontStyle?: CSSProperties; back: ReactNode; backBackground: string; heroTag?: string }): ReactNode {
  const { flipped } = props;
  const card = (
    <div style={{ position: 'relative', width: 300, height: props.height, maxWidth: '90vw', transformStyle: 'preserve-3d', transition: 'transform 500ms', transform: flipped ? 'rotateY(180deg)' : 'none' }}>
      <div style={{ ...FACE, ...props.frontStyle, background: '#c5e1a5' }}>{props.front}</div>
      <div data-testid="card-back" style={{ ...FACE, background: props.backBackground, transform: 'rotateY(180deg)' }}>
        {props.back}
      </div>
    </div>
  );
  return (
    <GameFrame orientation="portrait" back={false}>
      {/* The card page takes its taps: none may reach the grid under it and open another card. */}
      <div data-testid="flip-card-page" data-flipped={flipped || undefined} style={{ ...FILL, ...BODY_BACKGROUND, overflow: 'hidden' }}>
        <GameParticles />
        <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', perspective: 1000 }}>
          {/* The tapped tile flies into the card. */}
          {props.heroTag ? <Hero tag={props.heroTag}>{card}</Hero> : card}
        </div>
      </div>
    </GameFrame>
  );
}

export interface FlashTile {
  attrs: Record<`data-${string}`, string | undefined>;
  /** What the tile shows, for screen readers (its picture has no text). */
  label?: string;
  onTap(): void;
  child: ReactNode;
  /** The tag of the card the tile flies into. */
  heroTag?: string;
}

/** A grid screen of the flash cards: app bar with the back control and title, four tiles a row. */
export function FlashGrid({ testId, title, tiles, coin }: { testId: string; title: string; tiles: FlashTile[]; coin?: CoinTracker }): ReactNode {
  return (
    <GameFrame orientation="portrait" coin={coin}>
      <div data-testid={testId} style={{ ...FILL, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 56, background: '#2196f3', display: 'flex', alignItems: 'center', flexShrink: 0, position: 'relative' }}>
          <div style={{ marginLeft: 96 }}>{plainTextWidget(title, { textSize: 20, color: 0xffffffff })}</div>
        </div>
        <div style={{ position: 'relative', flex: 1, ...BODY_BACKGROUND, overflowY: 'auto' }}>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 6, padding: 6 }}>
            {tiles.map((t, i) => (
              <div
                key={i}
                role="button"
                aria-label={t.label}
                data-testid="flash-tile"
                {...t.attrs}
                onClick={(e) => {
                  if (t.heroTag) heroSource(t.heroTag, e.currentTarget);
                  t.onTap();
                }}
                style={{ ...TAPPABLE, background: '#c5e1a5', borderRadius: 8, aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 6, boxShadow: '0 2px 4px rgba(0,0,0,0.25)', overflow: 'hidden' }}
              >
                {t.child}
              </div>
            ))}
          </div>
        </div>
      </div>
    </GameFrame>
  );
}

/** The closing callback of a card page: pops the route the page lives in. */
export function closeTopRoute(closeSelf: (r?: unknown) => void): () => void {
  return () => closeSelf();
}
