/**
 * Key-value preference store. Values are tagged so an integer and a text are
 * told apart; a value that cannot be read as the asked type gives null, so
 * callers fall back to their defaults.
 */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  /** False when the browser refused the write (storage full, private mode, blocked). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): boolean;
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
  setItem(key: string, value: string): boolean {
    try {
      localStorage.setItem(PREFIX + key, value);
      return true;
    } catch {
      return false;
    }
  }
  removeItem(key: string): boolean {
    try {
      localStorage.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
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
  /** Tests: refuse every write, as a full or blocked browser store does. */
  refuseWrites = false;
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): boolean {
    if (this.refuseWrites) return false;
    this.map.set(key, value);
    return true;
  }
  removeItem(key: string): boolean {
    if (this.refuseWrites) return false;
    this.map.delete(key);
    return true;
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

  private static _warned = false;
  /** Values the browser refused to store, kept for this visit (null: removed). */
  private readonly _kept = new Map<string, string | null>();

  private constructor(private readonly backend: KeyValueBackend) {}

  private _read(key: string): string | null {
    return this._kept.has(key) ? this._kept.get(key)! : this.backend.getItem(key);
  }

  /** Writes through; a refused write is kept in memory, warned about once, and reported as false. */
  private _write(key: string, raw: string | null): boolean {
    const ok = raw === null ? this.backend.removeItem(key) : this.backend.setItem(key, raw);
    if (ok) {
      this._kept.delete(key);
      return true;
    }
    this._kept.set(key, raw);
    if (!PreferenceStore._warned) {
      PreferenceStore._warned = true;
      console.warn('Could not store ' + key + ': the browser refused the write; it is kept until the page closes');
    }
    return false;
  }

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
    this._warned = false;
  }

  getString(key: string): string | null {
    const d = decode(this._read(key));
    return d?.t === 's' ? d.v : null;
  }
  getInt(key: string): number | null {
    const d = decode(this._read(key));
    return d?.t === 'i' ? d.v : null;
  }
  getBool(key: string): boolean | null {
    const d = decode(this._read(key));
    return d?.t === 'b' ? d.v : null;
  }
  containsKey(key: string): boolean {
    return this._read(key) !== null;
  }
  /** False when the browser refused the write; the value still holds for this visit. */
  async setString(key: string, value: string): Promise<boolean> {
    return this._write(key, JSON.stringify({ t: 's', v: value }));
  }
  async setInt(key: string, value: number): Promise<boolean> {
    return this._write(key, JSON.stringify({ t: 'i', v: Math.trunc(value) }));
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    return this._write(key, JSON.stringify({ t: 'b', v: value }));
  }
  async remove(key: string): Promise<boolean> {
    return this._write(key, null);
  }
  /** Raw stored text, for tests that plant corrupt values. */
  setRaw(key: string, raw: string): void {
    this._write(key, raw);
  }
  keys(): string[] {
    const out = new Set(this.backend.keys());
    for (const [k, v] of this._kept) {
      if (v === null) out.delete(k);
      else out.add(k);
    }
    return [...out];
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
