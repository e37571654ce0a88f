import { defineConfig } from 'vitest/config';
import type { ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { precompress } from './tools/build/precompress';

// The content server (server/) serves the built app and the API on one origin;
// in dev Vite forwards the server's paths to it.
const serverUrl = process.env.ZUMBEL_SERVER_URL ?? `http://127.0.0.1:${process.env.PORT ?? 8080}`;
const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;
// Whole path segments only, so that e.g. "/apple-touch-icon.png" stays with Vite.
const proxied = ['/api', '/video', '/images', '/coloringbook', '/shop', '/donate', '/app'].map((p) => `^${p}(?:[/?]|$)`);

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  plugins: [
    react(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      // The glob below already lists the icons; listing them twice breaks the precache.
      includeManifestIcons: false,
      registerType: 'autoUpdate',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,woff2,json,png,jpg,jpeg,webp,svg,mp3,flr,riv,txt}'],
        // The screens only browser tests open are never cached for a child.
        globIgnores: ['**/node_modules/**', '**/KitPreview-*.js', '**/CoinRewardTestScreen-*.js'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
      manifest: {
        name: 'Zumbel',
        short_name: 'Zumbel',
        description: 'Igre, slikovnice i crtići za djecu',
        lang: 'bs',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#fff8e7',
        theme_color: '#3b82f6',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      devOptions: { enabled: false },
    }),
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: {
    // The page's origin here is Vite's; the content server takes posts only from its own.
    proxy: Object.fromEntries(
      proxied.map((p): [string, ProxyOptions] => [
        p,
        {
          target: serverUrl,
          changeOrigin: true,
          configure: (proxy) =>
            proxy.on('proxyReq', (req) => {
              if (req.getHeader('origin') !== undefined) req.setHeader('origin', new URL(serverUrl).origin);
            }),
        },
      ]),
    ),
  },
  build: { target: 'es2022', chunkSizeWarningLimit: 600, modulePreload: { polyfill: false } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
