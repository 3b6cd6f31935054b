/*
 * Copies text through Capacitor's clipboard plugin, whose `write` takes an object holding the
 * string.
 */
import { Clipboard } from '@capacitor/clipboard';

import type { ClipboardPort } from './clipboard-port';

/** The native shell's clipboard. */
export class CapacitorClipboardPort implements ClipboardPort {
  writeText(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
