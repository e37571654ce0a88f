/**
 * App settings: where the content server and the app's web pages live.
 * The defaults point at the content server that serves this app (same origin),
 * so relative paths such as "api/v3/..." resolve against the page.
 * A build can point the app at another server with VITE_SERVER_URL.
 */
export interface AppConfig {
  /** Content server root; "" means the page's own origin. Ends in "/" when not empty. */
  serverBaseUrl: string;
  shopUrl: string;
  donationUrl: string;
  appPageUrl: string;
  supportMail: string;
}

function envServerUrl(): string | undefined {
  const v = (import.meta.env?.VITE_SERVER_URL as string | undefined)?.trim();
  return v ? v : undefined;
}

/** Adds the trailing "/" that paths are joined to; "" stays "" (same origin, relative). */
export function normaliseBaseUrl(url: string): string {
  if (url === '' || url === '/') return url === '/' ? '/' : '';
  return url.endsWith('/') ? url : url + '/';
}

export const defaultConfig: Readonly<AppConfig> = Object.freeze({
  serverBaseUrl: '',
  shopUrl: '/shop',
  donationUrl: '/donate',
  appPageUrl: '/app',
  supportMail: 'podrska@zumbel.ba',
});

let current: AppConfig = {
  ...defaultConfig,
  serverBaseUrl: normaliseBaseUrl(envServerUrl() ?? defaultConfig.serverBaseUrl),
};

export function appConfig(): Readonly<AppConfig> {
  return current;
}

/** Tests and embedders: change some settings. */
export function setAppConfig(patch: Partial<AppConfig>): void {
  current = { ...current, ...patch };
  if (patch.serverBaseUrl !== undefined) current.serverBaseUrl = normaliseBaseUrl(patch.serverBaseUrl);
}

export function resetAppConfig(): void {
  current = { ...defaultConfig, serverBaseUrl: normaliseBaseUrl(envServerUrl() ?? defaultConfig.serverBaseUrl) };
}
