/*
 * Checks the catalogue lookups and address helpers as plain functions, without a player or a DOM.
 * One shared catalogue, parsed from JSON, feeds the lookups for series, successors and the strip.
 * Seeded `Random` objects make the shuffled results repeatable, and collected log lines reveal the
 * order in which the catalogue is walked.
 */
import { describe, expect, it } from 'vitest';
import { VODContent } from '../../shared/models/vod_content';
import { Random } from '../../platform/random';
import { findCollection, findNextVideoId, getNextVideos, safePictureUrl, streamUrl } from './video_catalogue';

/**
 * The default '0' means that no episode follows.
 */
function ep(id: string, playNext = '0') {
  return { id, name: 'E' + id, subName: 's' + id, icon: `http://x/${id}.jpg`, playNext };
}
function vid(id: string) {
  return { id, name: 'V' + id, icon: `http://x/${id}.jpg` };
}

/**
 * Id 10 appears in two categories with different names, which shows which match wins. The
 * catalogue holds ten videos: four in the first category, five plain ones and one in the last.
 */
const catalogue = VODContent.fromJson({
  vod: [
    {
      categoryName: 'Series',
      isCollection: true,
      videosCollection: [
        { id: '10', name: 'A', collectionVideos: [ep('101', '102'), ep('102', '7'), ep('103')] },
        { id: '11', name: 'B', collectionVideos: [ep('111')] },
      ],
    },
    { categoryName: 'Plain', isCollection: false, videosCategory: [vid('1'), vid('2'), vid('3'), vid('4'), vid('5')] },
    {
      categoryName: 'More series',
      isCollection: true,
      videosCollection: [{ id: '10', name: 'A again', collectionVideos: [ep('901')] }],
    },
  ],
});

describe('findCollection', () => {
  it('finds a series by id, the last one in catalogue order', () => {
    expect(findCollection(catalogue, '11')?.name).toBe('B');
    // Both series with id 10 match, and the later one replaces the earlier.
    expect(findCollection(catalogue, '10')?.name).toBe('A again');
  });
  it.each([
    ['no catalogue', null, '10'],
    ['an empty catalogue', new VODContent(), '10'],
    ['an unknown id', catalogue, '999'],
    ['a plain video id', catalogue, '1'],
  ])('gives null for %s', (_what, cat, id) => {
    expect(findCollection(cat, id)).toBeNull();
  });
});

describe('findNextVideoId', () => {
  // The successor is returned as written: 102 names 7, although no video in this catalogue has
  // that id. Episodes without a successor, plain videos and unknown ids give '0'.
  it.each([
    ['101', '102'],
    ['102', '7'],
    ['103', '0'],
    ['3', '0'],
    ['nope', '0'],
  ])('after %s comes %s', (current, next) => {
    expect(findNextVideoId(catalogue, current)).toBe(next);
  });
  it('keeps ids as text', () => {
    const c = VODContent.fromJson({
      vod: [{ isCollection: true, videosCollection: [{ id: 's', collectionVideos: [ep('007', 'abc-1')] }] }],
    });
    expect(findNextVideoId(c, '007')).toBe('abc-1');
    // Compared as numbers, 007 and 7 would be equal; as text they are different ids.
    expect(findNextVideoId(c, '7')).toBe('0');
  });
  it('reports each category name and an id line per video it walks', () => {
    const lines: string[] = [];
    findNextVideoId(catalogue, '3', (l) => lines.push(l));
    // Each id line holds the walked id followed by the current one. The walk does not stop at the
    // match "3 3" but continues to the end of the catalogue. The strip's walk below visits the
    // same videos without reporting category names.
    expect(lines).toEqual(['Series', '101 3', '102 3', '103 3', '111 3', 'Plain', '1 3', '2 3', '3 3', '4 3', '5 3', 'More series', '901 3']);
    const strip: string[] = [];
    getNextVideos(catalogue, '3', new Random(1), (l) => strip.push(l));
    expect(strip).toEqual(['101 3', '102 3', '103 3', '111 3', '1 3', '2 3', '3 3', '4 3', '5 3', '901 3']);
  });
});

describe('getNextVideos', () => {
  it('lists the videos after the current one in its category, in order', () => {
    expect(getNextVideos(catalogue, '3').map((v) => v.id)).toEqual(['4', '5']);
    // a series category runs across its series
    expect(getNextVideos(catalogue, '102').map((v) => v.id)).toEqual(['103', '111']);
  });
  it('lists every video, shuffled, after the last of a category or an unknown id', () => {
    const all = ['101', '102', '103', '111', '1', '2', '3', '4', '5', '901'];
    for (const id of ['5', '901', 'unknown']) {
      const list = getNextVideos(catalogue, id, new Random(3)).map((v) => v.id);
      // Sorting both sides compares the content regardless of the shuffle; the spread copies keep
      // `sort` from reordering the originals.
      expect([...list].sort()).toEqual([...all].sort());
    }
    // Each call gets a fresh generator with the same seed, since a shared one would already have
    // advanced before the second shuffle.
    expect(getNextVideos(catalogue, '5', new Random(3))).toEqual(getNextVideos(catalogue, '5', new Random(3)));
  });
  it('gives an empty strip without a catalogue', () => {
    expect(getNextVideos(null, '1')).toEqual([]);
  });
});

describe('addresses', () => {
  it('URL-encodes the id in the stream address', () => {
    expect(streamUrl('101')).toMatch(/video\/stream-v2\.php\?id=101$/);
    // Left unencoded, the ampersand would begin a second parameter and the hash would cut the rest
    // off as a fragment.
    expect(streamUrl('1&x=2 #')).toMatch(/\?id=1%26x%3D2%20%23$/);
  });
  it.each([
    ['http://server/images/a.jpg', 'http://server/images/a.jpg'],
    ['https://cdn.example/b.png', 'https://cdn.example/b.png'],
    ['images/c.jpg', 'http://app.test/images/c.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('picture %s → %s', (address, url) => {
    // The second argument is the base for relative addresses, so the images/c.jpg row comes out as
    // a full address. Other schemes, like a missing address, give null.
    expect(safePictureUrl(address, 'http://app.test/')).toBe(url);
  });
});
