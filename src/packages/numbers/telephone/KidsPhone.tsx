/*
 * Draws the toy telephone as two stacked layers, a keypad and a call view, and fades between them
 * as PhoneModel changes state. Taps go to the model, which calls back through the environment
 * object built here to play sounds, open or close the camera and ask for a redraw. The camera
 * controller sits in a mutable holder beside the model, because it is created asynchronously and
 * may arrive after the call or the screen has ended. Unmounting disposes the controller and marks
 * the holder closed, so late results are dropped.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { attachStream, CameraController, listCameras } from '../../../platform/camera';
import { assetUrl } from '../../../platform/http';
import { useCloseSelf } from '../../../platform/navigator';
import { useViewportSize } from '../../../platform/orientation';
import { GameFrame } from '../../../shared/game/GameFrame';
import { ParticleBackground } from '../../../platform/particles';
import { detachedDelay, useScreenTimers } from '../../../platform/timers';
import { AppSingleton } from '../../../shared/AppSingleton';
import { BGMType } from '../../../shared/BackgroundMusicPlayerGeneral';
import { DefaultSettings } from '../../../shared/DefaultSettings';
import { isTablet } from '../../../shared/is_tablet';
import { Language } from '../../../shared/models/language';
import { LanguageCore } from '../../../shared/models/language_core';
import { Palette } from '../../../shared/widgets/argb';
import { outlinedText } from '../../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../../shared/widgets/ZumbelButtonWidget';
import { PhoneModel } from './phone_model';

/**
 * Shows the live picture in a round frame. The video is muted because browsers commonly block
 * autoplay with sound, and playsInline keeps phones from switching to full screen.
 */
function Preview({ controller }: { controller: CameraController }): ReactNode {
  const ref = useRef<HTMLVideoElement | null>(null);
  // The video element exists only after rendering, so the stream is attached in an effect. The
  // controller is the dependency, so a later call with a new controller attaches its own stream.
  useEffect(() => {
    if (ref.current) attachStream(ref.current, controller.stream);
  }, [controller]);
  return (
    <div style={{ width: 190, height: 190, borderRadius: '50%', border: '8px solid #ffeb3b', overflow: 'hidden', margin: '0 auto' }}>
      <video ref={ref} data-testid="camera-preview" muted playsInline autoPlay style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </div>
  );
}

/**
 * A faded layer stays mounted and still covers the screen, so pointer events are switched off with
 * the opacity. Otherwise the invisible call layer, drawn on top, would swallow taps meant for the
 * keypad.
 */
const fade = (on: boolean, ms: number) => ({ opacity: on ? 1 : 0, pointerEvents: on ? ('auto' as const) : ('none' as const), transition: `opacity ${ms}ms` });

/** The toy telephone. The camera opens (video only) when a call starts and stops when it ends. */
export function KidsPhone(): ReactNode {
  // The model gets two kinds of delay: these timers belong to the screen, while detachedDelay lets
  // sounds run on after it closes.
  const timers = useScreenTimers();
  const closeSelf = useCloseSelf();
  const size = useViewportSize();
  // The model and the camera holder are changed in place, which React does not notice; raising
  // this counter is what forces a new render.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // One object for the life of the component. Callbacks made in the first render read its current
  // fields, so they see later changes that a plain state value would hide from them.
  const [cam] = useState(() => ({ controller: null as CameraController | null, closed: false }));
  const [model] = useState(() => {
    const app = AppSingleton.instance;
    // Clearing the field matters as much as disposing: a pending initialize() compares its
    // controller with this field and gives up when they differ.
    const closeCamera = () => {
      cam.controller?.dispose();
      cam.controller = null;
    };
    // The callbacks below may mention model although it is still being created here, because they
    // run only after the first render has assigned it.
    return new PhoneModel(
      {
        // Read at each call, not copied, so the model follows the app's current setting.
        isBosnian: () => app.isBosnian,
        playAudioBih: (n) => app.gameAudio.playAudioBih(n),
        // The folder is looked up for each digit, so a language change applies from the next key;
        // it is undefined when no folders are set.
        speakDigit: (d, pause) => app.gameAudio.playLanguageAudio(d, Language.get().folders?.numbersAudioFolder, { soundPause: pause }),
        speakPhone: (n) => app.gameAudio.playLanguageAudio(n, 'phone', { isAudioExcitedStyle: false }),
        detachedDelay,
        openCamera: () => {
          // Releases a controller left from before, so two cameras are not held at once.
          closeCamera();
          void listCameras().then((cams) => {
            // Listing the cameras takes time. If the screen closed or the call ended meanwhile, no
            // controller is made, and so the camera is not switched on for nobody.
            if (cam.closed || !model.isCalling) return;
            // The front camera is the second one on phones; a single camera is used as it is.
            const c = new CameraController(cams[1] ?? cams[0] ?? null);
            // Stored before initialize() finishes, so that ending the call in between can still
            // dispose it.
            cam.controller = c;
            void c.initialize().then((ok) => {
              // Initialising changes nothing in the model, so a redraw has to be asked for here to
              // show the picture. It is skipped if the start failed, the controller was replaced
              // or the screen is gone.
              if (ok && cam.controller === c && !cam.closed) rebuild();
            });
          });
        },
        closeCamera,
        changed: rebuild,
      },
      timers,
    );
  });

  useEffect(() => {
    // A StrictMode remount opens the camera afresh.
    cam.closed = false;
    // Leaving the screen during a call does not pass through endCall(), so the camera has to be
    // released here. The closed flag is set as well, for a camera list that is still on its way.
    return () => {
      cam.closed = true;
      cam.controller?.dispose();
      cam.controller = null;
    };
  }, [cam]);

  const settings = new DefaultSettings();
  // A tablet keeps a fixed 500 px for the rest of the screen, other devices give the keypad a
  // share: a height of 1024 leaves 524 on a tablet, and 800 gives 500 on a phone.
  const keypadHeight = isTablet(size) ? size.height - 500 : size.height / 1.6;
  // False without a controller as well. Until it is true the call layer leaves out both the
  // preview and the number panel; the Close button is drawn in its own layer, so a call can be
  // ended even when no camera starts.
  const ready = cam.controller?.isInitialized === true;
  // Maps a grid position to its key. The grid has three columns and four rows, so positions 0 to 8
  // are the digits 1 to 9 and the bottom row holds call, 0 and backspace.
  const key = (i: number): ReactNode => {
    if (i === 9)
      return (
        <button type="button" aria-label="call" data-testid="call-key" onClick={() => model._dialNumber()} style={{ ...keyBox, background: '#4caf50', borderRadius: 40, border: '1px solid black' }}>
          <svg width={60} height={60} viewBox="0 0 24 24" aria-hidden fill="white">
            <path d="M20 15.5c-1.25 0-2.45-.2-3.57-.57a1.02 1.02 0 0 0-1.02.24l-2.2 2.2a15.045 15.045 0 0 1-6.59-6.59l2.2-2.21a.96.96 0 0 0 .25-1A11.36 11.36 0 0 1 8.5 4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.5c0-.55-.45-1-1-1zM19 12h2a9 9 0 0 0-9-9v2c3.87 0 7 3.13 7 7zm-4 0h2c0-2.76-2.24-5-5-5v2c1.66 0 3 1.34 3 3z" />
          </svg>
        </button>
      );
    if (i === 11)
      return (
        <button type="button" aria-label="backspace" data-testid="backspace-key" onClick={() => model.backspace()} style={{ ...keyBox, background: 'transparent', border: 'none' }}>
          <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden fill="#f44336">
            <path d="M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z" />
          </svg>
        </button>
      );
    // Position 0 gives "1" and position 8 gives "9"; position 10 is the exception that gives "0".
    // Positions 9 and 11 have already returned above.
    const d = i === 10 ? '0' : String(i + 1);
    return (
      <button type="button" data-testid="digit-key" data-digit={d} onClick={() => model.digit(d)} style={{ ...keyBox, background: '#2196f3', borderRadius: 18, border: '2px solid #f44336', color: 'white', fontSize: 44, fontWeight: 700, boxShadow: '0 2px 4px rgba(0,0,0,0.4)' }}>
        {d}
      </button>
    );
  };

  // Both layers are always mounted, so each can fade for a second while the other appears. The
  // back button belongs to the keypad layer and therefore cannot be tapped during a call. Close
  // sits in two nested fades: the outer follows the call, the inner waits for isCloseVisible, and
  // the button takes taps only when the inner one is on.
  return (
    <GameFrame orientation="portrait" music={BGMType.song1}>
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: `url(${assetUrl(model.backgroundImage)}) center / cover no-repeat` }} data-background={model.backgroundImage}>
      <ParticleBackground options={settings.getParticleOptions()} paint={settings.getParticlePaint()} style={{ position: 'absolute', inset: 0 }} />
      <div data-testid="keypad-layer" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...fade(!model.isCalling, 1000) }}>
        <button type="button" aria-label="back" data-testid="back-button" onClick={() => closeSelf()} style={{ alignSelf: 'flex-start', border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}>
          <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden>
            <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="#f44336" />
          </svg>
        </button>
        <div
          style={{
            margin: '18px 38px',
            border: '1px solid black',
            borderRadius: 24,
            background: 'linear-gradient(to bottom left, #2196f3, #03a9f4)',
            padding: '0 16px',
            minHeight: 70,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            overflow: 'hidden',
          }}
        >
          <input
            readOnly
            data-testid="dialled-number"
            aria-label={AppSingleton.instance.isBosnian ? 'Broj telefona' : 'Phone number'}
            value={model.number}
            placeholder=""
            style={{ width: '100%', background: 'transparent', border: 'none', outline: 'none', textAlign: 'right', color: 'white', fontSize: 50, fontWeight: 700 }}
          />
        </div>
        <div style={{ height: keypadHeight, padding: '18px 38px 38px', boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}>
          <div style={{ height: '100%', aspectRatio: '3 / 4', maxWidth: '100%', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridTemplateRows: 'repeat(4, 1fr)' }}>
            {Array.from({ length: 12 }, (_, i) => (
              <div key={i} style={{ margin: 8, minWidth: 0, minHeight: 0, display: 'flex' }}>
                {key(i)}
              </div>
            ))}
          </div>
        </div>
      </div>
      {/* The camera picture gives way so the dialled number stays above the Close button. */}
      <div data-testid="call-layer" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40, paddingBottom: 84, boxSizing: 'border-box', ...fade(model.isCalling, 1000) }}>
        {ready && cam.controller && (
          <>
            <div style={{ flex: '0 1 auto', minHeight: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
              <Preview controller={cam.controller} />
            </div>
            <div data-testid="call-number" style={{ position: 'relative', flexShrink: 0, marginTop: 16, height: size.height / 3, width: size.width - 50, maxWidth: 600, background: 'rgba(0,0,0,0.26)', borderRadius: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <svg width={60} height={60} viewBox="0 0 24 24" aria-hidden fill="#b2ff59" style={{ position: 'absolute', top: 8, left: 'calc(50% - 30px)' }}>
                <path d="M20 15.5c-1.25 0-2.45-.2-3.57-.57a1.02 1.02 0 0 0-1.02.24l-2.2 2.2a15.045 15.045 0 0 1-6.59-6.59l2.2-2.21a.96.96 0 0 0 .25-1A11.36 11.36 0 0 1 8.5 4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.5c0-.55-.45-1-1-1z" />
              </svg>
              <div style={{ margin: 8 }}>{outlinedText(model.number, 50, Palette.blue500, 'center')}</div>
            </div>
          </>
        )}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 8, display: 'flex', justifyContent: 'center', ...fade(model.isCalling, 1000) }}>
        <div data-testid="close-call" style={fade(model.isCloseVisible, 200)}>
          {zumbelButtonWidget(LanguageCore.uiStrings.buttons?.close ?? '', undefined, () => model.endCall())}
        </div>
      </div>
    </div>
    </GameFrame>
  );
}

/**
 * Shared by all twelve keys and spread first, so each key's own styles can override it. The zero
 * minimum sizes let a key shrink with its grid cell instead of stretching it. The component can
 * use it although it stands below, since rendering happens after the module has loaded.
 */
const keyBox = { flex: 1, minWidth: 0, minHeight: 0, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 } as const;

export default KidsPhone;
