import { useEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
import { useIsTopRoute } from '../../platform/navigator';
import { AppSingleton } from '../AppSingleton';
import type { BGMType } from '../BackgroundMusicPlayerGeneral';
import type { CoinTracker } from '../CoinTracker';
import { BackButton } from './BackButton';
import { FULL } from './theme';

/** 'keep' leaves the orientation as the page below set it. */
export type FrameOrientation = 'portrait' | 'landscape' | 'any' | 'keep';

/**
 * A track, 'random' for one of the random songs, 'stop' to only stop the music
 * when the screen closes, or null to leave the music alone.
 */
export type FrameMusic = BGMType | 'random' | 'stop' | null;

export interface GameFrameProps {
  orientation?: FrameOrientation;
  music?: FrameMusic;
  /** The standard back control; false where the screen draws its own. */
  back?: boolean;
  /** Replaces the plain close of the back control. */
  onBack?: () => void;
  backOpacity?: number;
  /** The back control is drawn but ignores touches. */
  backInert?: boolean;
  /** The coin overlay of this screen's tracker, drawn above everything. */
  coin?: CoinTracker | null;
  /** After a collected coin has gone. */
  onCoinDone?: () => void;
  background?: string;
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}

function applyOrientation(o: FrameOrientation): void {
  const app = AppSingleton.instance;
  if (o === 'portrait') app.setPortrait();
  else if (o === 'landscape') app.setLandscape();
  else if (o === 'any') app.resetOrientation();
}

/**
 * What every game screen shares: its orientation (set on mount and again when
 * a page above it closes; portrait once it closes), its music (started on
 * mount, stopped on close), the back control and the coin overlay slot.
 */
export function GameFrame({
  orientation = 'portrait',
  music = null,
  back = true,
  onBack,
  backOpacity,
  backInert,
  coin,
  onCoinDone,
  background,
  style,
  testId,
  children,
}: GameFrameProps): ReactNode {
  const isTop = useIsTopRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (isTop) applyOrientation(orientation);
  }, [isTop, orientation]);

  useEffect(() => {
    if (orientation === 'keep') return;
    return () => AppSingleton.instance.setPortrait();
    // Only the close matters here; the lock itself follows `orientation` above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (music === null) return;
    const app = AppSingleton.instance;
    if (music === 'random') app.playRandomMusic();
    else if (music !== 'stop') app.playMusic(music);
    return () => app.stopMusic();
    // The music is chosen once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div data-testid={testId} style={{ ...FULL, overflow: 'hidden', background, ...style }}>
      {children}
      {back && <BackButton onPress={onBack} opacity={backOpacity} inert={backInert} />}
      {coin?.getCoinWidget(null, () => {
        redraw();
        onCoinDone?.();
      })}
    </div>
  );
}
