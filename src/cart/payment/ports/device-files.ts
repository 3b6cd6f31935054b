import { inject, Injectable } from '@angular/core';

import { PlatformService } from '../../../app/platform';
import { BrowserDeviceMedia } from './browser-device-media';
import { CapacitorDeviceFiles } from './capacitor-device-files';

/** Files the app writes on the device. Contents are Base64. */
@Injectable({
  providedIn: 'root',
  useFactory: (): DeviceFiles =>
    inject(PlatformService).isNativePlatform() ? inject(CapacitorDeviceFiles) : inject(BrowserDeviceMedia),
})
export abstract class DeviceFiles {
  /** Writes a file into the app's cache folder; the written file's address. */
  abstract writeCacheFile(name: string, base64: string): Promise<string>;
  /** Writes a file into the documents folder at a relative path, making its folders when missing. */
  abstract writeDocument(path: string, base64: string): Promise<void>;
}
