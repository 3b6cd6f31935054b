import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitPipesModule } from '../kit-pipes.module';
import { AvatarComponent } from './avatar/avatar.component';
import { DatePickerModalComponent } from './date-picker-modal/date-picker-modal.component';
import { DescriptionTextComponent } from './description-text/description-text.component';
import { ImageViewModalComponent } from './image-view-modal/image-view-modal.component';
import { KitModalModule } from './modal-component/kit-modal.module';
import { PersonItemComponent } from './person-item/person-item.component';
import { KitRichTextModule } from './rich-text/kit-rich-text.module';

const WIDGETS = [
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
    KitModalModule,
    KitPipesModule,
    KitRichTextModule,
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
  exports: [KitModalModule, KitRichTextModule, ...WIDGETS],
})
export class KitWidgetsModule {}
