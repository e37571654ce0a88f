/*
 * Shows one series as a page with a collapsing header and a list of episode buttons. The series is
 * looked up by id in the singleton's catalogue, and its name, header picture and episodes feed the
 * layout. Pressing an episode pushes the player with that episode's id, and the back button pops
 * the page. When the lookup gives null, the list is empty and the title and header picture are
 * left out, but the back button stays.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { RoundBackButton } from '../../views/home/section_pieces';
import { assetUrl } from '../../platform/http';
import { AppSingleton } from '../../shared/AppSingleton';
import type { VideosCollection } from '../../shared/models/vod_content';
import { NetworkImage, SectionParticles, outlinedText } from '../../views/kit';
import { VideoApp } from './VideoApp';
import { findCollection, safePictureUrl } from './video_catalogue';
import { CollapsingScrollView } from '../../views/home/collapsing_scroll_view';

const EXPANDED = 250;
/**
 * The toolbar takes 60 px, a height of 56 plus a top margin of 4, so it still fits in the
 * collapsed header with 5 px to spare.
 */
const COLLAPSED = 65;

/**
 * The 30 px inset is measured from the nearest positioned ancestor. Against a 96 by 72 thumbnail
 * it leaves a box of 36 by 12, so the taller spinner is centred and sticks out equally above and
 * below.
 */
function Loading(): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span className="zb-spinner" style={{ width: 24, height: 24, borderRadius: 12, border: '3px solid rgba(0,0,0,0.15)', borderTopColor: '#2196f3' }} />
    </div>
  );
}

/**
 * Absolute positioning needs a positioned ancestor; both the header's wrapper and the thumbnail's
 * span set one.
 */
function Failed(): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#1565c0', fontSize: 32 }}>▶</div>
  );
}

/** The episodes of one series; an unknown series shows an empty page. */
export function Episodes({ id }: { id: string }): ReactNode {
  const nav = useNavigator();
  // The initializer runs once, on mount. The page therefore keeps the series it found then, even
  // if the singleton's catalogue is replaced while the page is open.
  const [series] = useState<VideosCollection | null>(() => findCollection(AppSingleton.instance.vodContent, id));
  useEffect(() => {
    console.log('COLLECTION: ' + id);
  }, [id]);

  // An unknown series and a series without a list both end up as an empty array, so the map below
  // needs no check of its own.
  const episodes = series?.collectionVideos ?? [];
  // With a null address no background is passed, and the header shows its plain blue.
  const header = safePictureUrl(series?.header_image);

  // Row keys join the id and the index, so they stay unique when ids repeat or are missing: two
  // episodes with a null id at positions 0 and 1 get ":0" and ":1". An episode without an id is
  // still listed, but its button is disabled, and the click handler tests for null again before it
  // pushes the player.
  return (
    <div data-testid="episodes" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#1c3d6e' }}>
      <img
        src={assetUrl('assets/images/games/background/tarvo_bepa.jpg')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <SectionParticles />
      <CollapsingScrollView
        expandedHeight={EXPANDED}
        collapsedHeight={COLLAPSED}
        floating
        headerStyle={{ background: '#2196f3', boxShadow: '0 4px 8px rgba(0,0,0,0.3)' }}
        background={
          header && (
            <div style={{ position: 'absolute', inset: 0 }}>
              <NetworkImage src={header} fit="cover" alt="" style={{ width: '100%', height: '100%' }} placeholder={<Loading />} error={<Failed />} />
            </div>
          )
        }
        toolbar={(_s, titleOpacity) => (
          <div style={{ height: 56, marginTop: 4, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 64px' }}>
            <RoundBackButton testId="episodes-back" onPress={() => nav.pop()} opacity={0.6} />
            {series?.name && <h1 style={{ margin: 0, minWidth: 0, overflow: 'hidden', opacity: titleOpacity }}>{outlinedText(series.name, 20, '#2196f3', 'center')}</h1>}
          </div>
        )}
      >
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {episodes.map((ep, i) => (
            <li key={(ep.id ?? '') + ':' + i}>
              <button
                type="button"
                data-testid="episode"
                data-id={ep.id ?? ''}
                disabled={ep.id === null}
                onClick={() => ep.id !== null && void nav.push(() => <VideoApp id={ep.id!} />, 'video-player')}
                style={{
                  width: '100%',
                  minHeight: 88,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 14,
                  padding: '8px 14px',
                  border: 'none',
                  borderBottom: '0.5px solid #e0e0e0',
                  background: 'rgba(255,255,255,0.8)',
                  textAlign: 'left',
                  cursor: 'pointer',
                  touchAction: 'manipulation',
                }}
              >
                <span style={{ position: 'relative', width: 96, height: 72, flex: '0 0 auto', borderRadius: 8, overflow: 'hidden', background: '#bbdefb' }}>
                  <NetworkImage src={safePictureUrl(ep.icon)} fit="cover" alt="" style={{ width: '100%', height: '100%' }} placeholder={<Loading />} error={<Failed />} />
                </span>
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span style={{ display: 'block', fontSize: 18, fontWeight: 700, color: '#212121' }}>{ep.name ?? ''}</span>
                  {ep.subName && <span style={{ display: 'block', fontSize: 14, color: '#616161', marginTop: 2 }}>{ep.subName}</span>}
                </span>
                <span aria-hidden style={{ width: 44, height: 44, borderRadius: 22, background: '#2196f3', color: 'white', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 20, flex: '0 0 auto' }}>
                  ▶
                </span>
              </button>
            </li>
          ))}
        </ul>
      </CollapsingScrollView>
    </div>
  );
}

export default Episodes;
