/*
 * Checks the catalogue's JSON mapping in both directions: objects are read into classes, written
 * back and read again, and one bad value must make the whole read throw. A single complete episode
 * serves as the fixture. The last case pins the exact keys that get written.
 */
import { describe, expect, it } from 'vitest';
import { Latest, VODContent, Videos } from './vod_content';

const episode = { id: '11', name: 'Ep 1', file: 'e1.mp4', subName: 'Part one', playNext: '12' };

describe('video catalogue', () => {
  it('reads an empty object as two null lists and writes it back empty', () => {
    const c = VODContent.fromJson({});
    expect(c.latest).toBeNull();
    expect(c.vod).toBeNull();
    expect(c.toJson()).toEqual({});
  });

  it('reads categories, series and episodes', () => {
    const c = VODContent.fromJson({
      vod: [
        { categoryName: 'Crtani', isCollection: true, videosCollection: [{ id: '1', name: 'S', subName: null, collectionVideos: [episode] }] },
        { categoryName: 'Pjesme', isCollection: false, videosCategory: [{ id: '2', name: 'V', icon: 'http://x/i.png', isNew: true }] },
      ],
    });
    const ep = c.vod![0].videosCollection![0].collectionVideos![0];
    expect(ep.subName).toBe('Part one');
    expect(ep.playNext).toBe('12');
    expect(c.vod![1].videosCategory![0].isNew).toBe(true);
    // The written form goes through JSON text first, so the comparison also shows that nothing is
    // lost when the catalogue is turned into a string and read back.
    expect(VODContent.fromJson(JSON.parse(JSON.stringify(c.toJson())))).toEqual(c);
  });

  it.each([
    ['a video category entry with a subtitle', { vod: [{ videosCategory: [{ id: '2', subName: 'x' }] }] }],
    ['a latest entry with a follow-up', { latest: [{ id: '2', playNext: '3' }] }],
    ['a numeric id', { latest: [{ id: 2 }] }],
    ['a non-object element', { vod: [1] }],
    ['a text flag', { vod: [{ isCollection: 'true' }] }],
  ])('rejects the whole catalogue for %s', (_w, o) => {
    // Each row holds one bad value, yet the call on the root must throw rather than drop that
    // entry.
    expect(() => VODContent.fromJson(o)).toThrow();
  });

  it('writes every video key, nulls included', () => {
    const json = Latest.fromJson({ id: '5' }).toJson();
    // Array equality makes the key order part of the check.
    expect(Object.keys(json)).toEqual(['id', 'name', 'file', 'subName', 'is_collection', 'header_image', 'icon', 'isNew', 'playNext']);
    expect(json.playNext).toBeNull();
    expect(Object.keys(new Videos(3, null, 'i.png').toJson())).toEqual(['id', 'name', 'image', 'enabled']);
  });
});
