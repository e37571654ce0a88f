/**
 * The app-core and kit pieces the shell's screens use, gathered in one place.
 */
import { useState, type ReactNode } from 'react';
import { ParticleBackground } from '../platform/particles';
import {
  WakeLock,
  isLaunchableUrl,
  isReviewAvailable,
  launchUrl as deviceLaunchUrl,
  requestReview as deviceRequestReview,
  share,
} from '../platform/device';
import { AppSingleton } from '../shared/AppSingleton';
import { CoinTracker } from '../shared/CoinTracker';
import { DefaultSettings } from '../shared/DefaultSettings';
import { Strings } from '../shared/strings/strings';
import { Zumbel, ZumbelText } from '../shared/strings/zumbel/zumbel_strings';

export { plainTextWidget, outlinedText, outlinedText2Lines, outlinedText2LinesNormal } from '../shared/widgets/text_styles';
export { zumbelButtonWidget } from '../shared/widgets/ZumbelButtonWidget';
export { NextButton } from '../shared/widgets/NextButton';
export { userAvatar } from '../shared/widgets/UserAvatar';
export { AgeVerification } from '../shared/widgets/AgeVerificationDialog';
export { RadioButtonGroup } from '../shared/grouped_buttons/radio_button_group';
export { BgAnimationUtil } from '../shared/BgAnimationUtil';
export { NetworkImage } from '../platform/network_image';
// The splash's own pieces live apart so that the first screens do not pull the whole kit.
export { getAppVersion, getDeviceDetails, loadLanguageData } from './startup';


type BrandKey = 'settings' | 'create_profile' | 'click_to_change_avatar' | 'enter_your_name' | 'save';

/** A brand text in the current language and script. */
export function brandText(key: BrandKey): string {
  return new Zumbel().getString(ZumbelText[key]);
}

/** The floating-particle backdrop of the home sections. */
export function SectionParticles(): ReactNode {
  const d = new DefaultSettings();
  return <ParticleBackground options={d.getParticleOptions()} paint={d.getParticlePaint()} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />;
}

/** The home sections' coin layer (nothing in them puts a coin on screen). */
export function CoinOverlay({ gameKey, onDone }: { gameKey: string; onDone: () => void }): ReactNode {
  const [tracker] = useState(() => {
    const t = new CoinTracker(gameKey, 400);
    void t.checkCoinStatus();
    return t;
  });
  return tracker.getCoinWidget(null, () => {
    tracker.isCoinVisible = false;
    onDone();
  });
}

export function keepScreenOn(): void {
  void WakeLock.enable();
}


export async function canLaunchUrl(url: string): Promise<boolean> {
  return isLaunchableUrl(url);
}

/** Opens a web page or mail link; a relative address is resolved against this page. */
export async function launchUrl(url: string): Promise<void> {
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : new URL(url, document.baseURI).href;
  deviceLaunchUrl(absolute);
}

/** The store review prompt, where the platform has one. */
export async function requestReview(): Promise<void> {
  if (isReviewAvailable()) await deviceRequestReview();
}

export async function shareText(text: string): Promise<void> {
  // Where the text is copied instead of shared, the toast says so in the app's language and script.
  const app = AppSingleton.instance;
  const copied = app.isBosnian ? new Strings().convertRawString('Kopirano') : 'Copied';
  await share(text, { copiedMessage: copied });
}
