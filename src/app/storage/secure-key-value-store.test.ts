/*
 * Checks which store each injection token yields, and how the stores treat copies, damaged text
 * and values left by an earlier version. The plain store is run against the browser's local
 * storage, which is emptied after each test so that no entry reaches the next one.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { PlatformService } from '../platform';
import { KeyValueStore } from './key-value-store';
import { KEY_VALUE_STORE_PROVIDER } from './key-value-store.provider';
import { PreferencesKeyValueStore } from './preferences-key-value-store';
import { SecureKeyValueStore } from './secure-key-value-store';
import { SecureStorageKeyValueStore } from './secure-storage-key-value-store';
import { MemoryKeyValueStore } from './testing/memory-key-value-store';
import { UnreadableStoredValueError } from './unreadable-stored-value';

describe('key-value stores', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['inside the native shell', true, SecureStorageKeyValueStore],
    ['in a plain browser', false, PreferencesKeyValueStore],
  ])('the secure store %s is %s', (_where, native, expected) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isNativePlatform: () => native } },
        KEY_VALUE_STORE_PROVIDER,
      ],
    });

    expect(TestBed.inject(SecureKeyValueStore)).toBeInstanceOf(expected);
    // The plain token stays on Preferences in both cases; only the secure one depends on the
    // platform.
    expect(TestBed.inject(KeyValueStore)).toBeInstanceOf(PreferencesKeyValueStore);
  });

  it('the plain store gives back a copy of what was stored, and null once removed', async () => {
    const store = new PreferencesKeyValueStore();
    const value = { list: [{ token: 'a', current: true }] };

    await store.set('accounts', value);
    // Empties the caller's own list after storing: a store that kept the reference would give back
    // an empty one.
    value.list.length = 0;

    expect(await store.get('accounts')).toEqual({ list: [{ token: 'a', current: true }] });
    await store.remove('accounts');
    expect(await store.get('accounts')).toBeNull();
  });

  it('tells damaged text apart from a failing store', async () => {
    // Written past the store, since `set` would only produce complete JSON. The prefix is the one
    // Preferences puts before its keys in the browser.
    localStorage.setItem('CapacitorStorage.accounts', '[{"token":"a","cur');

    const read = new PreferencesKeyValueStore().get('accounts');

    await expect(read).rejects.toBeInstanceOf(UnreadableStoredValueError);
    await expect(read).rejects.toMatchObject({ key: 'accounts' });
  });

  it('moves a value left in the plain store by an earlier version into the secure store', async () => {
    // The memory store takes the plain store's place, so its `entries` show whether the old copy
    // is gone.
    const plain = new MemoryKeyValueStore();
    await plain.set('accounts', [{ token: 'a' }]);
    const secure = new SecureStorageKeyValueStore(plain);

    // The secure store has no entry yet, so this read falls back to the plain store, writes the
    // value to the secure one and then removes the old copy.
    expect(await secure.get('accounts')).toEqual([{ token: 'a' }]);
    expect(plain.entries.has('accounts')).toBe(false);
    // Read without the store's `get`, which would also have answered from the plain copy.
    expect(await SecureStorage.getItem('accounts')).toBe('[{"token":"a"}]');

    await secure.remove('accounts');
    expect(await secure.get('accounts')).toBeNull();
  });
});
