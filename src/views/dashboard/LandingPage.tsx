/*
 * Draws the home screen, where three large buttons slide in from the right above an animated
 * background and a bar at the top shows the user's avatar, name and a settings button. One boolean
 * drives the slide: tapping a section clears it, waits for the slide-out, pushes the route, and
 * sets it again once the push promise resolves. The user is read from the app singleton at render
 * time rather than held in state, so a change there appears only with the next render. A ref
 * blocks further section taps while one is being opened.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { enterImmersiveMode } from '../../platform/orientation';
import { addLifecycleObserver } from '../../platform/lifecycle';
import { useScreenTimers } from '../../platform/timers';
import { assetUrl } from '../../platform/http';
import { AppSingleton } from '../../shared/AppSingleton';
import { FONT_SIGMAR_ONE } from '../../shared/fonts';
import { upScale } from '../../shared/game/theme';
import { AgeVerification, BgAnimationUtil } from '../kit';
import { useFrameSize } from '../frame_size';

/**
 * One section button: its text, the route it pushes, and the numbers that place, colour and time
 * it.
 */
interface SectionButton {
  label: string;
  route: string;
  /**
   * Gradient stops from bottom left to top right; the first one also colours the border.
   */
  colors: [string, string];
  /**
   * Length of this button's slide. The buttons start together, so the differing lengths make them
   * arrive one after another.
   */
  durationMs: number;
  /**
   * Height of the button's bottom edge above the frame's bottom, before scaling. Buttons are 100
   * tall and these values step by 120, which leaves gaps of 20.
   */
  k: number;
}

/** The three sections; the labels are the same in every language and script. */
export const SECTION_BUTTONS: readonly SectionButton[] = [
  { label: 'IGRE', route: '/zumbel-igre', colors: ['#03ff40', '#29dc16'], durationMs: 500, k: 120 },
  { label: 'KNJIGE', route: '/zumbel-knjige', colors: ['#ffe802', '#ff980e'], durationMs: 600, k: 240 },
  { label: 'Zumbel TV', route: '/zumbel-TV', colors: ['#0fccff', '#0378ff'], durationMs: 700, k: 360 },
];

/**
 * The outline is painted before the fill, so the fill covers the inner half of the 3px stroke and
 * the letters keep their thickness. Users spread this first and then override, as the profile name
 * does with its white colour.
 */
const LABEL_STYLE = {
  fontFamily: FONT_SIGMAR_ONE,
  color: 'rgba(0,0,0,0.87)',
  WebkitTextStroke: '3px #350047',
  paintOrder: 'stroke fill',
  strokeLinejoin: 'round',
} as const;

/**
 * Round picture of the user, with an emoji on the same yellow disc when the picture cannot be
 * loaded.
 */
function Avatar({ path, size }: { path: string; size: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  // A new path gets a fresh attempt; without this reset, one failed picture would keep the emoji
  // in place for later avatars too.
  useEffect(() => setFailed(false), [path]);
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background: '#ffeb3b',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: '0 0 auto',
        boxShadow: '0 2px 6px rgba(0,0,0,0.35)',
      }}
    >
      {failed ? (
        <span aria-label="group" style={{ fontSize: size * 0.55 }}>
          👥
        </span>
      ) : (
        <img src={assetUrl(path)} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </span>
  );
}

/** Pictures for the section buttons, for children who cannot read yet. */
function SectionIcon({ index }: { index: number }): ReactNode {
  // Sized in em, so the icon follows the font size of the span around it: at 27px it is 32.4px
  // wide.
  const common = { width: '1.2em', height: '1.2em', viewBox: '0 0 48 48', style: { display: 'block' } } as const;
  // The index is the position in SECTION_BUTTONS, so reordering that list means reordering these
  // drawings: 0 is the game controller, 1 the open book, and any other value the television.
  if (index === 0) {
    return (
      <svg {...common}>
        <rect x="3" y="13" width="42" height="24" rx="12" fill="#5e35b1" stroke="#fff" strokeWidth="3" />
        <rect x="11" y="22" width="12" height="4" rx="2" fill="#fff" />
        <rect x="15" y="18" width="4" height="12" rx="2" fill="#fff" />
        <circle cx="32" cy="21" r="3" fill="#ffeb3b" />
        <circle cx="38" cy="27" r="3" fill="#ff5252" />
      </svg>
    );
  }
  if (index === 1) {
    return (
      <svg {...common}>
        <path d="M24 12 C18 8 10 8 4 10 V40 C10 38 18 38 24 42 Z" fill="#e53935" stroke="#fff" strokeWidth="3" strokeLinejoin="round" />
        <path d="M24 12 C30 8 38 8 44 10 V40 C38 38 30 38 24 42 Z" fill="#1e88e5" stroke="#fff" strokeWidth="3" strokeLinejoin="round" />
      </svg>
    );
  }
  return (
    <svg {...common}>
      <rect x="4" y="12" width="40" height="28" rx="6" fill="#263238" stroke="#fff" strokeWidth="3" />
      <path d="M20 20 L31 26 L20 32 Z" fill="#ffeb3b" />
      <path d="M17 5 L24 12 L31 5" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** The home screen: three sliding section buttons and the profile bar. */
export function LandingPage(): ReactNode {
  const nav = useNavigator();
  const timers = useScreenTimers();
  const { width: W, height: H } = useFrameSize();
  // Sizes are drawn for a phone; a tablet scales them up so they fill the screen.
  const k = upScale({ width: W, height: H });
  const [showButtons, setShowButtons] = useState(false);
  // The value is never read; setting it only forces a render that reads the singleton again.
  const [, setTick] = useState(0);
  // A ref rather than state, because a second tap must see the change at once, before React has
  // rendered.
  const opening = useRef(false);

  // Brings the screen back after another page has been on top: full screen and portrait are
  // requested again, since that page may have changed them, and the buttons slide in.
  const showUI = () => {
    enterImmersiveMode();
    AppSingleton.instance.setPortrait();
    setShowButtons(true);
  };

  // Runs on mount. The buttons start off screen and slide in after half a second; the observer's
  // return value serves as the effect's cleanup.
  useEffect(() => {
    timers.delay(500, () => setShowButtons(true));
    // A second after mounting, the bar is drawn again with the current user, and an empty name
    // leads to the profile page with the age selection on.
    timers.delay(1000, () => {
      setTick((t) => t + 1);
      if (AppSingleton.instance.user.name === '') {
        void nav.pushNamed('/profile-set-up', { showAgeSelectionOption: true }).then(() => {
          // The promise can resolve after this screen has gone, hence the check before touching
          // its state.
          if (!timers.disposed) showUI();
        });
      }
    });
    enterImmersiveMode();
    return addLifecycleObserver((state) => {
      // Coming back to the app shows the buttons again but leaves the opening ref alone, so a
      // section already on its way still blocks taps.
      if (state === 'resumed') {
        console.log('RESUME');
        setShowButtons(true);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Timeline of a tap: at 0 ms the slide-out and the preload start, at 600 ms the route is pushed,
  // and 150 ms after the push promise resolves the lock is released and the buttons return.
  const openSection = (b: SectionButton) => {
    if (opening.current) return;
    opening.current = true;
    setShowButtons(false);
    // The section's code comes during the buttons' slide-out.
    void nav.preload(b.route);
    timers.delay(600, () => {
      void nav.pushNamed(b.route).then(() => {
        timers.delay(150, () => {
          opening.current = false;
          showUI();
        });
      });
    });
  };

  // Reached from both the avatar and the name. Unlike the first-run visit, it opens the page
  // without the age selection.
  const openProfile = () => {
    void nav.pushNamed('/profile-set-up', { showAgeSelectionOption: false }).then(() => {
      if (!timers.disposed) showUI();
    });
  };

  // Handed to the age gate as its callback, so settings are pushed from here and not straight from
  // the button.
  const navigateToSettings = () => {
    // The gate's dialog has just closed; let the browser history settle before the push.
    timers.delay(60, () => {
      void nav.pushNamed('/settings').then(() => {
        if (!timers.disposed) showUI();
      });
    });
  };

  const user = AppSingleton.instance.user;
  // The widest label ("Zumbel TV") must fit the part of the button on screen.
  // The buttons show W − 100 pixels; icon and padding take about 62 of them.
  const labelSize = Math.max(22, Math.min(40 * k, Math.floor((W - 100 - 62 * k) / 6.3)));

  // Worked label size for W = 360 and k = 1: (360 − 100 − 62) / 6.3 rounds down to 31, which is
  // below 40 and above 22, so 31px is used.
  return (
    <div data-testid="landing" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#05061c' }}>
      {new BgAnimationUtil().getFullBackground()}
      {[2, 1, 0].map((i) => {
        // The highest button comes first in the DOM, so the tab order runs downwards. With H = 800
        // and k = 1 the tops are 340, 460 and 580.
        const b = SECTION_BUTTONS[i];
        return (
          <button
            key={b.route}
            type="button"
            data-testid={'section-' + i}
            aria-label={b.label}
            onClick={() => openSection(b)}
            tabIndex={showButtons ? 0 : -1}
            style={{
              position: 'absolute',
              top: H - (100 + b.k) * k,
              right: -50,
              height: 100 * k,
              width: W - 50,
              // Slid in by transform (no layout per frame): off screen to the right until shown.
              transform: showButtons ? 'translateX(0)' : `translateX(${W + 50}px)`,
              transition: `transform ${b.durationMs}ms cubic-bezier(0.645, 0.045, 0.355, 1)`,
              willChange: 'transform',
              background: `linear-gradient(to top right, ${b.colors[0]}, ${b.colors[1]})`,
              border: `2px solid ${b.colors[0]}`,
              borderRadius: `${20 * k}px 0 0 ${20 * k}px`,
              boxShadow: '0 0 10px 1px #757575',
              padding: 0,
              overflow: 'hidden',
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              whiteSpace: 'nowrap',
              touchAction: 'manipulation',
            }}
          >
            <span aria-hidden style={{ fontSize: 27 * k, paddingLeft: 12 * k, paddingRight: 8 * k, lineHeight: 1, filter: 'drop-shadow(0 2px 2px rgba(0,0,0,0.35))' }}>
              <SectionIcon index={i} />
            </span>
            <span style={{ ...LABEL_STYLE, fontSize: labelSize }}>{b.label}</span>
          </button>
        );
      })}
      <div
        data-testid="profile-bar"
        style={{
          position: 'absolute',
          top: 10 * k,
          left: 10 * k,
          right: 10 * k,
          background: 'rgba(21,101,192,0.9)',
          border: '1px solid #2196f3',
          borderRadius: 10 * k,
          padding: 8 * k,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8 * k,
        }}
      >
        <button type="button" aria-label="profile" onClick={openProfile} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
          <Avatar path={user.getAvatarPath()} size={80 * k} />
        </button>
        <button
          type="button"
          data-testid="profile-name"
          onClick={openProfile}
          style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', padding: 0, cursor: 'pointer', textAlign: 'center', overflow: 'hidden' }}
        >
          <span style={{ ...LABEL_STYLE, fontSize: 30 * k, color: 'white', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' }}>
            {user.name}
          </span>
        </button>
        <button
          type="button"
          aria-label="settings"
          data-testid="settings-button"
          onClick={() => void new AgeVerification().dobAlert(null, navigateToSettings)}
          style={{
            width: 56 * k,
            height: 56 * k,
            borderRadius: 28 * k,
            border: 'none',
            background: 'rgba(255,255,255,0.12)',
            color: '#ff9800',
            fontSize: 38 * k,
            lineHeight: 1,
            cursor: 'pointer',
            flex: '0 0 auto',
          }}
        >
          ⚙
        </button>
      </div>
    </div>
  );
}

export default LandingPage;
