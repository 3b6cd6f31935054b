import type { ClipboardPort } from './clipboard-port';

/** The browser's clipboard, which refuses pages without a secure origin or the user's gesture. */
export class BrowserClipboardPort implements ClipboardPort {
  constructor(private readonly clipboard: Pick<Clipboard, 'writeText'> | undefined) {}

  writeText(text: string): Promise<void> {
    return this.clipboard ? this.clipboard.writeText(text) : Promise.reject(new Error('No clipboard here.'));
  }
}
