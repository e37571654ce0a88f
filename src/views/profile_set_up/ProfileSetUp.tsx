/*
 * Lets the player choose an avatar, a name and an age, and writes them to the shared user only
 * when Save is tapped. The form starts from a snapshot of that user and keeps its edits locally,
 * so leaving without saving changes nothing. The carousel owns its scroll position and reports
 * just the chosen page, which the form holds in a ref until it saves. The age card can be switched
 * off by the route's arguments.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appNavigator, useNavigator, type RouteProps } from '../../platform/navigator';
import { frameLoop, useScreenTimers, type TimerHandle } from '../../platform/timers';
import { assetUrl } from '../../platform/http';
import { AppSingleton } from '../../shared/AppSingleton';
import { Prefs } from '../../shared/SharedPreferences';
import { BgAnimationUtil, loadLanguageData, plainTextWidget, zumbelButtonWidget } from '../kit';
import { useAppData } from '../app_data';
import { SettingsAppBar } from '../settings/settings_app_bar';
import {
  AGE_MAX,
  AGE_MIN,
  NAME_MAX_LENGTH,
  PROFILE_AVATARS,
  applyProfile,
  limitName,
  profileAvatarPath,
  profileStart,
  readShowAgeOption,
} from './profile_model';

/**
 * Its button pops the top route, so it has to be opened through the navigator's dialog call;
 * rendered inline, it would close the page beneath it.
 */
function AgeExplanation({ title, text }: { title: string; text: string }): ReactNode {
  return (
    <div role="alertdialog" style={{ background: 'white', borderRadius: 16, padding: 20, width: 300, maxWidth: 'calc(100vw - 32px)', boxSizing: 'border-box', boxShadow: '0 10px 30px rgba(0,0,0,0.4)' }}>
      <h2 style={{ margin: '0 0 10px', fontSize: 20 }}>{title}</h2>
      <p style={{ margin: '0 0 16px', fontSize: 16, lineHeight: 1.4 }}>{text}</p>
      <div style={{ textAlign: 'right' }}>
        <button
          type="button"
          onClick={() => appNavigator.pop()}
          style={{ border: 'none', background: 'none', color: '#2196f3', fontSize: 18, fontWeight: 700, padding: '8px 14px', cursor: 'pointer' }}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * The avatar carousel: half-width pages, the centred one full size. Pages are
 * sized from the carousel's own width, measured on every resize (the portrait
 * frame settles after the first layout), and the chosen page stays centred.
 */
function AvatarCarousel({ startIndex, onPage }: { startIndex: number; onPage: (index: number) => void }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // A fractional page number: 1.5 means halfway between the second and the third avatar. The page
  // scales and the arrows are worked out from it.
  const [pos, setPos] = useState(startIndex);
  const [pageWidth, setPageWidth] = useState(0);
  // Kept in a ref so that the resize effect and the scroll handler both see the latest choice
  // without a redraw.
  const chosen = useRef(startIndex);
  // The observer's callback is created once and would see the first render's pageWidth for good,
  // so the last measured width is kept here as well.
  const widthRef = useRef(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // Half the carousel's width, so a 360-pixel carousel has 180-pixel pages.
      const w = el.clientWidth / 2;
      // A width of zero means there is no layout yet, and an unchanged one needs no recentring.
      if (w <= 0 || w === widthRef.current) return;
      widthRef.current = w;
      setPageWidth(w);
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // After pages take a new width, put the chosen page back in the middle.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || pageWidth <= 0) return;
    // The spacers are half a page wide, so page i is centred at exactly i times the page width.
    // With 180-pixel pages, page 3 sits at 540: its middle is at 90 + 540 + 90 = 720, as is the
    // middle of the 360-pixel view.
    el.scrollLeft = chosen.current * pageWidth;
    setPos(chosen.current);
  }, [pageWidth]);

  const onScroll = () => {
    const el = ref.current;
    // During a resize the browser can send scroll events while the pages still have their old
    // width. Dividing by that width would give a wrong page and change the chosen avatar, so these
    // events are dropped until both widths agree within half a pixel.
    if (!el || pageWidth <= 0 || Math.abs(el.clientWidth / 2 - pageWidth) > 0.5) return;
    const p = el.scrollLeft / pageWidth;
    setPos(p);
    // The nearest page wins, so 2.4 gives 2 and 2.6 gives 3. The clamp covers browsers that let
    // the scroll run past either end.
    const page = Math.max(0, Math.min(PROFILE_AVATARS.length - 1, Math.round(p)));
    // Reports only a change of page, so the starting page is not reported, while a long glide may
    // report the pages it passes.
    if (page !== chosen.current) {
      chosen.current = page;
      onPage(page);
    }
  };

  // A tap on a page or an arrow glides there on our own frames: a smooth
  // scroll started from a tap is cancelled by the touch's own gesture end.
  const glide = useRef<TimerHandle | null>(null);
  // Stops a running glide on unmount, so no frame writes to an element that has left the page.
  useEffect(() => () => glide.current?.cancel(), []);
  const go = (page: number) => {
    const el = ref.current;
    if (!el || pageWidth <= 0) return;
    // Two loops would fight over scrollLeft. The new glide starts from wherever the old one had
    // got to.
    glide.current?.cancel();
    const from = el.scrollLeft;
    const to = page * pageWidth;
    let t = 0;
    // Mandatory snapping would pull each in-between position back to a page, so it is off until
    // the glide arrives.
    el.style.scrollSnapType = 'none';
    glide.current = frameLoop((dt) => {
      t = Math.min(1, t + dt / 0.3);
      // Cubic ease-out: at t = 0.5 the factor is 1 - 0.125 = 0.875, so most of the way is covered
      // in the first half. At t = 1 the factor is 1 and the scroll lands exactly on the page.
      el.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
      if (t >= 1) {
        glide.current?.cancel();
        glide.current = null;
        // Snapping comes back only once the page is centred, where it has nothing left to move.
        el.style.scrollSnapType = 'x mandatory';
      }
    });
  };

  // Half a page of empty space at each end lets the first and last avatars reach the middle.
  const spacer = <div aria-hidden style={{ flex: `0 0 ${pageWidth / 2}px` }} />;
  return (
    <div style={{ position: 'relative', height: 300 }}>
      <div
        ref={ref}
        data-testid="avatar-carousel"
        onScroll={onScroll}
        style={{
          height: '100%',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {spacer}
        {PROFILE_AVATARS.map((a, i) => {
          const d = Math.abs(pos - i);
          // Full size in the centre, half size one page away and nothing from two pages on;
          // without the floor, a farther page would get a negative scale and be drawn mirrored.
          const scale = Math.max(0, 1 - 0.5 * d);
          return (
            <button
              key={a.key}
              type="button"
              data-testid={'carousel-' + a.key}
              onClick={() => go(i)}
              style={{
                flex: `0 0 ${pageWidth}px`,
                height: 250,
                alignSelf: 'center',
                scrollSnapAlign: 'center',
                border: 'none',
                background: 'none',
                padding: 0,
                cursor: 'pointer',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                transform: `scale(${scale})`,
              }}
            >
              <span
                style={{
                  position: 'relative',
                  width: 180,
                  height: 180,
                  borderRadius: 90,
                  border: '4px solid rgba(0,0,0,0.45)',
                  background: 'linear-gradient(#2196f3, #00bcd4)',
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  overflow: 'hidden',
                }}
              >
                <img src={assetUrl(profileAvatarPath(a.key))} alt="" draggable={false} style={{ height: '100%', width: '100%', objectFit: 'cover' }} />
              </span>
              <span style={{ marginTop: 10 }}>{plainTextWidget(a.name.toUpperCase(), { textSize: 22, color: 'white', outlineColor: 'black', align: 'center' })}</span>
            </button>
          );
        })}
        {spacer}
      </div>
      {(['‹', '›'] as const).map((arrow, k) => {
        // Counts from the nearest page, so an arrow tapped in mid-swipe still leads to a whole
        // page.
        const target = Math.round(pos) + (k === 0 ? -1 : 1);
        // At either end the arrow has no target. It stays in place but is transparent and
        // disabled, so go() is not called with a page that does not exist.
        const hidden = target < 0 || target >= PROFILE_AVATARS.length;
        return (
          <button
            key={arrow}
            type="button"
            aria-label={k === 0 ? 'previous avatar' : 'next avatar'}
            onClick={() => go(target)}
            disabled={hidden}
            style={{
              position: 'absolute',
              top: 'calc(50% - 28px)',
              [k === 0 ? 'left' : 'right']: 6,
              width: 48,
              height: 56,
              borderRadius: 16,
              border: 'none',
              background: 'rgba(255,255,255,0.85)',
              color: '#1565c0',
              fontSize: 36,
              lineHeight: 1,
              cursor: 'pointer',
              opacity: hidden ? 0 : 1,
              boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
            }}
          >
            {arrow}
          </button>
        );
      })}
    </div>
  );
}

const CARD: React.CSSProperties = { background: 'white', borderRadius: 12, padding: 14, margin: '0 12px', boxShadow: '0 2px 6px rgba(0,0,0,0.25)' };

/** The profile page: avatar, name and (when asked) the age. */
export function ProfileSetUp({ args }: RouteProps): ReactNode {
  const nav = useNavigator();
  const timers = useScreenTimers();
  useAppData();
  // The initializer runs once, so later changes to the shared user do not overwrite what has been
  // typed.
  const [start] = useState(() => profileStart(AppSingleton.instance.user));
  const [name, setName] = useState(start.name);
  const [age, setAge] = useState(start.age);
  const [showAge, setShowAge] = useState(true);
  // A ref is enough because the choice is read only on saving; turning pages therefore does not
  // redraw the form.
  const picked = useRef(start.pickedAvatar);

  useEffect(() => {
    // The age card shows until this runs. A null result means the route gave no usable option and
    // leaves the card as it is.
    timers.delay(250, () => {
      const v = readShowAgeOption(args);
      if (v !== null) setShowAge(v);
    });
  }, [timers, args]);

  const app = AppSingleton.instance;
  const ui = app.uiStrings;
  const vp = ui.viewProfile ?? {};
  const vs = ui.viewSettings ?? {};

  const save = () => {
    const user = app.user;
    // Changes the shared user object in place, so this must come before saveUser, which is handed
    // the same object. The write is not awaited and the page closes right after it is started.
    applyProfile(user, { name, age, avatar: picked.current });
    void new Prefs().saveUser(user);
    loadLanguageData();
    nav.pop();
  };

  const showAgeExplanation = () => {
    // If the text is not there, the dialog still opens, with an empty title and body.
    const q = ui.dialogs?.profileAgeSliderQuestion;
    void nav.showDialog(() => <AgeExplanation title={q?.title ?? ''} text={q?.text ?? ''} />);
  };

  // Each text falls back to an empty string, so the form still draws without its translations. The
  // counter under the name splits by code point, so an emoji counts as one character where length
  // would say two.
  return (
    <div data-testid="profile-set-up" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#64b5f6' }}>
      <SettingsAppBar title={vp.title ?? ''} />
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {new BgAnimationUtil().getFullBackground({ opacity: 0.2 })}
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <div style={{ height: 20 }} />
          <div style={{ textAlign: 'center', color: 'white', fontSize: 20, fontWeight: 700 }}>{vp.avatar ?? ''}</div>
          <AvatarCarousel startIndex={start.carouselIndex} onPage={(i) => (picked.current = PROFILE_AVATARS[i].key)} />
          <div style={{ height: 10 }} />
          <div style={CARD}>
            <label style={{ display: 'block', fontSize: 16, color: 'black', marginBottom: 6 }} htmlFor="profile-name">
              {vp.nameNick ?? ''}
            </label>
            <input
              id="profile-name"
              data-testid="profile-name-field"
              type="text"
              value={name}
              placeholder={vs.nameOfTheStudent ?? ''}
              maxLength={NAME_MAX_LENGTH}
              autoComplete="off"
              onChange={(e) => setName(limitName(e.target.value))}
              style={{ width: '100%', fontSize: 30, textAlign: 'center', padding: '6px 8px', border: 'none', borderBottom: '2px solid #2196f3', outline: 'none', boxSizing: 'border-box' }}
            />
            <div style={{ textAlign: 'right', fontSize: 12, color: '#757575', marginTop: 4 }}>
              {Array.from(name).length}/{NAME_MAX_LENGTH}
            </div>
          </div>
          {showAge && (
            <div data-testid="age-card" style={{ ...CARD, marginTop: 12 }}>
              <div data-testid="age-line" style={{ fontSize: 16, textAlign: 'center' }}>
                {(vs.showContentForAgeGroup ?? '') + ' ' + Math.trunc(age) + ' ' + (vs.years ?? '')}
              </div>
              <div style={{ height: 40 }} />
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
                <span style={{ fontSize: 16 }}>{vs.selectAgeGroup ?? ''}</span>
                <button
                  type="button"
                  aria-label="help"
                  onClick={showAgeExplanation}
                  style={{ width: 48, height: 48, borderRadius: 24, border: 'none', background: 'none', color: '#2196f3', fontSize: 30, cursor: 'pointer' }}
                >
                  ?
                </button>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <input
                  type="range"
                  data-testid="age-slider"
                  aria-label={vs.selectAgeGroup ?? 'age'}
                  min={AGE_MIN}
                  max={AGE_MAX}
                  step={1}
                  value={age}
                  onChange={(e) => setAge(Number(e.target.value))}
                  style={{ flex: 1, height: 36, accentColor: '#2196f3' }}
                />
                <span style={{ minWidth: 32, textAlign: 'center', fontSize: 20, fontWeight: 700, color: '#1565c0' }}>{Math.round(age)}</span>
              </div>
            </div>
          )}
          <div style={{ height: 25 }} />
          {/* Save stays in view at the bottom while the form scrolls under it. */}
          <div data-testid="profile-save" style={{ position: 'sticky', bottom: 0, zIndex: 2, display: 'flex', justifyContent: 'center', padding: '10px 0 14px' }}>
            {zumbelButtonWidget(vs.save ?? '', undefined, save)}
          </div>
        </div>
      </div>
    </div>
  );
}

export default ProfileSetUp;
