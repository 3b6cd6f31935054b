import { DOCUMENT, inject, Injectable } from '@angular/core';

import { PlatformService } from '../../../app/platform';
import { BrowserClipboardPort } from './browser-clipboard-port';
import { CapacitorClipboardPort } from './capacitor-clipboard-port';

/** The device clipboard: Capacitor's plugin inside the native shell, the browser's otherwise. */
@Injectable({
  providedIn: 'root',
  useFactory: (): ClipboardPort =>
    inject(PlatformService).isNativePlatform()
      ? new CapacitorClipboardPort()
      : new BrowserClipboardPort(inject(DOCUMENT).defaultView?.navigator.clipboard),
})
export abstract class ClipboardPort {
  /** Puts plain text on the clipboard; rejects when the clipboard refuses it. */
  abstract writeText(text: string): Promise<void>;
}
