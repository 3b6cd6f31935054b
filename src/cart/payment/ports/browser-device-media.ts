/*
 * Stands in for three device ports at once where there is no native shell; the factory of
 * `DeviceFiles` picks it when the platform is not native. Each method returns a rejected promise
 * rather than throwing, so a caller meets the failure at its `await` or `catch`.
 */
import { Injectable } from '@angular/core';

import type { DeviceFiles } from './device-files';
import type { PhotoAlbum, PhotoAlbums } from './photo-albums';
import type { ScreenCapture } from './screen-capture';

const UNAVAILABLE = 'Not available in a browser';

/** A plain browser has no screen capture, device files or photo albums: every call fails. */
@Injectable({ providedIn: 'root' })
export class BrowserDeviceMedia implements ScreenCapture, DeviceFiles, PhotoAlbums {
  capturePng(): Promise<string> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  writeCacheFile(): Promise<string> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  writeDocument(): Promise<void> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  list(): Promise<PhotoAlbum[]> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  create(): Promise<void> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  savePhoto(): Promise<void> {
    return Promise.reject(new Error(UNAVAILABLE));
  }
}
