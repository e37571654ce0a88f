/*
 * Chooses a header picture for the season and builds the season's effect and a layered backdrop.
 * selectImage stores the chosen path on the AppSingleton, and the backdrop reads it from there
 * when it renders. Until a picture has been selected, the backdrop shows just the dark layers and
 * the effect. The date can be passed in, and otherwise the current one is used.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../platform/http';
import { Random } from '../platform/random';
import { AppSingleton } from './AppSingleton';
import { DateUtil, Seasons } from './DateUtil';
import { AnimationLeaf } from './widgets/animation_leaf';
import { AnimationPollen } from './widgets/animation_pollen';
import { SnowWidget } from './widgets/snow_animation';
import { SunEffect1 } from './widgets/sunShineWidget';

const random = new Random();

/**
 * Numbers start at 1: headerList('spring', 3) ends its paths in spring/1, spring/2 and spring/3.
 */
function headerList(season: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `assets/images/ui/header/${season}/${i + 1}`);
}

/** Header pictures (paths without extension; users add ".webp" or "-l.webp"). */
export const HEADER_IMAGES: Readonly<Record<Seasons, readonly string[]>> = {
  [Seasons.winter]: headerList('winter', 4),
  [Seasons.spring]: headerList('spring', 3),
  [Seasons.summer]: headerList('summer', 3),
  [Seasons.fall]: headerList('fall', 3),
};

/** The seasonal header picture, the season effect and the full backdrop. Make one per use. */
export class BgAnimationUtil {
  /**
   * Copied because selectImage shuffles these lists in place, which must not reorder the shared
   * HEADER_IMAGES.
   */
  readonly winter = [...HEADER_IMAGES[Seasons.winter]];
  readonly spring = [...HEADER_IMAGES[Seasons.spring]];
  readonly summer = [...HEADER_IMAGES[Seasons.summer]];
  readonly fall = [...HEADER_IMAGES[Seasons.fall]];

  /** Picks this run's header picture from the current season's list. */
  selectImage(now: Date = new Date()): void {
    for (const list of [this.winter, this.spring, this.summer, this.fall]) random.shuffle(list);
    // The season value is also the name of the matching field, so 10 January reads this.winter[0],
    // the first picture after the shuffle.
    AppSingleton.instance.headerImage = this[DateUtil.getCurrentSeason(now)][0];
  }

  getSeasonBackgroundAnimation(now: Date = new Date()): ReactNode {
    switch (DateUtil.getCurrentSeason(now)) {
      case Seasons.winter:
        return <SnowWidget count={150} speed={0.5} isRunning={true} />;
      case Seasons.spring:
        return <AnimationPollen count={150} speed={0.1} isRunning={true} />;
      case Seasons.summer:
        return <SunEffect1 top={20} left={20} size={60} />;
      case Seasons.fall:
        return <AnimationLeaf count={25} speed={0.2} isRunning={true} />;
    }
  }

  /** Dark backdrop, radial shade, the header picture at `opacity`, the season effect on top. */
  getFullBackground({ opacity = 0.8, now = new Date() }: { opacity?: number; now?: Date } = {}): ReactNode {
    // The effect is fixed here from the given date, while the header picture is looked up later,
    // when FullBackground renders.
    return <FullBackground opacity={opacity} effect={this.getSeasonBackgroundAnimation(now)} />;
  }
}

/**
 * Stretches a layer over its positioned parent. Layers that share it paint in document order, so a
 * later one covers an earlier one.
 */
const LAYER = { position: 'absolute', inset: 0 } as const;

function FullBackground({ opacity, effect }: { opacity: number; effect: ReactNode }): ReactNode {
  // A plain read with no subscription: a picture selected after this render appears at the next
  // one.
  const header = AppSingleton.instance.headerImage;
  return (
    <div data-testid="full-background" style={{ ...LAYER, overflow: 'hidden', pointerEvents: 'none' }}>
      <div style={{ ...LAYER, background: '#05061C' }} />
      <div style={{ ...LAYER, background: 'radial-gradient(circle closest-side at center, #000000 0%, #05061C 100%)' }} />
      {header !== null && (
        <img
          alt=""
          src={assetUrl(header + '-l.webp')}
          data-opacity={opacity}
          style={{ ...LAYER, width: '100%', height: '100%', objectFit: 'cover', opacity }}
          onError={(e) => {
            // A picture that fails to load is hidden, so the dark layers show instead of the
            // browser's broken-image mark.
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      )}
      <div style={LAYER}>{effect}</div>
    </div>
  );
}
