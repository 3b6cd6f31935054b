import { Provider } from '@angular/core';

import { ClipboardPort } from '../clipboard-port';

/** A clipboard that keeps what was written, and can be told to refuse. */
export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];
  refuse = false;

  writeText(text: string): Promise<void> {
    if (this.refuse) {
      return Promise.reject(new Error('The clipboard refused the text.'));
    }
    this.written.push(text);
    return Promise.resolve();
  }
}

export function fakeClipboardProviders(clipboard: FakeClipboard): Provider[] {
  return [{ provide: ClipboardPort, useValue: clipboard }];
}
