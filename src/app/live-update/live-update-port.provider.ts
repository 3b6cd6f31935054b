import { inject, Provider } from '@angular/core';
import { LiveUpdate } from '@capawesome/capacitor-live-update';

import { PlatformService } from '../platform';
import { BrowserLiveUpdatePort } from './browser-live-update-port';
import { CapacitorLiveUpdatePort } from './capacitor-live-update-port';
import { LiveUpdateConfirmation } from './live-update-confirmation';
import { LiveUpdatePort } from './live-update-port';

/**
 * The live-update client: inside the native shell the live-update plugin (signed bundles only);
 * a plain browser has nothing to update.
 */
export const LIVE_UPDATE_PORT_PROVIDER: Provider = {
  provide: LiveUpdatePort,
  useFactory: (): LiveUpdatePort => {
    if (!inject(PlatformService).isNativePlatform()) {
      return new BrowserLiveUpdatePort();
    }
    const confirmation = inject(LiveUpdateConfirmation);
    return new CapacitorLiveUpdatePort(LiveUpdate, () => confirmation.confirmInstall());
  },
};
