import { inject, Injectable } from '@angular/core';

import { PlatformService } from '../../../app/platform';
import { BrowserImagePickerPort } from './browser-image-picker-port';
import { CapacitorImagePickerPort } from './capacitor-image-picker-port';

/**
 * Where a picture to crop comes from: the page's own file input in a plain browser, the device's
 * photo library inside the native shell.
 */
@Injectable({
  providedIn: 'root',
  useFactory: (): ImagePickerPort =>
    inject(PlatformService).isNativePlatform()
      ? new CapacitorImagePickerPort()
      : new BrowserImagePickerPort(),
})
export abstract class ImagePickerPort {
  /** True where the page's file input picks the picture, and `pickImage` is not used. */
  abstract readonly usesFileInput: boolean;

  /** Asks the device for one picture: an address the cropper can load, or null when none was picked. */
  abstract pickImage(): Promise<string | null>;
}
