/*
 * Binds the abstract store to Capacitor Preferences; the secure store's factory injects this same
 * binding as its plain store.
 */
import { Provider } from '@angular/core';

import { KeyValueStore } from './key-value-store';
import { PreferencesKeyValueStore } from './preferences-key-value-store';

/** The device's key-value store. */
export const KEY_VALUE_STORE_PROVIDER: Provider = {
  provide: KeyValueStore,
  useFactory: () => new PreferencesKeyValueStore(),
};
