import type { LocalStore } from '../local_store';

/**
 * The origin's local storage (in a browser, and in Android's WebView). Reaching for it can
 * throw where the origin may not store, and a write can throw when the quota is spent: both
 * read as nothing kept.
 */
export function createWebLocalStore(storage: () => Storage = () => window.localStorage): LocalStore {
  return {
    read(key) {
      try {
        return storage().getItem(key);
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        storage().setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
  };
}
