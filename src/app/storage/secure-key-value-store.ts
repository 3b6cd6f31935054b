import { inject, Injectable } from '@angular/core';

import { PlatformService } from '../platform';
import { KeyValueStore } from './key-value-store';
import { SecureStorageKeyValueStore } from './secure-storage-key-value-store';

/**
 * The key-value store for secrets (API tokens). Inside the native shell it is the platform's
 * secure storage (Keychain, Keystore); a plain browser has none, so there it is the plain store.
 */
@Injectable({
  providedIn: 'root',
  useFactory: (): KeyValueStore => {
    const plain = inject(KeyValueStore);
    return inject(PlatformService).isNativePlatform() ? new SecureStorageKeyValueStore(plain) : plain;
  },
})
export abstract class SecureKeyValueStore extends KeyValueStore {}
