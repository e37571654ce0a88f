import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { RoundBackButton } from './section_pieces';
import { assetUrl } from '../../platform/http';
import { AppSingleton } from '../../shared/AppSingleton';
import { BgAnimationUtil, SectionParticles } from '../kit';

export const EXPANDED_HEIGHT = 350;
export const COLLAPSED_HEIGHT = 65;
export const TOOLBAR_HEIGHT = 56;

/** The thin pinned band under the collapsing header. */
export function PersistentHeaderDelegate(): ReactNode {
  return (
    <div
      style={{
        position: 'sticky',
        top: COLLAPSED_HEIGHT,
        zIndex: 2,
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
 * collapsing season header with the back button, the pinned band and the rows.
 */
export function HomeSectionFrame({
  testId,
  contentVisible,
  children,
  overlay,
}: {
  testId: string;
  contentVisible: boolean;
  children: ReactNode;
  overlay?: ReactNode;
}): ReactNode {
  const nav = useNavigator();
  const [scrollTop, setScrollTop] = useState(0);
  const travel = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;
  const shown = Math.max(0, Math.min(travel, scrollTop));
  const barHeight = EXPANDED_HEIGHT - shown;
  const logoVisible = barHeight < TOOLBAR_HEIGHT + 40;
  const header = AppSingleton.instance.headerImage;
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
      <div
        onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
        style={{ position: 'absolute', inset: 0, overflowY: 'scroll', overflowX: 'hidden', overscrollBehavior: 'contain' }}
      >
        <div
          style={{
            position: 'sticky',
            top: -travel,
            height: EXPANDED_HEIGHT,
            zIndex: 3,
            background: '#2196f3',
            boxShadow: '0 5px 10px rgba(0,0,0,0.35)',
            overflow: 'hidden',
          }}
        >
          {header && (
            <img
              src={assetUrl(header + '.webp')}
              alt=""
              style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 'auto', display: 'block' }}
            />
          )}
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{new BgAnimationUtil().getSeasonBackgroundAnimation()}</div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: shown,
              height: TOOLBAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              marginTop: 4,
            }}
          >
            <RoundBackButton testId="section-back" onPress={() => nav.pop()} />
            <img
              src={assetUrl('assets/images/ui/header/logo.png')}
              alt=""
              style={{ height: 35, opacity: logoVisible ? 1 : 0, transition: 'opacity 300ms ease' }}
            />
          </div>
        </div>
        <PersistentHeaderDelegate />
        <div style={{ paddingBottom: 40 }}>{children}</div>
      </div>
      {overlay}
    </div>
  );
}
