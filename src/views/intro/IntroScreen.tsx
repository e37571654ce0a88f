/*
 * Decides how the app opens. On mount it starts the shared app services, the music, immersive mode
 * and the portrait orientation. A second effect then reads the preferences and either opens the
 * '/intro' route or shows the intro pictures here. A button steps through the pictures; on the
 * last one it opens that same route and stops the music. Until the pictures are chosen, the screen
 * shows only "Loading...".
 */
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useIsTopRoute, useNavigator } from '../../platform/navigator';
import { enterImmersiveMode, setPreferredOrientations } from '../../platform/orientation';
import { AppSingleton } from '../../shared/AppSingleton';
import { BGMType } from '../../shared/BackgroundMusicPlayerGeneral';
import { Prefs } from '../../shared/SharedPreferences';
import { appConfig } from '../../shared/config';
import { NetworkImage } from '../../platform/network_image';
import { firstScreenUp } from '../../platform/first_screen';
import { plainTextWidget } from '../../shared/widgets/text_styles';

// The arrow's animation runtime is not part of the first screen: it comes with the arrow.
const NextButton = lazy(() => import('../../shared/widgets/NextButton').then((m) => ({ default: m.NextButton })));

/**
 * The picture list is built from this number, and the dots and the last-page check follow the
 * list, so the server needs a picture for each number from 1 up to it.
 */
export const INTRO_IMAGE_COUNT = 5;

export function introImages(): string[] {
  const base = appConfig().serverBaseUrl;
  // Indexes start at 0 but file names at 1, so index 4 gives images/app/intro/5.jpg. No slash is
  // put in between, so serverBaseUrl has to end with one.
  return Array.from({ length: INTRO_IMAGE_COUNT }, (_, i) => `${base}images/app/intro/${i + 1}.jpg`);
}

const BLUE_ACCENT = '#448aff';
/**
 * Serves as the filter's id and in the url(#...) that refers to it, so no other element in the
 * document may use it.
 */
const BACKDROP_BLUR_ID = 'zb-intro-backdrop-blur';

/**
 * Stands in for a picture in two states: plain blue while it loads, and with the ▶ sign once
 * loading has failed.
 */
function PictureFallback({ failed }: { failed: boolean }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, background: BLUE_ACCENT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {failed && (
        <span aria-label="picture missing" style={{ color: 'white', fontSize: 72 }}>
          ▶
        </span>
      )}
    </div>
  );
}

/** The first screen: starts the app-wide services, then the intro pictures or the splash screen. */
export function IntroScreen(): ReactNode {
  const nav = useNavigator();
  const [introLoaded, setIntroLoaded] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  // The function is passed uncalled, so React runs it for the first render only and the list stays
  // the same while pageIndex walks through it.
  const [images] = useState(introImages);

  const isTop = useIsTopRoute();

  // The empty dependency list ties this to the mount: a back press that uncovers the screen does
  // not start the services again. init is not awaited, so the calls after it cannot count on its
  // asynchronous part being done.
  useEffect(() => {
    const app = new AppSingleton();
    void app.init();
    app.playMusic(BGMType.sevdah);
    enterImmersiveMode();
    setPreferredOrientations(['portraitUp']);
    return () => app.resetOrientation();
  }, []);

  // Runs at the start and again whenever a back press returns here before the
  // pictures were shown: this screen's "Loading..." has no way on of its own.
  useEffect(() => {
    // Stops while another route covers this one, and once the pictures are up; otherwise returning
    // to them would repeat the check and could push the route again.
    if (!isTop || introLoaded) return;
    let alive = true;
    const prefs = new Prefs();
    void (async () => {
      const showIntro = await prefs.getShowIntro();
      const user = await prefs.getUser();
      // The effect may have been cleaned up during the two reads, by an unmount or by another
      // route coming on top. The late answer is dropped then, so that it cannot navigate any more.
      if (!alive) return;
      // The pictures need both an empty name and showIntro. A named user skips them even with
      // showIntro set, and a nameless one skips them when it is off.
      if (user.name !== '' || !showIntro) void nav.pushNamed('/intro');
      else setIntroLoaded(true);
    })();
    return () => {
      alive = false;
    };
  }, [nav, isTop, introLoaded]);

  const next = () => {
    // With five pictures, indexes 0 to 3 step on and index 4 leaves, since 4 + 1 = 5. The index is
    // not reset on leaving, so coming back to this mounted screen shows the last picture again.
    if (pageIndex + 1 === images.length) {
      void nav.pushNamed('/intro');
      AppSingleton.instance.stopMusic();
    } else {
      setPageIndex(pageIndex + 1);
    }
  };

  if (!introLoaded) {
    return (
      <div style={{ position: 'absolute', inset: 0, background: BLUE_ACCENT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {plainTextWidget('Loading...', { color: 'white', textSize: 28, outlineColor: 'rgba(0,0,0,0.3)' })}
      </div>
    );
  }

  // Also part of both image keys below: a new page mounts fresh images, so the last picture's
  // loading or failed state is not carried over.
  const src = images[pageIndex];
  // Back to front: a blurred copy covering the screen, a dark veil, the whole picture, then dots
  // and button. The 1.08 scale pushes the blurred copy's edges out of the clipped area. The 80 ×
  // 55 fallback holds the arrow's place until its code arrives; the button already works by then,
  // because its click handler sits outside the Suspense.
  return (
    <div data-testid="intro-pictures" data-page={pageIndex + 1} style={{ position: 'absolute', inset: 0, background: BLUE_ACCENT, overflow: 'hidden' }}>
      {/* CSS blur has one radius; the backdrop blurs more across than down */}
      <svg aria-hidden width="0" height="0" style={{ position: 'absolute' }}>
        <filter id={BACKDROP_BLUR_ID} x="-10%" y="-10%" width="120%" height="120%">
          <feGaussianBlur stdDeviation="8 5" edgeMode="duplicate" />
        </filter>
      </svg>
      <NetworkImage
        key={'bg' + src}
        src={src}
        fit="cover"
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', filter: `url(#${BACKDROP_BLUR_ID})`, transform: 'scale(1.08)' }}
        placeholder={<PictureFallback failed={false} />}
        error={<PictureFallback failed />}
      />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.2)' }} />
      <NetworkImage
        key={'fg' + src}
        src={src}
        fit="contain"
        alt={`${pageIndex + 1} / ${images.length}`}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        placeholder={<PictureFallback failed={false} />}
        error={<PictureFallback failed />}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 30, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <div aria-hidden style={{ display: 'flex', gap: 10 }}>
          {images.map((_, i) => (
            <span
              key={i}
              style={{ width: 12, height: 12, borderRadius: 6, background: i === pageIndex ? '#ffd600' : 'rgba(255,255,255,0.6)', boxShadow: '0 1px 3px rgba(0,0,0,0.4)' }}
            />
          ))}
        </div>
        <button
          type="button"
          aria-label="Next"
          data-testid="intro-next"
          onClick={next}
          style={{
            border: 'none',
            borderRadius: 40,
            padding: '12px 28px',
            background: 'rgba(255,255,255,0.92)',
            boxShadow: '0 6px 0 rgba(0,0,0,0.2), 0 8px 16px rgba(0,0,0,0.35)',
            cursor: 'pointer',
            touchAction: 'manipulation',
          }}
        >
          <Suspense fallback={<div style={{ width: 80, height: 55 }} />}>
            {/* The first picture and its way on are drawn: what start-up left for later may come. */}
            <NextButton onDrawn={firstScreenUp} />
          </Suspense>
        </button>
      </div>
    </div>
  );
}

export default IntroScreen;
