/*
 * Draws the video player on top of a `VideoAppModel`, which holds the playback state and decides
 * what is visible. Mounting switches to landscape and opens the video; unmounting closes the model
 * and then resets the orientation. Taps and picks call the model, the model changes its fields and
 * notifies, and the component renders again from those fields. The video surface, the strip, the
 * next button and the progress bar are layers over a black background.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useScreenTimers } from '../../platform/timers';
import { VideoPlayerController, VideoProgressBar, VideoSurface } from '../../platform/video';
import { AppSingleton } from '../../shared/AppSingleton';
import { navigationBackButton } from '../../shared/widgets/NavigationBackButton';
import { NetworkImage } from '../../platform/network_image';
import { plainTextWidget } from '../../shared/widgets/text_styles';
import { VideoAppModel } from './video_app_model';
import { safePictureUrl } from './video_catalogue';

/**
 * This is the standard ease-in-out curve. The strip and the progress bar share it, along with a
 * duration of 500 ms, so they move as one.
 */
const EASE = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** The player: one video of the catalogue, full screen in landscape. */
export function VideoApp({ id }: { id: string }): ReactNode {
  const timers = useScreenTimers();
  // The function form builds the model once per mount; a plain expression would construct a new
  // model on each render.
  const [model] = useState(
    () =>
      new VideoAppModel({
        timers,
        // Passed as a function so that the model reads the singleton at each lookup and sees a
        // catalogue that was replaced in the meantime.
        catalogue: () => AppSingleton.instance.vodContent,
        createController: (url) => new VideoPlayerController(url),
      }),
  );
  // The model changes its fields in place, so its reference could not show that anything happened.
  // The version number is the snapshot React compares, and a new number triggers the render.
  useSyncExternalStore(model.subscribe, () => model.version);

  useEffect(() => {
    const app = AppSingleton.instance;
    app.setLandscape();
    model.open(id);
    return () => {
      model.close();
      app.resetOrientation();
    };
  }, [model, id]);

  // The model knows only the `PlayerController` interface, while the surface and the progress bar
  // are given the concrete class. The check narrows the type and also covers the null controller
  // before the effect has opened a video.
  const c = model.controller instanceof VideoPlayerController ? model.controller : null;
  // The model starts a video one second after its stream opens. During that second the surface is
  // already mounted but kept hidden.
  const showVideo = c !== null && model.started && c.value.initialized;
  const controls = model.controlsVisible;

  // A click on the background toggles the controls. The back button, strip and progress bar stop
  // propagation, so using them does not toggle as well. The strip is 150 px high and hides at
  // bottom -150; the progress bar sits at 160 while the strip is up, a gap of 10, and drops to 0
  // with it. The back button only fades to 0.2 and stays clickable.
  return (
    <div
      data-testid="video-player"
      data-video-id={model.currentVideoId}
      onClick={() => model.toggleControls()}
      style={{ position: 'absolute', inset: 0, background: 'black', overflow: 'hidden', userSelect: 'none' }}
    >
      {c && <VideoSurface controller={c} style={{ visibility: showVideo ? 'visible' : 'hidden' }} />}

      <div
        data-testid="video-back"
        onClick={(e) => e.stopPropagation()}
        style={{ position: 'absolute', top: 0, left: 0, zIndex: 3, opacity: controls ? 1 : 0.2, transition: 'opacity 500ms ease' }}
      >
        {navigationBackButton()}
      </div>

      <div
        data-testid="video-strip"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          height: 150,
          bottom: controls ? 0 : -150,
          transition: `bottom 500ms ${EASE}`,
          background: 'black',
          padding: 10,
          boxSizing: 'border-box',
          zIndex: 2,
        }}
      >
        <div style={{ display: 'flex', height: '100%', overflowX: 'auto', overflowY: 'hidden', gap: 0, scrollbarWidth: 'none' }}>
          {model.nextVideos.map((v, i) => (
            <button
              key={v.id + ':' + i}
              type="button"
              data-testid="strip-video"
              data-id={v.id}
              onClick={() => model.pick(v.id)}
              style={{ flex: '0 0 auto', height: '100%', aspectRatio: '16 / 10', padding: 8, border: 'none', background: 'transparent', cursor: 'pointer' }}
            >
              <span style={{ position: 'relative', display: 'block', width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden', background: '#263238' }}>
                <NetworkImage src={safePictureUrl(v.image)} fit="cover" alt="" style={{ width: '100%', height: '100%' }} />
              </span>
            </button>
          ))}
        </div>
      </div>

      <div
        style={{
          position: 'absolute',
          top: 14,
          left: '50%',
          transform: 'translateX(-50%)',
          opacity: model.nextButtonVisible ? 1 : 0,
          transition: 'opacity 500ms ease',
          pointerEvents: model.nextButtonVisible ? 'auto' : 'none',
          zIndex: 3,
        }}
      >
        <button
          type="button"
          data-testid="next-video"
          tabIndex={model.nextButtonVisible ? 0 : -1}
          aria-hidden={!model.nextButtonVisible}
          onClick={(e) => {
            // Without this the click would bubble to the root and toggle the controls while the
            // next video opens.
            e.stopPropagation();
            model.playNext();
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '12px 22px',
            border: 'none',
            borderRadius: 28,
            background: '#2196f3',
            boxShadow: '0 4px 10px rgba(0,0,0,0.45)',
            cursor: 'pointer',
          }}
        >
          <span aria-hidden style={{ color: 'white', fontSize: 24 }}>
            ▶
          </span>
          {plainTextWidget('Sljedeći video', { color: 'white', textSize: 22, outlineColor: 'rgba(0,0,0,0.25)' })}
        </button>
      </div>

      {c && model.started && (
        <div
          onClick={(e) => e.stopPropagation()}
          style={{ position: 'absolute', left: 0, right: 0, bottom: controls ? 160 : 0, transition: `bottom 500ms ${EASE}`, paddingTop: 5, zIndex: 2 }}
        >
          <VideoProgressBar
            controller={c}
            height={10}
            colors={{ played: 'rgba(33,150,243,0.6)', buffered: 'rgba(33,150,243,0.3)', background: 'rgba(158,158,158,0.3)' }}
          />
        </div>
      )}
    </div>
  );
}

export default VideoApp;
