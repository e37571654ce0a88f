import { createRoot } from 'react-dom/client';
import './shared/fonts';
import { bootApp } from './app';

/** Entry point: shows the root app; the screens do the rest of the start-up. */
export function main(): void {
  bootApp(document.getElementById('root')!, createRoot);
}

main();
