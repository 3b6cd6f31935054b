import type { ImagePickerPort } from './image-picker-port';

/** A plain browser picks through the page's file input. */
export class BrowserImagePickerPort implements ImagePickerPort {
  readonly usesFileInput = true;

  pickImage(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
