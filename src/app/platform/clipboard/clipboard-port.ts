import { inject, Injectable } from '@angular/core';

import { PlatformService } from '../platform.service';
import { BrowserClipboard } from './browser-clipboard';
import { CapacitorClipboard } from './capacitor-clipboard';

/** The system clipboard: the native plugin inside the shell, the browser's clipboard outside it. */
@Injectable({
  providedIn: 'root',
  useFactory: (): ClipboardPort =>
    inject(PlatformService).isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard(),
})
export abstract class ClipboardPort {
  /** Puts the text on the clipboard; fails when the system refuses it. */
  abstract writeText(text: string): Promise<void>;
}
