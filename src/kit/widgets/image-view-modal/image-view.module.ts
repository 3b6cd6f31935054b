/*
 * Declares the viewer component together with the Ionic parts and kit pipes made available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitPipesModule } from '../../kit-pipes.module';
import { ImageViewModalComponent } from './image-view-modal.component';

/**
 * The loader imports this module and takes the component from the same import, so removing this
 * export would break it.
 */
export { ImageViewModalComponent };

/** The picture and video viewer, fetched through `loadImageViewer` when first opened. */
@NgModule({
  declarations: [ImageViewModalComponent],
  imports: [KitPipesModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar],
})
export class KitImageViewModule {}
