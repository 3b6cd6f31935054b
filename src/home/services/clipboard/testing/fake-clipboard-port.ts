import type { ClipboardPort } from '../clipboard-port';

/** Keeps what was copied; `refuse` makes the next copies fail. */
export class FakeClipboardPort implements ClipboardPort {
  readonly copied: string[] = [];
  refuse = false;

  writeText(text: string): Promise<void> {
    if (this.refuse) {
      return Promise.reject(new Error('Refused'));
    }
    this.copied.push(text);
    return Promise.resolve();
  }
}
