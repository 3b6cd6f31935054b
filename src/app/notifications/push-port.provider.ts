import { inject, NgZone, Provider } from '@angular/core';

import { PlatformService } from '../platform';
import { BrowserPushPort } from './browser-push-port';
import { CapacitorPushPort } from './capacitor-push-port';
import { PushPort } from './push-port';

/** The push service: Capacitor's plugin inside the native shell, nothing in a plain browser. */
export const PUSH_PORT_PROVIDER: Provider = {
  provide: PushPort,
  useFactory: (): PushPort =>
    inject(PlatformService).isNativePlatform()
      ? new CapacitorPushPort(inject(NgZone))
      : new BrowserPushPort(),
};
