import { Component, Input, ViewChild } from '@angular/core';
import { close, cropOutline } from 'ionicons/icons';
import { ImageCropperComponent, OutputFormat } from 'ngx-image-cropper';

import { injectModalDismiss } from '../../../kit/widgets/ports';

/** The JPEG quality of a cropped picture, in percent. */
export const CROP_QUALITY = 92;

/**
 * The crop sheet: the picked picture under a square frame the user moves and resizes. "Crop" closes
 * with the framed area (its `base64` a data URL at the picture's own resolution), the close button
 * with nothing.
 */
@Component({
  selector: 'image-cropper-modal',
  templateUrl: './image-cropper-modal.component.html',
  styleUrl: './image-cropper-modal.component.scss',
  standalone: false,
})
export class ImageCropperModalComponent {
  /** The change event of the file input that picked the picture. */
  @Input() imageChangedEvent?: Event | null;
  /** Or the address of a picture from the device's library. */
  @Input() imageURL?: string;
  @Input() format: OutputFormat = 'jpeg';

  @ViewChild(ImageCropperComponent) private cropper?: ImageCropperComponent;

  protected readonly quality = CROP_QUALITY;
  protected readonly icons = { close, cropOutline };
  private readonly close = injectModalDismiss();

  /** Closes with the crop result; nothing while no picture is loaded. */
  async crop(): Promise<void> {
    await this.close(this.cropper?.crop() ?? null);
  }

  async dismiss(): Promise<void> {
    await this.close(null);
  }
}
