import { fromJsonText, toJsonText } from '../json-text';
import type { KeyValueStore } from '../key-value-store';

/** A key-value store in memory for tests; like the real ones it keeps JSON text, not references. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  get(key: string): Promise<unknown> {
    return Promise.resolve(fromJsonText(key, this.entries.get(key)));
  }

  set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, toJsonText(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
