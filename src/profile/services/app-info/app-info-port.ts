import { inject, Injectable } from '@angular/core';

import { PlatformService } from '../../../app/platform';
import { BrowserAppInfoPort } from './browser-app-info-port';
import { CapacitorAppInfoPort } from './capacitor-app-info-port';

/** What the platform says about the installed app: its plugin inside the native shell, nothing in a browser. */
@Injectable({
  providedIn: 'root',
  useFactory: (): AppInfoPort =>
    inject(PlatformService).isNativePlatform() ? new CapacitorAppInfoPort() : new BrowserAppInfoPort(),
})
export abstract class AppInfoPort {
  /** The installed app's version text; none where the platform gives none. */
  abstract getVersion(): Promise<string | null>;
}
