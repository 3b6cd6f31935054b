import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { camera } from 'ionicons/icons';
import type { ImageCroppedEvent } from 'ngx-image-cropper';

import { ImagePickerPort } from '../../services/image-picker/image-picker-port';
import { ImageCropperModalComponent } from '../image-cropper-modal/image-cropper-modal.component';

/** What the crop sheet is opened with: the file input's event or a picture's address. */
type CropSource =
  Pick<ImageCropperModalComponent, 'imageChangedEvent'> | Pick<ImageCropperModalComponent, 'imageURL'>;

/**
 * The photo editor: a round avatar that opens the device's image picker when tapped, and the crop
 * sheet for the picked picture. Emits the cropped picture as a data URL.
 */
@Component({
  selector: 'image-uploader',
  templateUrl: './image-uploader.component.html',
  styleUrl: './image-uploader.component.scss',
  standalone: false,
})
export class ImageUploaderComponent {
  /** The picture shown: an image address or a data URL. */
  @Input() placeholder?: string | null;
  /** Shown when there is no picture. */
  @Input() placeholderText?: string | null;

  @Output() readonly base64 = new EventEmitter<string>();

  readonly picker = inject(ImagePickerPort);
  protected readonly cameraIcon = camera;
  private readonly modalController = inject(ModalController);

  /** A file was chosen in the file input. */
  async crop(event: Event): Promise<void> {
    try {
      await this.openCropSheet({ imageChangedEvent: event });
    } finally {
      // Choosing the same file again must report a change too.
      const input = event.target;
      if (input instanceof HTMLInputElement) {
        input.value = '';
      }
    }
  }

  /** Inside the native shell: asks the photo library for a picture. */
  async pickFromDevice(): Promise<void> {
    const imageURL = await this.picker.pickImage();
    if (imageURL) {
      await this.openCropSheet({ imageURL });
    }
  }

  private async openCropSheet(source: CropSource): Promise<void> {
    const sheet = await this.modalController.create({
      component: ImageCropperModalComponent,
      componentProps: { ...source, format: 'jpeg' },
      cssClass: 'image-cropper-sheet',
      htmlAttributes: { 'aria-label': 'Crop picture' },
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<ImageCroppedEvent | null>();
    if (data?.base64) {
      this.base64.emit(data.base64);
    }
  }
}
