// Storage for secrets (the session tokens). On Android the values are encrypted with a key
// kept in the Android Keystore; a browser has nothing better than the page's storage.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { type PreferenceStore, webPreferences } from './preferences';

export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Browser build: the same page storage as the other keys. */
export function pageSecureStore(store: PreferenceStore = webPreferences): SecureStore {
  return {
    read: (key) => store.read(key),
    write: (key, value) => store.write(key, value),
    remove: (key) => store.remove(key),
  };
}

let prefixSet: Promise<void> | null = null;

function ready(): Promise<void> {
  prefixSet ??= SecureStorage.setKeyPrefix('vantorel_');
  return prefixSet;
}

/** Android shell: the Keystore-backed secure storage plugin. */
export const keystoreSecureStore: SecureStore = {
  async read(key) {
    await ready();
    return SecureStorage.getItem(key);
  },
  async write(key, value) {
    await ready();
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await ready();
    await SecureStorage.removeItem(key);
  },
};

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  async read(key: string) {
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}
