import { Camera, MediaTypeSelection } from '@capacitor/camera';

import type { ImagePickerPort } from './image-picker-port';

/** The device's photo library, through the camera plugin. */
export class CapacitorImagePickerPort implements ImagePickerPort {
  readonly usesFileInput = false;

  async pickImage(): Promise<string | null> {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
      });
      return results[0]?.webPath ?? null;
    } catch (error: unknown) {
      // Closing the library without a choice rejects; that is no failure.
      if (isCancellation(error)) {
        return null;
      }
      throw error;
    }
  }
}

function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
