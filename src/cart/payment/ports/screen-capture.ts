import { inject, Injectable } from '@angular/core';

import { PlatformService } from '../../../app/platform';
import { BrowserDeviceMedia } from './browser-device-media';
import { CapacitorScreenCapture } from './capacitor-screen-capture';

/** A picture of what the screen shows. */
@Injectable({
  providedIn: 'root',
  useFactory: (): ScreenCapture =>
    inject(PlatformService).isNativePlatform() ? inject(CapacitorScreenCapture) : inject(BrowserDeviceMedia),
})
export abstract class ScreenCapture {
  /** The whole screen as a PNG image, in Base64 without a data-address prefix. */
  abstract capturePng(): Promise<string>;
}
