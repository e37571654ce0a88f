/*
 * Picks the score messages by the app's language and, for Bosnian in Cyrillic, converts each one
 * from the Latin text. The settings are read on every call, so a change of language shows the next
 * time the text is fetched.
 */
import { AppSingleton } from '../../../shared/AppSingleton';
import { Strings } from '../../../shared/strings/strings';

const TEXTS = {
  bih: { notSent: 'Vrijeme nije poslano. Provjeri internet.', retry: 'Pokušaj ponovo', noScores: 'Još nema rezultata.', notLoaded: 'Rezultati se nisu učitali.' },
  eng: { notSent: 'Your time was not sent. Check the internet.', retry: 'Try again', noScores: 'No scores yet.', notLoaded: 'The scores could not be loaded.' },
} as const;

/** The few messages of the score steps, in the app's language and script. */
export function crosswordsText(): { notSent: string; retry: string; noScores: string; notLoaded: string } {
  const app = AppSingleton.instance;
  const t = app.isBosnian ? TEXTS.bih : TEXTS.eng;
  // English is returned unconverted even if isCyrillic is set.
  if (!(app.isBosnian && app.isCyrillic)) return t;
  const s = new Strings();
  return { notSent: s.convertToCrylic(t.notSent), retry: s.convertToCrylic(t.retry), noScores: s.convertToCrylic(t.noScores), notLoaded: s.convertToCrylic(t.notLoaded) };
}
