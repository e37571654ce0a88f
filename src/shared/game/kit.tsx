import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../platform/http';
import { useOrientationWish, useViewportSize } from '../../platform/orientation';
import { ParticleBackground } from '../../platform/particles';
import { AppSingleton } from '../AppSingleton';
import { DefaultSettings } from '../DefaultSettings';
import { NextButton } from '../widgets/NextButton';

/** Pieces the letters screens share. */

export const app = (): AppSingleton => AppSingleton.instance;
export const gameAudio = () => AppSingleton.instance.gameAudio;

export const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/** The size the screen draws in: the window, or the portrait frame a portrait screen gets on a wide window. */
export function useFrameSize(): { width: number; height: number } {
  const wish = useOrientationWish();
  const { width, height } = useViewportSize();
  const framed = wish === 'portrait' && width > height;
  return { width: framed ? Math.min(width, Math.round(height * 0.6)) : width, height };
}

/** A built-in picture by its asset path. */
export function Asset({ path, style, alt = '', className, testId }: { path: string; style?: CSSProperties; alt?: string; className?: string; testId?: string }): ReactNode {
  return <img src={assetUrl(path)} alt={alt} draggable={false} className={className} data-testid={testId} style={{ display: 'block', ...style }} />;
}

/** A full-screen picture covering the screen. */
export function CoverBackground({ path, color }: { path: string; color?: string }): ReactNode {
  return <div style={{ ...FILL, background: color, backgroundImage: `url("${assetUrl(path)}")`, backgroundSize: 'cover', backgroundPosition: 'center' }} />;
}

/** The floating-particle backdrop with the default options, as a layer that lets touches through. */
export function GameParticles({ color }: { color?: number } = {}): ReactNode {
  const s = new DefaultSettings();
  return (
    <div style={{ ...FILL, pointerEvents: 'none' }}>
      <ParticleBackground options={s.getParticleOptions(color === undefined ? {} : { color })} paint={s.getParticlePaint()} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/** The Next arrow as a flat button, bottom centre (48 above the edge by default); invisible presses still land. */
export function NextArrowButton({ visible, onPress, bottom = 48 }: { visible: boolean; onPress: () => void; bottom?: number }): ReactNode {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom, display: 'flex', justifyContent: 'center', zIndex: 5 }}>
      <button
        type="button"
        aria-label="next"
        data-testid="next-button"
        onClick={(e) => {
          e.stopPropagation();
          onPress();
        }}
        style={{ border: 'none', background: 'transparent', padding: '8px 16px', cursor: 'pointer', opacity: visible ? 1 : 0, transition: 'opacity 200ms' }}
      >
        <NextButton />
      </button>
    </div>
  );
}

/** Tap feedback: a short press shade, like the platform's ink. */
export const TAPPABLE: CSSProperties = { cursor: 'pointer', WebkitTapHighlightColor: 'rgba(255,255,255,0.3)', touchAction: 'manipulation' };

/**
 * A full-screen layer centring its content that fades in and out; while
 * shown it takes touches unless `passThrough`, while hidden it never does.
 */
export function FadeLayer({ shown, ms, passThrough = false, testId, children }: { shown: boolean; ms: number; passThrough?: boolean; testId?: string; children: ReactNode }): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: shown ? 1 : 0, transition: `opacity ${ms}ms`, pointerEvents: shown && !passThrough ? 'auto' : 'none' }}
    >
      {children}
    </div>
  );
}
