import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { KitPipesModule } from '../kit-pipes.module';
import { AvatarComponent } from './avatar/avatar.component';
import { DatePickerModalComponent } from './date-picker-modal/date-picker-modal.component';
import { DescriptionTextComponent } from './description-text/description-text.component';
import { ImageViewModalComponent } from './image-view-modal/image-view-modal.component';
import { ModalComponent } from './modal-component/modal.component';
import { PersonItemComponent } from './person-item/person-item.component';

const WIDGETS = [
  ModalComponent,
  PersonItemComponent,
  AvatarComponent,
  DescriptionTextComponent,
  DatePickerModalComponent,
  ImageViewModalComponent,
];

/** The shared display widgets. */
@NgModule({
  declarations: WIDGETS,
  imports: [
    CommonModule,
    KitPipesModule,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
  ],
  exports: WIDGETS,
})
export class KitWidgetsModule {}
