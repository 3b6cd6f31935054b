import type { ClipboardPort } from './clipboard-port';

/** The browser's asynchronous clipboard; it exists only on secure origins. */
export class BrowserClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard) {
      throw new Error('This browser offers no clipboard here.');
    }
    await clipboard.writeText(text);
  }
}
