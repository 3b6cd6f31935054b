import { inject, Provider } from '@angular/core';

import { PlatformService } from '../platform.service';
import { BrowserClipboard } from './browser-clipboard';
import { CapacitorClipboard } from './capacitor-clipboard';
import { ClipboardPort } from './clipboard-port';

/** The system clipboard: the native plugin inside the shell, the browser's clipboard outside it. */
export const CLIPBOARD_PORT_PROVIDER: Provider = {
  provide: ClipboardPort,
  useFactory: (): ClipboardPort =>
    inject(PlatformService).isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard(),
};
