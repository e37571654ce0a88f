/**
 * Key-value preference store. Values are tagged so an integer and a text are
 * told apart; a value that cannot be read as the asked type gives null, so
 * callers fall back to their defaults.
 */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

const PREFIX = 'zb.';

class LocalStorageBackend implements KeyValueBackend {
  getItem(key: string): string | null {
    try {
      return localStorage.getItem(PREFIX + key);
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): void {
    try {
      localStorage.setItem(PREFIX + key, value);
    } catch (e) {
      console.warn('Could not store ' + key, e);
    }
  }
  removeItem(key: string): void {
    try {
      localStorage.removeItem(PREFIX + key);
    } catch {
      // ignore
    }
  }
  keys(): string[] {
    try {
      const out: string[] = [];
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
      }
      return out;
    } catch {
      return [];
    }
  }
}

export class MemoryBackend implements KeyValueBackend {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

type Tagged = { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'b'; v: boolean };

function decode(raw: string | null): Tagged | null {
  if (raw === null) return null;
  try {
    const o = JSON.parse(raw) as unknown;
    if (o && typeof o === 'object' && 't' in o && 'v' in o) {
      const t = (o as Tagged).t;
      const v = (o as Tagged).v;
      if (t === 's' && typeof v === 'string') return { t, v };
      if (t === 'i' && typeof v === 'number' && Number.isInteger(v)) return { t, v };
      if (t === 'b' && typeof v === 'boolean') return { t, v };
    }
  } catch {
    // unreadable
  }
  return null;
}

export class PreferenceStore {
  private static _instance: Promise<PreferenceStore> | null = null;
  private static _backend: KeyValueBackend | null = null;

  private constructor(private readonly backend: KeyValueBackend) {}

  static getInstance(): Promise<PreferenceStore> {
    if (!this._instance) {
      const backend = this._backend ?? new LocalStorageBackend();
      this._instance = Promise.resolve(new PreferenceStore(backend));
    }
    return this._instance;
  }

  /** Tests: switch to an in-memory store holding these values. */
  static useMemory(initial: Record<string, string | number | boolean> = {}): MemoryBackend {
    const m = new MemoryBackend();
    const store = new PreferenceStore(m);
    for (const [k, v] of Object.entries(initial)) {
      if (typeof v === 'string') store.setString(k, v);
      else if (typeof v === 'number') store.setInt(k, v);
      else store.setBool(k, v);
    }
    this._backend = m;
    this._instance = Promise.resolve(store);
    return m;
  }

  static resetForTests(): void {
    this._instance = null;
    this._backend = null;
  }

  getString(key: string): string | null {
    const d = decode(this.backend.getItem(key));
    return d?.t === 's' ? d.v : null;
  }
  getInt(key: string): number | null {
    const d = decode(this.backend.getItem(key));
    return d?.t === 'i' ? d.v : null;
  }
  getBool(key: string): boolean | null {
    const d = decode(this.backend.getItem(key));
    return d?.t === 'b' ? d.v : null;
  }
  containsKey(key: string): boolean {
    return this.backend.getItem(key) !== null;
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.backend.setItem(key, JSON.stringify({ t: 's', v: value }));
    return true;
  }
  async setInt(key: string, value: number): Promise<boolean> {
    this.backend.setItem(key, JSON.stringify({ t: 'i', v: Math.trunc(value) }));
    return true;
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    this.backend.setItem(key, JSON.stringify({ t: 'b', v: value }));
    return true;
  }
  async remove(key: string): Promise<boolean> {
    this.backend.removeItem(key);
    return true;
  }
  /** Raw stored text, for tests that plant corrupt values. */
  setRaw(key: string, raw: string): void {
    this.backend.setItem(key, raw);
  }
  keys(): string[] {
    return this.backend.keys();
  }
}

let persistAsked = false;
/** Asks once that the browser keep this site's storage (the child's profile, coins, scores). */
export function requestPersistentStorage(): void {
  if (persistAsked) return;
  persistAsked = true;
  try {
    void navigator.storage?.persist?.().catch(() => {});
  } catch {
    // not offered
  }
}
