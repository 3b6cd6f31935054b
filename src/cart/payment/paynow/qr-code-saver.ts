import { inject, Injectable } from '@angular/core';

import { PlatformService } from '../../../app/platform';
import { DeviceFiles } from '../ports/device-files';
import { PhotoAlbums } from '../ports/photo-albums';
import { ScreenCapture } from '../ports/screen-capture';

/** The album (iOS) or documents folder (Android) the QR pictures go to. */
export const QR_ALBUM = 'Vayla Album';

/** Whether the picture was saved; null where nothing is saved (a plain browser). */
export type QrSaveOutcome = 'saved' | 'not-saved' | null;

/**
 * Saves a picture of the screen with the PayNow QR code, so the payer can import it in a banking
 * app: on iOS into the photo album, on Android into the documents folder. A failure to capture,
 * to write the cache file or to find the album is passed on; only the last step's is an outcome.
 */
@Injectable({ providedIn: 'root' })
export class QrCodeSaver {
  private readonly platform = inject(PlatformService);
  private readonly screen = inject(ScreenCapture);
  private readonly files = inject(DeviceFiles);
  private readonly albums = inject(PhotoAlbums);

  async save(): Promise<QrSaveOutcome> {
    const platform = this.platform.getPlatform();
    if (platform === 'web') {
      return null;
    }
    const fileName = `qrcode-${Date.now()}.png`;
    const picture = await this.screen.capturePng();
    return platform === 'ios' ? this.saveToAlbum(fileName, picture) : this.saveToDocuments(fileName, picture);
  }

  private async saveToAlbum(fileName: string, picture: string): Promise<QrSaveOutcome> {
    const fileAddress = await this.files.writeCacheFile(fileName, picture);
    const album = await this.albumIdentifier();
    try {
      await this.albums.savePhoto(fileAddress, album);
      return 'saved';
    } catch (error) {
      console.error('PayNow: the QR code could not be saved into the album', error);
      return 'not-saved';
    }
  }

  /** The album's identifier; the album is made when missing. */
  private async albumIdentifier(): Promise<string> {
    const existing = await this.findAlbum();
    if (existing !== null) {
      return existing;
    }
    await this.albums.create(QR_ALBUM);
    const created = await this.findAlbum();
    if (created === null) {
      throw new Error(`PayNow: the album "${QR_ALBUM}" was not found after making it`);
    }
    return created;
  }

  private async findAlbum(): Promise<string | null> {
    return (await this.albums.list()).find((album) => album.name === QR_ALBUM)?.identifier ?? null;
  }

  private async saveToDocuments(fileName: string, picture: string): Promise<QrSaveOutcome> {
    try {
      await this.files.writeDocument(`${QR_ALBUM}/${fileName}`, picture);
      return 'saved';
    } catch (error) {
      console.error('PayNow: the QR code could not be written', error);
      return 'not-saved';
    }
  }
}
