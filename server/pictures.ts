import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadCatalogue } from './catalogue.ts';

/** The book galleries' pictures: book → place folder → file names. */
export type Galleries = Record<string, Record<string, string[]>>;

export function loadGalleries(contentDir: string): Galleries {
  return JSON.parse(readFileSync(path.join(contentDir, 'book-galleries.json'), 'utf8')) as Galleries;
}

/**
 * Every picture the app asks this server for, as paths under the images
 * folder ("app/intro/1.jpg", "books/sorvan/Neum/Neum-1.jpg", "tv/icons/101.jpg").
 */
export function expectedPictures(contentDir: string): string[] {
  const out: string[] = [];
  for (let i = 1; i <= 5; i++) out.push(`app/intro/${i}.jpg`);
  for (const p of loadCatalogue(contentDir).pictures) {
    if (!p.startsWith('images/')) throw new Error(`catalogue picture outside images/: ${p}`);
    out.push(p.slice('images/'.length));
  }
  for (const [book, places] of Object.entries(loadGalleries(contentDir))) {
    for (const [place, files] of Object.entries(places)) {
      for (const file of files) out.push(`books/${book}/${place}/${file}`);
    }
  }
  return [...new Set(out)];
}
