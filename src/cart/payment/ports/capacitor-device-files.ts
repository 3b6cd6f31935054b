/*
 * Writes Base64 pictures through the plugin, into the cache or the documents folder.
 */
import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import type { DeviceFiles } from './device-files';

/** Device files inside the native shell, through its file-system plugin. */
@Injectable({ providedIn: 'root' })
export class CapacitorDeviceFiles implements DeviceFiles {
  async writeCacheFile(name: string, base64: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
    return uri;
  }

  /**
   * Without an `encoding` the plugin takes the data as Base64. `recursive` makes missing parent
   * folders, which a path such as `Vayla Album/qrcode-1.png` needs.
   */
  async writeDocument(path: string, base64: string): Promise<void> {
    await Filesystem.writeFile({ path, data: base64, directory: Directory.Documents, recursive: true });
  }
}
