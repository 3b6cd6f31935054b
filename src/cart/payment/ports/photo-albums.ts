import { inject, Injectable } from '@angular/core';

import { PlatformService } from '../../../app/platform';
import { BrowserDeviceMedia } from './browser-device-media';
import { CapacitorPhotoAlbums } from './capacitor-photo-albums';

/** A photo album of the device. */
export interface PhotoAlbum {
  identifier: string;
  name: string;
}

/** The device's photo albums. */
@Injectable({
  providedIn: 'root',
  useFactory: (): PhotoAlbums =>
    inject(PlatformService).isNativePlatform() ? inject(CapacitorPhotoAlbums) : inject(BrowserDeviceMedia),
})
export abstract class PhotoAlbums {
  abstract list(): Promise<PhotoAlbum[]>;
  abstract create(name: string): Promise<void>;
  /** Saves the picture of a file on the device into an album. */
  abstract savePhoto(fileAddress: string, albumIdentifier: string): Promise<void>;
}
