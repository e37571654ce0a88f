import type { CollectionVideos, VideosCategory, VideosCollection, VODContent } from '../../shared/models/vod_content';
import { appConfig } from '../../shared/config';
import { Random } from '../../platform/random';

/** One picture of the player's strip of further videos. Ids stay text. */
export interface StripVideo {
  id: string;
  image: string | null;
}

/** The stream address of a video id on the content server. */
export function streamUrl(id: string): string {
  return appConfig().serverBaseUrl + 'video/stream-v2.php?id=' + encodeURIComponent(id);
}

/**
 * The address a catalogue picture may be loaded from: only http(s) addresses
 * (absolute, or relative to this page); anything else gives null.
 */
export function safePictureUrl(address: string | null | undefined, base?: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const u = new URL(address, base ?? (typeof location !== 'undefined' ? location.href : 'http://localhost/'));
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** The series with this id; with duplicates, the last one in catalogue order. */
export function findCollection(catalogue: VODContent | null | undefined, id: string): VideosCollection | null {
  let found: VideosCollection | null = null;
  for (const vod of catalogue?.vod ?? []) {
    if (vod.isCollection !== true || !vod.videosCollection) continue;
    for (const series of vod.videosCollection) {
      if (series.id === id) found = series;
    }
  }
  return found;
}

type Playable = VideosCategory | CollectionVideos;

/** The videos of each category in catalogue order (a series category: its episodes, series after series). */
function videosByCategory(catalogue: VODContent | null | undefined): Playable[][] {
  const out: Playable[][] = [];
  for (const vod of catalogue?.vod ?? []) {
    if (vod.isCollection === true) {
      const list: Playable[] = [];
      for (const series of vod.videosCollection ?? []) list.push(...(series.collectionVideos ?? []));
      out.push(list);
    } else {
      out.push([...(vod.videosCategory ?? [])]);
    }
  }
  return out;
}

/**
 * The id of the episode that follows `currentId`, or "0" for none (the last matching episode wins).
 * `log` gets each category name and an "<id> <current id>" line per video walked.
 */
export function findNextVideoId(catalogue: VODContent | null | undefined, currentId: string, log: (line: string) => void = () => {}): string {
  let next = '0';
  for (const vod of catalogue?.vod ?? []) {
    log(String(vod.categoryName));
    if (vod.isCollection !== true) {
      // plain videos have no successor
      for (const v of vod.videosCategory ?? []) log(v.id + ' ' + currentId);
      continue;
    }
    for (const series of vod.videosCollection ?? []) {
      for (const ep of series.collectionVideos ?? []) {
        log(ep.id + ' ' + currentId);
        if (ep.id === currentId && typeof ep.playNext === 'string' && ep.playNext !== '' && ep.playNext !== '0') {
          next = ep.playNext;
        }
      }
    }
  }
  return next;
}

/**
 * The strip under the player: the videos after the current one in its own
 * category; when none follow, every video of the catalogue, shuffled.
 */
export function getNextVideos(
  catalogue: VODContent | null | undefined,
  currentId: string,
  random: Random = new Random(),
  log: (line: string) => void = () => {},
): StripVideo[] {
  const cats = videosByCategory(catalogue);
  const list: StripVideo[] = [];
  for (const videos of cats) {
    let found = false;
    for (const v of videos) {
      log(v.id + ' ' + currentId);
      if (found && v.id !== null) list.push({ id: v.id, image: v.icon });
      if (v.id === currentId) found = true;
    }
  }
  if (list.length > 0) return list;
  for (const videos of cats) {
    for (const v of videos) if (v.id !== null) list.push({ id: v.id, image: v.icon });
  }
  return random.shuffle(list);
}
