/*
 * Stands in for the screen, file and album ports of the device, and for the platform check. One
 * object serves all three ports, so a test can compare the order of calls across them in a single
 * log. The methods pass through `call`, which records the entry and then resolves, or rejects when
 * the test has marked that kind as failing.
 */
import { Provider } from '@angular/core';

import { PlatformName, PlatformService } from '../../../app/platform';
import { DeviceFiles } from '../ports/device-files';
import { PhotoAlbum, PhotoAlbums } from '../ports/photo-albums';
import { ScreenCapture } from '../ports/screen-capture';

/** Every call of the device ports, in order, as one log the test reads. */
export class FakeDeviceMedia implements ScreenCapture, DeviceFiles, PhotoAlbums {
  readonly calls: string[] = [];
  readonly albums: PhotoAlbum[] = [];
  /** Names of the calls that fail. */
  readonly failing = new Set<string>();

  capturePng(): Promise<string> {
    return this.call('capture', 'iVBORw0KGgo=');
  }

  writeCacheFile(name: string): Promise<string> {
    return this.call(`cache ${name}`, `file:///cache/${name}`, 'cache');
  }

  writeDocument(path: string): Promise<void> {
    return this.call(`document ${path}`, undefined, 'document');
  }

  list(): Promise<PhotoAlbum[]> {
    // A copy, so albums created later don't appear in a list already handed out.
    return this.call('list albums', [...this.albums], 'list');
  }

  create(name: string): Promise<void> {
    // Identifiers count up from the present length: the first album in an empty list becomes
    // `album-1`.
    this.albums.push({ identifier: `album-${this.albums.length + 1}`, name });
    return this.call(`create album ${name}`, undefined, 'create');
  }

  savePhoto(fileAddress: string, albumIdentifier: string): Promise<void> {
    return this.call(`save ${fileAddress} in ${albumIdentifier}`, undefined, 'save');
  }

  /**
   * The entry is logged before the outcome is chosen, so failed calls show up too. `kind` is the
   * name to put in `failing`: `cache` fails every cache write, whatever the file name. For
   * `capture` the entry itself is the kind.
   */
  private call<T>(entry: string, answer: T, kind = entry): Promise<T> {
    this.calls.push(entry);
    return this.failing.has(kind) ? Promise.reject(new Error(`${kind} failed`)) : Promise.resolve(answer);
  }
}

/** The device ports as the fake, on a platform the test names. */
export function fakeDeviceMediaProviders(media: FakeDeviceMedia, platform: PlatformName): Provider[] {
  // Any platform name other than `web` counts as native here.
  return [
    { provide: ScreenCapture, useValue: media },
    { provide: DeviceFiles, useValue: media },
    { provide: PhotoAlbums, useValue: media },
    {
      provide: PlatformService,
      useValue: { getPlatform: () => platform, isNativePlatform: () => platform !== 'web' },
    },
  ];
}
