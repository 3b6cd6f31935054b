/*
 * Passes album calls to the media plugin, trimming its albums to the two fields the port knows.
 */
import { Injectable } from '@angular/core';
import { Media } from '@capacitor-community/media';

import type { PhotoAlbum, PhotoAlbums } from './photo-albums';

/** Photo albums inside the native shell, through its media plugin. */
@Injectable({ providedIn: 'root' })
export class CapacitorPhotoAlbums implements PhotoAlbums {
  async list(): Promise<PhotoAlbum[]> {
    const { albums } = await Media.getAlbums();
    return albums.map(({ identifier, name }) => ({ identifier, name }));
  }

  async create(name: string): Promise<void> {
    await Media.createAlbum({ name });
  }

  /**
   * Takes an album's `identifier`, not its name, so a caller looks the album up with `list` first.
   */
  async savePhoto(fileAddress: string, albumIdentifier: string): Promise<void> {
    await Media.savePhoto({ path: fileAddress, albumIdentifier });
  }
}
