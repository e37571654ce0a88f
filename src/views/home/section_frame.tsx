/*
 * Draws the common frame around a home section's rows. A picture and particles fill the back; over
 * them a collapsing scroll view carries the season header, the back button, the band and the
 * caller's children. The scroll view owns the collapse and stretch state and hands the current
 * height to the toolbar callback, which decides from it whether the logo shows. The overlay comes
 * last and outside the scroller, so it stays put while the rows move.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { RoundBackButton } from './section_pieces';
import { assetUrl } from '../../platform/http';
import { AppSingleton } from '../../shared/AppSingleton';
import { BgAnimationUtil, SectionParticles } from '../kit';
import { CollapsingScrollView } from './collapsing_scroll_view';

export const EXPANDED_HEIGHT = 350;
/**
 * Together with the expanded height this sets the travel: 350 - 65 = 285 pixels of scrolling until
 * the header is at its smallest.
 */
export const COLLAPSED_HEIGHT = 65;
/**
 * With its 4px top margin the toolbar row ends at 60, so it still fits into the 65 of the
 * collapsed header.
 */
export const TOOLBAR_HEIGHT = 56;

/** The thin pinned band under the collapsing header. */
export function PersistentHeaderDelegate(): ReactNode {
  // The height of 5 matches the spacer that the scroll view puts before the rows when it has a
  // band; change both together.
  return (
    <div
      style={{
        height: 5,
        width: '100%',
        background: '#294e80',
        border: '1px solid #294e80',
        boxSizing: 'border-box',
        borderRadius: '0 0 20px 20px',
        boxShadow: '0 2px 4px 2px rgba(0,0,0,0.45)',
      }}
    />
  );
}

/**
 * The frame of the three home sections: background picture, particles, a
 * collapsing season header with the back button (floating where `floating`),
 * the pinned band and the rows.
 */
export function HomeSectionFrame({
  testId,
  contentVisible,
  floating = false,
  children,
  overlay,
}: {
  testId: string;
  /**
   * While false the frame is only transparent: it stays mounted and laid out, and fades in over
   * one second.
   */
  contentVisible: boolean;
  floating?: boolean;
  children: ReactNode;
  overlay?: ReactNode;
}): ReactNode {
  const nav = useNavigator();
  // A path without its extension; '.webp' is added below. Without one the picture is left out and
  // the header's blue shows behind the season animation.
  const header = AppSingleton.instance.headerImage;
  // The logo in the toolbar appears once the header is lower than 56 + 40 = 96, which means
  // collapsed by more than 350 - 96 = 254. Above that its opacity is 0 whatever the stretch says.
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', opacity: contentVisible ? 1 : 0, transition: 'opacity 1000ms ease', background: '#1c3d6e' }}
    >
      <img
        src={assetUrl('assets/images/games/background/tarvo_bepa.jpg')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <SectionParticles />
      <CollapsingScrollView
        expandedHeight={EXPANDED_HEIGHT}
        collapsedHeight={COLLAPSED_HEIGHT}
        floating={floating}
        headerStyle={{ background: '#2196f3', boxShadow: '0 5px 10px rgba(0,0,0,0.35)' }}
        band={<PersistentHeaderDelegate />}
        background={
          <>
            {header && (
              <img
                src={assetUrl(header + '.webp')}
                alt=""
                // The picture fills its header (no empty band under it), anchored on its ground.
                style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center bottom', display: 'block' }}
              />
            )}
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{new BgAnimationUtil().getSeasonBackgroundAnimation()}</div>
          </>
        }
        toolbar={({ height }, titleOpacity) => (
          <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: 4 }}>
            <RoundBackButton testId="section-back" onPress={() => nav.pop()} />
            <img
              src={assetUrl('assets/images/ui/header/logo.png')}
              alt=""
              data-testid="section-logo"
              style={{ height: 35, opacity: height < TOOLBAR_HEIGHT + 40 ? titleOpacity : 0, transition: 'opacity 300ms ease' }}
            />
          </div>
        )}
      >
        <div style={{ paddingBottom: 40 }}>{children}</div>
      </CollapsingScrollView>
      {overlay}
    </div>
  );
}
