import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { fromJsonText, toJsonText } from './json-text';
import type { KeyValueStore } from './key-value-store';

/**
 * The native shell's secure storage. A value that an earlier version of the app kept in the
 * plain store is moved over on its first read, so an update keeps the saved sign-ins and leaves
 * no token behind in plain storage.
 */
export class SecureStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly plain: KeyValueStore) {}

  async get(key: string): Promise<unknown> {
    const text = await SecureStorage.getItem(key);
    if (text !== null) {
      return fromJsonText(key, text);
    }
    const legacy = await this.plain.get(key);
    if (legacy !== null) {
      await this.set(key, legacy);
      await this.plain.remove(key);
    }
    return legacy;
  }

  set(key: string, value: unknown): Promise<void> {
    return SecureStorage.setItem(key, toJsonText(value));
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
    // A copy left in the plain store would come back on the next read.
    await this.plain.remove(key);
  }
}
