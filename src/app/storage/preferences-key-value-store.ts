import { Preferences } from '@capacitor/preferences';

import { fromJsonText, toJsonText } from './json-text';
import type { KeyValueStore } from './key-value-store';

/** The plain store: Capacitor Preferences (the browser's local storage outside the native shell). */
export class PreferencesKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    return fromJsonText(key, value);
  }

  set(key: string, value: unknown): Promise<void> {
    return Preferences.set({ key, value: toJsonText(value) });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
