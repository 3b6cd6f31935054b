import type { ClipboardPort } from './clipboard-port';

/** Capacitor's clipboard plugin, fetched on first use so no start-up code carries it. */
export class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
