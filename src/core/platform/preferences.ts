// The device's key-value preference store. Keys and values are texts; the typed reading
// and the in-memory copy live in TinyDb.
import { Preferences } from '@capacitor/preferences';

export interface PreferenceStore {
  /** Every stored key with its text. */
  readAll(): Promise<Map<string, string>>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The prefix the preference plugin uses in a browser, so both implementations see the same data. */
export const WEB_PREFIX = 'CapacitorStorage.';

/** Browser build: the page's local storage. */
export const webPreferences: PreferenceStore = {
  async readAll() {
    const out = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name?.startsWith(WEB_PREFIX))
        out.set(name.slice(WEB_PREFIX.length), localStorage.getItem(name) ?? '');
    }
    return out;
  },
  async read(key) {
    return localStorage.getItem(WEB_PREFIX + key);
  },
  async write(key, value) {
    localStorage.setItem(WEB_PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFIX + key);
  },
};

/** Android shell: the app's shared preferences through the preference plugin. */
export const nativePreferences: PreferenceStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out.set(key, value);
    }
    return out;
  },
  async read(key) {
    return (await Preferences.get({ key })).value;
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** In memory, with the writes it received in order (tests). */
export class FakePreferences implements PreferenceStore {
  readonly data = new Map<string, string>();
  readonly log: Array<['write', string, string] | ['remove', string]> = [];
  /** Holds every write until released, to test ordering and pending writes. */
  gate: Promise<void> | null = null;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async readAll() {
    return new Map(this.data);
  }
  async read(key: string) {
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    if (this.gate) await this.gate;
    if (this.failWrites) throw new Error('storage is full');
    this.data.set(key, value);
    this.log.push(['write', key, value]);
  }
  async remove(key: string) {
    if (this.gate) await this.gate;
    this.data.delete(key);
    this.log.push(['remove', key]);
  }
}
