/**
 * The app-core and kit pieces the shell's screens use, gathered in one place.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ParticleBackground, DEFAULT_PARTICLE_OPTIONS, DEFAULT_PARTICLE_PAINT } from '../platform/particles';
import { AppStrings } from '../shared/strings/app_strings';
import { Zumbel, ZumbelText } from '../shared/strings/zumbel/zumbel_strings';

export { plainTextWidget, outlinedText, outlinedText2Lines, outlinedText2LinesNormal } from '../shared/widgets/text_styles';
export { zumbelButtonWidget } from '../shared/widgets/ZumbelButtonWidget';
export { NextButton } from '../shared/widgets/NextButton';
export { userAvatar } from '../shared/widgets/UserAvatar';
export { AgeVerification } from '../shared/widgets/AgeVerificationDialog';
export { RadioButtonGroup } from '../shared/grouped_buttons/radio_button_group';
export { BgAnimationUtil } from '../shared/BgAnimationUtil';

/** Starts the language-data loads without waiting for them. */
export function loadLanguageData(): void {
  new AppStrings().loadLanguageData();
}

type BrandKey = 'settings' | 'create_profile' | 'click_to_change_avatar' | 'enter_your_name' | 'save';

/** A brand text in the current language and script. */
export function brandText(key: BrandKey): string {
  return new Zumbel().getString(ZumbelText[key]);
}

/** The floating-particle backdrop of the home sections. */
export function SectionParticles(): ReactNode {
  return (
    <ParticleBackground
      options={{
        ...DEFAULT_PARTICLE_OPTIONS,
        baseColor: 0xff2196f3,
        spawnMinRadius: 7,
        spawnMaxRadius: 15,
        spawnMinSpeed: 30,
        spawnMaxSpeed: 70,
        spawnOpacity: 0,
        minOpacity: 0.1,
        maxOpacity: 0.4,
        opacityChangeRate: 0.25,
        particleCount: 40,
      }}
      paint={{ ...DEFAULT_PARTICLE_PAINT, style: 'stroke', strokeWidth: 1 }}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    />
  );
}

/** The home sections' coin layer: nothing in them puts a coin on screen. */
export function CoinOverlay(_props: { gameKey: string; onDone: () => void }): ReactNode {
  return null;
}

export function keepScreenOn(): void {}

export async function getDeviceDetails(): Promise<string[]> {
  return [];
}

export async function getAppVersion(): Promise<string> {
  return '3.0.15';
}

export async function canLaunchUrl(url: string): Promise<boolean> {
  return /^(https?:|mailto:|\/)/i.test(url);
}

export async function launchUrl(_url: string): Promise<void> {}

export async function requestReview(): Promise<void> {}

export async function shareText(_text: string): Promise<void> {}

/** A picture from the content server: http(s) addresses only, a placeholder while loading. */
export function NetworkImage({
  src,
  alt,
  fit,
  style,
  placeholder,
  error,
}: {
  src: string | null;
  alt: string;
  fit: 'cover' | 'contain';
  style?: CSSProperties;
  placeholder?: ReactNode;
  error?: ReactNode;
}): ReactNode {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>(src ? 'loading' : 'failed');
  useEffect(() => setState(src ? 'loading' : 'failed'), [src]);
  return (
    <>
      {state === 'loading' && placeholder}
      {state === 'failed' && error}
      {src && state !== 'failed' && (
        <img src={src} alt={alt} onLoad={() => setState('ok')} onError={() => setState('failed')} style={{ objectFit: fit, display: 'block', ...style }} />
      )}
    </>
  );
}
