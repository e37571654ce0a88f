// Writes content files under public/ the same way every time.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Text of a content file as committed. */
export function jsonText(content: unknown): string {
  return JSON.stringify(content, null, 2) + '\n';
}

/** Writes an "assets/..." file under public/. */
export function writeAsset(assetPath: string, content: unknown): void {
  const path = join(REPO_ROOT, 'public', assetPath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, jsonText(content));
  console.log(`wrote public/${assetPath}`);
}
