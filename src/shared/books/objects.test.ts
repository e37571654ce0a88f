/*
 * Checks that a page built from positional arguments equals one built from an init object, and
 * that photo and glossary records answer to both of their names for the same text.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryItem, GalleryImage, TextObject } from './objects';

describe('book records', () => {
  it('builds a page from positional fields or a record, leaving optional ones absent', () => {
    const a = new TextObject('pg-1', 6, 'Bio jednom...', 'pg-1.webp', true);
    const b = new TextObject({ audio: 'pg-1', seconds: 6, text: 'Bio jednom...', image: 'pg-1.webp', showEffect: true });
    // toEqual treats a missing key and an undefined one as equal, so the unset optional fields
    // make no difference here.
    expect(a).toEqual(b);
    expect(a.opensGame).toBe(false);
    expect(a.gallery).toBeUndefined();
    expect(Object.isFrozen(a)).toBe(true);
  });

  it('keeps the gallery and glossary pages free of narration', () => {
    const gallery = new TextObject({ image: 'g.webp', seconds: 0, gallery: [new GalleryImage({ title: 'Vrelo Bune', url: 'https://x/images/books/a/b/c.jpg' })] });
    // The init names neither audio nor text, so both come from the constructor's empty-string
    // defaults.
    expect(gallery.audio).toBe('');
    expect(gallery.text).toBe('');
    expect(gallery.gallery![0].caption).toBe('Vrelo Bune');
    expect(new GalleryImage('Kula', 'u').title).toBe('Kula');
    const entry = new DictionaryItem({ term: 'Mlin', explanation: 'Mjesto gdje se melje žito.' });
    expect([entry.word, entry.term]).toEqual(['Mlin', 'Mlin']);
  });
});
