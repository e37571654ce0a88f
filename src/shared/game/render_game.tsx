/**
 * Test support: renders a game screen the way the app does (the app's
 * navigator, StrictMode), with fake timers, the fake audio player and the
 * built-in assets read from public/ instead of the network.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StrictMode, type ReactNode } from 'react';
import { onTestFinished, vi } from 'vitest';
import { resetAudioUnlockForTests, unlockAudioForTests } from '../../platform/audio';
import { appNavigator, NavigatorHost } from '../../platform/navigator';
import { PreferenceStore } from '../../platform/prefs';
import { routes } from '../../router/routes';
import { AppSingleton } from '../AppSingleton';
import { BackgroundMusicPlayerGeneral } from '../BackgroundMusicPlayerGeneral';
import { clearAssetCache } from '../strings/app_strings';
import { playedSources, resetHowlLog } from '../testing/fake_howler';
import { languageFromJson } from '../models/language_json';
import { uiStringsFromJson } from '../models/ui_strings_json';

export interface RenderGameOptions {
  lang?: 'bih' | 'eng';
  cyrillic?: boolean;
  /** The preference store's contents before the screen opens. */
  prefs?: Record<string, string | number | boolean>;
  /** The route name the screen is pushed under. */
  name?: string;
}

export type Target = string | Element;

export interface Point {
  x: number;
  y: number;
}

export interface GameHarness extends RenderResult {
  /** Presses and releases on an element (a test id or the element). */
  tap(target: Target): Promise<void>;
  /** Presses at `from`, moves in `steps` and releases at `to` (client coordinates). */
  drag(target: Target, from: Point, to: Point, steps?: number): Promise<void>;
  /** Moves the fake clock on, letting loads and promises settle on the way. */
  advance(ms: number): Promise<void>;
  /** The sound files started since the screen opened, in order. */
  played(): string[];
  /** True once the screen's page has been popped. */
  closed(): boolean;
  /** What the screen was closed with. */
  closedWith(): unknown;
  /** Addresses asked for that are not built-in assets (answered 404). */
  unserved: string[];
}

const CONTENT_TYPES: Record<string, string> = {
  json: 'application/json',
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  flr: 'application/json',
  riv: 'application/json',
  txt: 'text/plain',
};

/** A fetch that answers "/assets/…" from public/ and 404 for anything else. */
export function publicAssetFetch(unserved: string[] = []): typeof fetch {
  return (async (input: RequestInfo | URL) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, 'http://localhost/');
    const path = decodeURIComponent(url.pathname);
    const file = join(process.cwd(), 'public', path);
    if (path.startsWith('/assets/') && !path.includes('..') && existsSync(file)) {
      const ext = path.slice(path.lastIndexOf('.') + 1);
      return new Response(readFileSync(file), { status: 200, headers: { 'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream' } });
    }
    unserved.push(url.href);
    return new Response('', { status: 404 });
  }) as typeof fetch;
}

function readJson(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(process.cwd(), 'public', path), 'utf8')) as Record<string, unknown>;
}

function find(container: HTMLElement, target: Target): Element {
  if (typeof target !== 'string') return target;
  const el = container.ownerDocument.querySelector(`[data-testid="${target}"]`);
  if (!el) throw new Error(`No element with test id "${target}"`);
  return el;
}

export function renderGame(screen: ReactNode, options: RenderGameOptions = {}): GameHarness {
  const lang = options.lang ?? 'bih';
  vi.useFakeTimers();
  const unserved: string[] = [];
  vi.stubGlobal('fetch', publicAssetFetch(unserved));
  // Not a React hook: it puts an in-memory store behind PreferenceStore.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  PreferenceStore.useMemory(options.prefs ?? {});
  AppSingleton.resetForTests();
  clearAssetCache();
  const app = AppSingleton.instance;
  app.isBosnian = lang === 'bih';
  app.isCyrillic = options.cyrillic ?? false;
  app.language = languageFromJson(readJson(`assets/data/language/${lang}.json`) as never);
  app.uiStrings = uiStringsFromJson(readJson(`assets/data/app_ui_strings/${lang}.json`) as never);
  resetHowlLog();
  unlockAudioForTests();
  BackgroundMusicPlayerGeneral.resetForTests();
  appNavigator.setRoutes(routes);
  appNavigator.resetForTests();
  // The screen opens over a page, as a game opens over its home section, so it can close.
  void appNavigator.push(() => <div data-testid="page-below" />, 'below');
  let closed = false;
  let closedWith: unknown;
  void appNavigator.push(() => screen, options.name).then((r) => {
    closed = true;
    closedWith = r;
  });

  onTestFinished(() => {
    appNavigator.resetForTests();
    resetAudioUnlockForTests();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const result = render(
    <StrictMode>
      <NavigatorHost />
    </StrictMode>,
  );
  const doc = result.container;
  return {
    ...result,
    unserved,
    async tap(target) {
      const el = find(doc, target);
      await act(async () => {
        fireEvent.pointerDown(el, { pointerId: 1, isPrimary: true });
        fireEvent.pointerUp(el, { pointerId: 1, isPrimary: true });
        fireEvent.click(el);
      });
    },
    async drag(target, from, to, steps = 5) {
      const el = find(doc, target);
      const at = (p: Point) => ({ pointerId: 1, isPrimary: true, clientX: p.x, clientY: p.y, buttons: 1 });
      await act(async () => {
        fireEvent.pointerDown(el, at(from));
        for (let i = 1; i <= steps; i++) {
          const t = i / steps;
          fireEvent.pointerMove(el, at({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }));
        }
        fireEvent.pointerUp(el, { ...at(to), buttons: 0 });
      });
    },
    async advance(ms) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    },
    played: () => playedSources(),
    closed: () => closed,
    closedWith: () => closedWith,
  };
}
