/*
 * Drives the splash screen from its first frame to the landing page, with all reads, writes and
 * timers passed in as one dependency object. Each step awaits a read, checks that the screen is
 * still open, writes the result and starts the next step. Side reads such as the version and the
 * script run next to the main chain and do not hold it up. Views follow changes through subscribe
 * and the version counter.
 */
import type { ScreenTimers } from '../../platform/timers';
import type { User } from '../../shared/models/user';

/** What the splash screen reads and writes while it loads. */
export interface AssetLoaderDeps {
  timers: ScreenTimers;
  selectHeaderImage(): void;
  setPortrait(): void;
  setBosnian(value: boolean): void;
  setCyrillic(value: boolean): void;
  setAppVersion(version: string): void;
  setUser(user: User): void;
  playJingle(): void;
  getDeviceDetails(): Promise<string[]>;
  getAppVersion(): Promise<string>;
  getUser(): Promise<User>;
  isBosnianLanguage(): Promise<boolean>;
  getScript(): Promise<boolean>;
  /** Starts the language-data loads; nobody waits for them. */
  loadLanguageData(): void;
  replaceWithDashboard(): void;
}

/** Logo fade-in after the second profile read, then the wait before the landing page. */
export const LOGO_DELAY_MS = 1000;
export const DASHBOARD_DELAY_MS = 9000;
export const PROGRESS_LOOP_MS = 11000;

/**
 * The splash screen's chain: device details → version and user → language →
 * script and user again → 1 s → logo → 9 s → "/dashboard".
 */
export class AssetLoaderModel {
  logoVisible = false;
  private _listeners = new Set<() => void>();
  private _version = 0;

  constructor(private readonly d: AssetLoaderDeps) {}

  get version(): number {
    return this._version;
  }
  /**
   * An arrow property keeps its this when it is handed over as a bare function.
   */
  subscribe = (l: () => void): (() => void) => {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  };
  private _rebuild(): void {
    if (this.d.timers.disposed) return;
    this._version++;
    // Loops over a copy, so a listener may unsubscribe while it is being called.
    for (const l of [...this._listeners]) l();
  }

  start(): void {
    this.d.selectHeaderImage();
    this.d.setPortrait();
    // Bosnian is provisional here and is overwritten once the language read answers.
    this.d.setBosnian(true);
    void this.load();
    this.d.playJingle();
  }

  private async load(): Promise<void> {
    // The details themselves are not used; a failure becomes an empty list so that the chain goes
    // on.
    await this.d.getDeviceDetails().catch(() => [] as string[]);
    if (this.d.timers.disposed) return;
    void this.setVersionInfo();
    void this.loadUser();
  }

  private async setVersionInfo(): Promise<void> {
    try {
      const v = await this.d.getAppVersion();
      if (this.d.timers.disposed) return;
      this.d.setAppVersion(v);
      this._rebuild();
    } catch {
      // the default version text stays
    }
  }

  private async loadUser(): Promise<void> {
    const user = await this.d.getUser();
    if (this.d.timers.disposed) return;
    this.d.setUser(user);
    await this.loadResources();
  }

  private async loadResources(): Promise<void> {
    const bosnian = await this.d.isBosnianLanguage();
    if (this.d.timers.disposed) return;
    this.d.setBosnian(bosnian);
    this.d.loadLanguageData();
    // Not awaited, so a slow script read cannot delay the logo.
    void this.d.getScript().then((c) => {
      if (!this.d.timers.disposed) this.d.setCyrillic(c);
    });
    const user = await this.d.getUser();
    if (this.d.timers.disposed) return;
    this.d.setUser(user);
    // Registered only after the second profile read, so a slow read pushes back the logo and the
    // landing page alike.
    this.d.timers.delay(LOGO_DELAY_MS, () => {
      this.logoVisible = true;
      this._rebuild();
      this.navigate();
    });
  }

  private navigate(): void {
    this.d.timers.delay(DASHBOARD_DELAY_MS, () => this.d.replaceWithDashboard());
  }
}
