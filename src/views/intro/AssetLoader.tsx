/*
 * Shows an animated splash while a model runs the start-up work. The component builds the model
 * once and hands it its effects as callbacks: shared app state, preferences, language data, the
 * jingle and the move to the dashboard. The model's version number triggers the redraws. On mount
 * the effect starts the model and, 1.5 seconds later, fetches ahead what the landing page needs.
 * The progress bar simply loops; it does not measure how far the loading has come.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { useScreenTimers } from '../../platform/timers';
import { firstScreenUp } from '../../platform/first_screen';
import { assetUrl } from '../../platform/http';
import { FONT_SIGMAR_ONE } from '../../shared/fonts';
import { AppSingleton } from '../../shared/AppSingleton';
import { Prefs } from '../../shared/SharedPreferences';
import { BgAnimationUtil } from '../../shared/BgAnimationUtil';
import { getAppVersion, getDeviceDetails, loadLanguageData } from '../startup';
import { AssetLoaderModel, PROGRESS_LOOP_MS } from './asset_loader_model';

/**
 * The bar grows from its left edge to full width once per loop and then starts over. The class
 * name has to match the one on the bar's div.
 */
const PROGRESS_CSS = `
@keyframes zb-loader-progress { from { transform: scaleX(0); } to { transform: scaleX(1); } }
.zb-loader-bar { transform-origin: left center; animation: zb-loader-progress ${PROGRESS_LOOP_MS}ms linear infinite; }
`;

/** The splash screen: loads the profile and the language data, then opens the landing page. */
export function AssetLoader(): ReactNode {
  const nav = useNavigator();
  const timers = useScreenTimers();
  // Built in the state initializer so that redraws keep the same model; one made in the render
  // body would be replaced each time and lose its progress.
  const [model] = useState(() => {
    const app = new AppSingleton();
    const prefs = new Prefs();
    return new AssetLoaderModel({
      timers,
      selectHeaderImage: () => new BgAnimationUtil().selectImage(),
      setPortrait: () => app.setPortrait(),
      setBosnian: (v) => (app.isBosnian = v),
      setCyrillic: (v) => (app.isCyrillic = v),
      setAppVersion: (v) => (app.appVersion = v),
      setUser: (u) => (app.user = u),
      playJingle: () => app.gameAudio.playAudioBih('zumbel_intro'),
      getDeviceDetails,
      getAppVersion,
      // Wrapped in arrow functions so that the methods keep `prefs` as their `this` when the model
      // calls them.
      getUser: () => prefs.getUser(),
      isBosnianLanguage: () => prefs.isBosnianLanguage(),
      getScript: () => prefs.getScript(),
      loadLanguageData,
      // A replacement, not a push, so that the splash is not left under the dashboard for a back
      // press.
      replaceWithDashboard: () => void nav.pushReplacementNamed('/dashboard'),
    });
  });
  // Only a changed version number redraws the splash; a model change such as logoVisible has to
  // come with a new one to be seen.
  useSyncExternalStore(model.subscribe, () => model.version);
  // A new identity of any dependency would run this again and call start a second time, so all
  // three have to stay the same between renders.
  useEffect(() => {
    // A returning child's first screen: what start-up left for later may come now.
    firstScreenUp();
    model.start();
    // What the landing page draws first comes while the splash runs, so it is up as soon as the splash ends.
    timers.delay(1500, () => {
      void nav.preload('/dashboard');
      // Only a head start: document.fonts may be absent, and a failed load is ignored.
      void document.fonts?.load(`40px ${FONT_SIGMAR_ONE}`).catch(() => {});
      // Read after the delay rather than at mount, which gives the model time to set the loaded
      // user. The Image is never put on the page; it just makes the browser fetch the picture
      // early.
      const avatar = AppSingleton.instance.user.getAvatarPath();
      if (avatar) new Image().src = assetUrl(avatar);
    });
  }, [model, timers, nav]);

  const app = AppSingleton.instance;
  return (
    <div data-testid="splash" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#05061c' }}>
      <style>{PROGRESS_CSS}</style>
      {new BgAnimationUtil().getFullBackground()}
      {new BgAnimationUtil().getSeasonBackgroundAnimation()}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <img
          data-testid="splash-logo"
          src={assetUrl('assets/images/ui/landing_page/logo.png')}
          alt="Zumbel"
          style={{ height: 250, marginTop: 50, maxWidth: '90%', objectFit: 'contain', opacity: model.logoVisible ? 1 : 0, transition: 'opacity 1500ms ease' }}
        />
      </div>
      <div style={{ position: 'absolute', left: 50, right: 50, bottom: 50, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: '100%', maxWidth: 520, background: 'rgba(0,0,0,0.54)', borderRadius: 12, padding: '8px 12px', boxSizing: 'border-box' }}>
          <div
            role="progressbar"
            aria-label="Linear progress indicator"
            style={{ height: 6, margin: 8, background: 'rgba(33,150,243,0.3)', borderRadius: 3, overflow: 'hidden' }}
          >
            <div className="zb-loader-bar" style={{ height: '100%', background: '#2196f3' }} />
          </div>
          <div data-testid="splash-version" style={{ color: 'white', fontSize: 14, textAlign: 'center' }}>
            {'V: ' + app.appVersion}
          </div>
        </div>
      </div>
    </div>
  );
}

export default AssetLoader;
