/*
 * Shows the video catalogue as coloured rows of tiles, where a tile opens either a list of
 * episodes or the player. The catalogue is read from the app singleton on each render, and a
 * polling hook triggers that render when the data arrive or the load status changes. While there
 * is no catalogue, a notice with a retry button takes the place of the rows. Which page a tap
 * leads to is decided per row, because a row holds either collections or single videos.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { AppSingleton } from '../../shared/AppSingleton';
import type { Vod, VideosCategory, VideosCollection } from '../../shared/models/vod_content';
import { cssColor, withOpacity } from '../../shared/widgets/argb';
import { getCategoryColor } from '../../shared/widgets/header_color';
import { videoItemTextWidth } from '../../shared/widgets/home/tile_layout';
import { CoinOverlay, NetworkImage, outlinedText2LinesNormal } from '../kit';
import { useFrameSize } from '../frame_size';
import { useAppData } from '../app_data';
import { getCrossCount, getItemHeight } from './grid';
import { HomeSectionFrame } from './section_frame';
import { CategoryHeaderBar } from './section_pieces';
import { useHomeSectionSetUp } from './category_section';
import { Episodes } from '../../packages/videos/Episodes';
import { VideoApp } from '../../packages/videos/VideoApp';
import { safePictureUrl } from '../../packages/videos/video_catalogue';
import { VideosUnavailable } from '../../packages/videos/VideosUnavailable';
import { AppStrings } from '../../shared/strings/app_strings';

/**
 * Fills its nearest positioned ancestor, so whoever uses it must supply one, as the icon's 52px
 * span in the row header does.
 */
function Spinner(): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span className="zb-spinner" style={{ width: 24, height: 24, borderRadius: 12, border: '3px solid rgba(0,0,0,0.15)', borderTopColor: '#2196f3' }} />
    </div>
  );
}

/**
 * Hidden from screen readers, which leaves the title as the tile's spoken text.
 */
function PlayIcon({ color = '#fff', size = 40 }: { color?: string; size?: number }): ReactNode {
  return (
    <span aria-hidden style={{ color, fontSize: size, lineHeight: 1 }}>
      ▶
    </span>
  );
}

/**
 * One catalogue category: a header bar and a grid of tiles. It reports taps through onOpen and
 * does no navigation itself.
 */
function VideoRow({ vod, index, onOpen }: { vod: Vod; index: number; onOpen: (collection: boolean, id: string) => void }): ReactNode {
  const { width: W, height: H } = useFrameSize();
  // Coloured by position, not by name, so a category changes colour if the catalogue's order
  // changes.
  const colors = getCategoryColor(String(index));
  const accent = cssColor(colors.shade200);
  const columns = getCrossCount(W, H);
  const cellHeight = getItemHeight(W, H);
  // Only an explicit true counts; a missing or null flag makes this a row of single videos.
  const isCollection = vod.isCollection === true;
  // Reads the one list that matches the flag. If that list is absent, the row shows its header
  // with no tiles, even when the other list has entries.
  const items: (VideosCollection | VideosCategory)[] = (isCollection ? vod.videosCollection : vod.videosCategory) ?? [];
  const iconUrl = safePictureUrl(vod.categoryIcon);
  // Each tile stacks three layers: a white card, the picture over the card's 140px spacer, and the
  // play sign in the 80px margin right of the text. Picture and sign are centred by hand, so at a
  // cell height of 150 the picture starts at (150 − 138) / 2 = 6. An item with a null id is drawn
  // but disabled, as there is nothing to open. The index in the key keeps repeated or missing ids
  // apart.
  return (
    <section data-testid="video-row" style={{ paddingTop: 20 }}>
      <CategoryHeaderBar colors={colors} title={vod.categoryName ?? ''}>
        <span style={{ position: 'relative', width: 52, height: 52, flex: '0 0 auto' }}>
          <NetworkImage src={iconUrl} fit="contain" alt="" style={{ width: 52, height: 52 }} placeholder={<Spinner />} error={<PlayIcon color="#fff" size={32} />} />
        </span>
      </CategoryHeaderBar>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, padding: 5 }}>
        {items.map((item, i) => (
          <button
            key={(item.id ?? '') + ':' + i}
            type="button"
            data-testid="video-tile"
            data-id={item.id ?? ''}
            disabled={item.id === null}
            onClick={() => item.id !== null && onOpen(isCollection, item.id)}
            style={{ position: 'relative', height: cellHeight, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', textAlign: 'left', touchAction: 'manipulation' }}
          >
            <span
              style={{
                position: 'absolute',
                left: 4,
                right: 4,
                top: 6,
                bottom: 6,
                background: 'white',
                borderRadius: 8,
                boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
                display: 'flex',
                overflow: 'hidden',
              }}
            >
              <span style={{ width: 140, flex: '0 0 auto' }} />
              <span style={{ width: videoItemTextWidth(W, columns), flex: '1 1 auto', margin: 10, marginRight: 80, display: 'flex', alignItems: 'center', minWidth: 0 }}>
                {outlinedText2LinesNormal(item.name ?? '', 26, '#000')}
              </span>
            </span>
            <span
              style={{
                position: 'absolute',
                left: 4,
                top: (cellHeight - 138) / 2,
                width: 138,
                height: 138,
                borderRadius: 6,
                background: cssColor(withOpacity(colors.shade200, 150 / 255)),
                boxShadow: '0 0 8px 6px rgba(158,158,158,0.15)',
                padding: 2,
                boxSizing: 'border-box',
              }}
            >
              <span style={{ position: 'relative', display: 'block', width: '100%', height: '100%', borderRadius: 5, background: accent, overflow: 'hidden' }}>
                {/* a missing picture leaves the accent square bare */}
                <NetworkImage src={safePictureUrl(item.icon)} fit="cover" alt="" style={{ width: '100%', height: '100%' }} placeholder={<></>} error={<></>} />
              </span>
            </span>
            <span
              style={{
                position: 'absolute',
                right: 4,
                top: (cellHeight - 60) / 2,
                width: 75,
                height: 60,
                borderRadius: '0 10px 0 40px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PlayIcon color={accent} size={40} />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The video section ("/zumbel-TV"): one row per category of the catalogue. */
export function HomePageVideos(): ReactNode {
  const nav = useNavigator();
  // With createProfile off, the shared opening steps skip the profile dialog and the rating
  // preference.
  const { contentVisible, rebuild } = useHomeSectionSetUp({ createProfile: false });
  // Its snapshot covers the catalogue object and the load status, so a finished or failed load
  // redraws this screen without any event.
  useAppData();
  const app = AppSingleton.instance;
  // Empty both before the catalogue arrives and when it has no rows; the notice below tests for
  // null itself, so an empty catalogue shows neither notice nor rows.
  const vod = app.vodContent?.vod ?? [];

  // The flag comes from the row: collections go to their episodes, anything else straight to the
  // player. Both get only the id.
  const open = (collection: boolean, id: string) => {
    if (collection) void nav.push(() => <Episodes id={id} />, 'episodes');
    else void nav.push(() => <VideoApp id={id} />, 'video-player');
  };

  return (
    <HomeSectionFrame testId="videos-section" contentVisible={contentVisible} floating overlay={<CoinOverlay gameKey="HomePage" onDone={rebuild} />}>
      {app.vodContent === null && (
        <VideosUnavailable
          failed={app.vodStatus === 'failed'}
          bosnian={app.isBosnian}
          onRetry={() => {
            // The load is started and not awaited. The rebuild after it redraws at once with
            // whatever status is set by then, and the polling hook picks up the outcome later.
            new AppStrings().loadVideoData();
            rebuild();
          }}
        />
      )}
      {vod.map((v, i) => (
        <VideoRow key={i} vod={v} index={i} onOpen={open} />
      ))}
    </HomeSectionFrame>
  );
}

export default HomePageVideos;
