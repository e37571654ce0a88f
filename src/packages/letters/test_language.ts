import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppSingleton } from '../../shared/AppSingleton';
import { Language } from '../../shared/models/language';

/** Tests: puts the built-in word collections of a language into the app state. */
export function useLanguageFile(lang: 'bih' | 'eng'): Language {
  const text = readFileSync(join(process.cwd(), 'public/assets/data/language', lang + '.json'), 'utf8');
  const language = Language.fromJson(JSON.parse(text));
  const app = AppSingleton.instance;
  app.language = language;
  app.isBosnian = lang === 'bih';
  return language;
}
