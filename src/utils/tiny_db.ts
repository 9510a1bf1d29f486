// The app's one key-value store. It is read once before the first screen into an in-memory
// copy; every write changes the copy at once and reaches the device's storage in the background,
// in the order the writes were made. The two session tokens live in the secure store.
import { platform } from '@/core/platform/platform';

/** Keys whose values are secrets and go to the secure store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['generalTokenKey', 'refreshTokenKey']);

/** A list that already holds this many entries is emptied before the next one is added. */
export const LIST_CAP = 100;

type Op = () => Promise<void>;

function report(error: unknown, message: string): void {
  try {
    platform.crash.captureException(error, { message });
  } catch {
    // reporting must never break storage
  }
}

export class TinyDb {
  private static loading: Promise<TinyDb> | null = null;
  private static loaded: TinyDb | null = null;

  /** Loads the store once (start-up awaits it before the first render); later calls get the same one. */
  static init(): Promise<TinyDb> {
    if (TinyDb.loading === null) {
      const db = new TinyDb();
      TinyDb.loading = db.load().then(() => {
        TinyDb.loaded = db;
        db.stopResume = platform.lifecycle.onResume(() => {
          void db.reload();
        });
        return db;
      });
    }
    return TinyDb.loading;
  }

  static getInstance(): Promise<TinyDb> {
    return TinyDb.init();
  }

  /** The loaded store, for code that runs after start-up. */
  static get instance(): TinyDb {
    if (TinyDb.loaded === null) throw new Error('TinyDb is used before TinyDb.init() finished');
    return TinyDb.loaded;
  }

  /** The loaded store, or null before start-up has read it. */
  static get loadedInstance(): TinyDb | null {
    return TinyDb.loaded;
  }

  /** Forgets the loaded store, so the next `init` reads the device again (tests). */
  static forget(): void {
    TinyDb.loaded?.stopResume();
    TinyDb.loaded = null;
    TinyDb.loading = null;
  }

  private readonly cache = new Map<string, string>();
  private chain: Promise<void> = Promise.resolve();
  /** Keys written while a reload is reading; the reload keeps their newer values. */
  private readonly writtenDuringReload = new Set<Set<string>>();
  private stopResume: () => void = () => {};

  private backend(key: string) {
    return SECURE_KEYS.has(key) ? platform.secureStore : platform.preferences;
  }

  private async readDevice(): Promise<Map<string, string>> {
    const all = await platform.preferences.readAll();
    for (const key of SECURE_KEYS) all.delete(key);
    for (const key of SECURE_KEYS) {
      const value = await platform.secureStore.read(key);
      if (value !== null) all.set(key, value);
    }
    return all;
  }

  private async load(): Promise<void> {
    try {
      for (const [k, v] of await this.readDevice()) this.cache.set(k, v);
    } catch (error) {
      report(error, 'TinyDb: the store could not be read');
    }
  }

  private enqueue(op: Op): Promise<void> {
    const run = this.chain.then(op);
    this.chain = run.catch(() => {});
    return run;
  }

  private touch(key: string): void {
    for (const keys of this.writtenDuringReload) keys.add(key);
  }

  private put(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    this.touch(key);
    return this.enqueue(() => this.backend(key).write(key, value)).catch((error) =>
      report(error, `TinyDb: "${key}" could not be written`),
    );
  }

  /** Reads the device's storage again (the app resumed), after the pending writes. */
  reload(): Promise<void> {
    const written = new Set<string>();
    this.writtenDuringReload.add(written);
    return this.enqueue(async () => {
      const fresh = await this.readDevice();
      for (const key of [...this.cache.keys()]) {
        if (!fresh.has(key) && !written.has(key)) this.cache.delete(key);
      }
      for (const [k, v] of fresh) if (!written.has(k)) this.cache.set(k, v);
    })
      .catch((error) => report(error, 'TinyDb: the store could not be read again'))
      .finally(() => this.writtenDuringReload.delete(written));
  }

  /** Resolves when every write made so far has reached the device. */
  flush(): Promise<void> {
    return this.chain;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  /** The integer stored under the key; null when absent or not an integer. */
  getInt(key: string): number | null {
    const raw = this.cache.get(key);
    if (raw === undefined || !/^-?\d+$/.test(raw)) return null;
    return Number(raw);
  }

  /** The flag stored under the key; null when absent or not a flag. */
  getBool(key: string): boolean | null {
    const raw = this.cache.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  /** The list of texts stored under the key; null when absent or not such a list. */
  getStringList(key: string): string[] | null {
    const raw = this.cache.get(key);
    if (raw === undefined) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed) && parsed.every((x) => typeof x === 'string')) return parsed;
    } catch {
      // not a list
    }
    return null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.put(key, String(Math.trunc(value)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value ? 'true' : 'false');
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    this.touch(key);
    return this.enqueue(() => this.backend(key).remove(key)).catch((error) =>
      report(error, `TinyDb: "${key}" could not be removed`),
    );
  }

  /**
   * Removes every key but the kept ones, from the copy at once and from the device: also keys
   * written on the device since the copy was read (the shell's push service writes badge lists).
   */
  async removeAllExcept(kept: ReadonlySet<string>): Promise<void> {
    const keys = new Set(this.cache.keys());
    try {
      for (const key of (await this.readDevice()).keys()) keys.add(key);
    } catch (error) {
      report(error, 'TinyDb: the store could not be read for a clean-up');
    }
    await Promise.all([...keys].filter((key) => !kept.has(key)).map((key) => this.remove(key)));
  }

  /**
   * Changes a list from its current value in one step, so two quick changes of the same list
   * each see the other; `change` returns the new list, or null to leave it as it is.
   */
  updateStringList(key: string, change: (current: string[]) => string[] | null): Promise<void> {
    const next = change([...(this.getStringList(key) ?? [])]);
    if (next === null) return Promise.resolve();
    return this.setStringList(key, next);
  }

  /**
   * Adds an entry to a list of ids (badges, seen and hidden orders): a list that holds LIST_CAP
   * entries or more is emptied first; an entry already in it is not added again.
   */
  addToCappedList(key: string, item: string): Promise<void> {
    return this.updateStringList(key, (list) => {
      let changed = false;
      if (list.length >= LIST_CAP) {
        list.length = 0;
        changed = true;
      }
      if (!list.includes(item)) {
        list.push(item);
        changed = true;
      }
      return changed ? list : null;
    });
  }

  /** Removes the first occurrence of an entry from a list; nothing happens when it is absent. */
  removeFromList(key: string, item: string): Promise<void> {
    return this.updateStringList(key, (list) => {
      const at = list.indexOf(item);
      if (at < 0) return null;
      list.splice(at, 1);
      return list;
    });
  }
}
