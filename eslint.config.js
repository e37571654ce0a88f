import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Topic folders under src/packages (every folder but the families in "games").
const PACKAGES = readdirSync(new URL('./src/packages', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const TOPICS = PACKAGES.filter((n) => n !== 'games');
// Each picture book is its own route chunk: a book's folder never imports another book's.
const BOOKS = readdirSync(new URL('./src/packages/books', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const MAX_DEPTH = 6;

// The episode page still shares the shell's section frame (collapsing header, section back button).
const KNOWN_CROSSINGS = [
  'src/packages/videos/Episodes.tsx',
];

const alt = (names) => names.map((n) => n.replace(/[^\w-]/g, '\\$&')).join('|');

/**
 * A topic imports only src/shared, src/platform, src/data and the families
 * (src/packages/games); a family imports no topic. One block per folder and
 * depth, since a relative import names the topic after as many "../" as the
 * file sits deep.
 */
function packageBoundaries() {
  const blocks = [];
  for (const owner of PACKAGES) {
    const forbidden = owner === 'games' ? TOPICS : TOPICS.filter((t) => t !== owner);
    const what = owner === 'games' ? 'A family never imports a topic' : 'A topic imports only src/shared, src/platform, src/data and the families in src/packages/games';
    for (let depth = 1; depth <= MAX_DEPTH; depth++) {
      const up = '(\\.\\./)';
      const regexes = [`(^|/)packages/(${alt(forbidden)})(/|$)`, `^@/(views|router|app)(/|$)`, `^${up}{${depth + 1}}(views|router|app)(/|\\.|$)`];
      if (forbidden.length) regexes.push(`^${up}{${depth}}(${alt(forbidden)})(/|$)`);
      const patterns = regexes.map((regex) => ({ regex, message: what + '.' }));
      blocks.push({
        files: [`src/packages/${owner}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
        ignores: KNOWN_CROSSINGS,
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      });
      if (owner === 'books' && depth === 1) {
        // What the books share holds no book, or every book's route would download them all.
        blocks.push({
          files: ['src/packages/books/*.{ts,tsx}'],
          ignores: ['src/packages/books/*.test.{ts,tsx}'],
          rules: {
            'no-restricted-imports': [
              'error',
              { patterns: [...patterns, ...[`(^|/)books/(${alt(BOOKS)})(/|$)`, `^\\./(${alt(BOOKS)})(/|$)`].map((regex) => ({ regex, message: 'What the books share imports no book.' }))] },
            ],
          },
        });
      }
      if (owner !== 'books' || depth < 2) continue;
      for (const book of BOOKS) {
        const others = BOOKS.filter((b) => b !== book);
        if (!others.length) continue;
        const message = 'A book never imports another book.';
        blocks.push({
          files: [`src/packages/books/${book}/${'*/'.repeat(depth - 2)}*.{ts,tsx}`],
          rules: {
            'no-restricted-imports': [
              'error',
              { patterns: [...patterns, ...[`(^|/)books/(${alt(others)})(/|$)`, `^${up}{${depth - 1}}(${alt(others)})(/|$)`].map((regex) => ({ regex, message }))] },
            ],
          },
        });
      }
    }
  }
  return blocks;
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'server/data', 'test-results', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Only the platform layer talks to browser services directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/sw.ts', 'src/**/*.test.{ts,tsx}', 'src/test-setup.ts'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'fetch', 'Audio', 'sessionStorage'],
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'mediaDevices' },
        { object: 'document', property: 'documentElement' },
      ],
    },
  },
  ...packageBoundaries(),
);
