// @vitest-environment node
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogue, validateCatalogue, withOrigin, type JsonObject } from './catalogue.ts';

/**
 * Builds a record that passes validation in any position, since subName and playNext are null. The
 * spread of extra comes last, so a test overrides just the field it wants to break, as in
 * video('1', { file: '../1.mp4' }).
 */
const video = (id: string, extra: object = {}) => ({ id, name: 'V' + id, file: `${id}.mp4`, icon: `images/tv/icons/${id}.jpg`, subName: null, playNext: null, ...extra });
const doc = (vod: unknown[], latest: unknown[] = []) => ({ latest, vod });
const plain = (videos: unknown[]) => ({ categoryName: 'C', categoryColor: '#fff', categoryIcon: 'images/c.png', isCollection: false, videosCategory: videos });
/**
 * The series record itself has file null, which is accepted because validation leaves a series
 * before its file check; the episodes inside still need real file names.
 */
const series = (episodes: unknown[]) => ({
  categoryName: 'S', categoryIcon: 'images/s.png', isCollection: true,
  videosCollection: [{ ...video('10'), file: null, header_image: 'images/h.jpg', collectionVideos: episodes }],
});

describe('catalogue checks', () => {
  it('accepts the shipped catalogue and maps every video id to its file', () => {
    // Reads the real content folder beside this test, so an edit to catalogue.json can fail here
    // before it stops a server start.
    const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'content');
    const cat = loadCatalogue(dir);
    expect(cat.videoFiles.get('101')).toBe('101.mp4');
    expect(cat.pictures.every((p) => p.startsWith('images/'))).toBe(true);
  });

  it('keeps a subtitle and successor on episodes only', () => {
    // playNext '0' matches no id in this document and still passes: only its type is checked, not
    // whether the successor exists.
    expect(() => validateCatalogue(doc([series([video('1', { subName: 'a', playNext: '0' })])]))).not.toThrow();
    expect(() => validateCatalogue(doc([plain([video('1', { subName: 'a' })])]))).toThrow(/subName/);
    expect(() => validateCatalogue(doc([], [video('1', { playNext: '2' })]))).toThrow(/playNext/);
  });

  it.each([
    ['a list as the document', []],
    ['a category without isCollection', doc([{ ...plain([video('1')]), isCollection: undefined }])],
    ['a non-numeric id', doc([plain([video('x1')])])],
    ['a number as name', doc([plain([video('1', { name: 5 })])])],
    ['a video file outside the folder', doc([plain([video('1', { file: '../1.mp4' })])])],
    ['a tile without icon', doc([plain([video('1', { icon: null })])])],
    ['an element that is not an object', doc([plain(['x'])])],
  ])('rejects %s', (_what, input) => {
    // With no message pattern, an error from any check satisfies this, so each input above should
    // carry a single fault.
    expect(() => validateCatalogue(input)).toThrow();
  });

  it('makes relative picture addresses absolute and leaves other texts alone', () => {
    // The name starts like a picture path on purpose: rewriting goes by key, so only categoryIcon
    // and icon may change here.
    const out = withOrigin(doc([plain([video('1', { name: 'images/not-a-picture' })])]) as JsonObject, 'http://h:1') as unknown as {
      vod: { categoryIcon: string; videosCategory: { icon: string; name: string; file: string }[] }[];
    };
    expect(out.vod[0].categoryIcon).toBe('http://h:1/images/c.png');
    expect(out.vod[0].videosCategory[0]).toMatchObject({ icon: 'http://h:1/images/tv/icons/1.jpg', name: 'images/not-a-picture', file: '1.mp4' });
  });
});
