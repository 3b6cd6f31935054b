import { inject, Injectable } from '@angular/core';
import { LiveUpdate } from '@capawesome/capacitor-live-update';

import { PlatformService } from '../platform';
import { BrowserLiveUpdatePort } from './browser-live-update-port';
import { CapacitorLiveUpdatePort } from './capacitor-live-update-port';
import { LiveUpdateConfirmation } from './live-update-confirmation';

/** How one sync runs. */
export interface LiveUpdateSyncOptions {
  /** Ask the user with the client's own dialog before installing an update. */
  updateDialog: boolean;
}

/**
 * The live-update client: keeps the app's web content in step with a live-update server. Inside
 * the native shell that is the live-update plugin (signed bundles only); a plain browser has
 * nothing to update.
 */
@Injectable({
  providedIn: 'root',
  useFactory: (): LiveUpdatePort => {
    if (!inject(PlatformService).isNativePlatform()) {
      return new BrowserLiveUpdatePort();
    }
    const confirmation = inject(LiveUpdateConfirmation);
    return new CapacitorLiveUpdatePort(LiveUpdate, () => confirmation.confirmInstall());
  },
})
export abstract class LiveUpdatePort {
  /**
   * Checks the server, downloads and installs a newer content package, if any; a sync asked for
   * while another runs is not started again.
   */
  abstract sync(options: LiveUpdateSyncOptions): Promise<void>;
}
