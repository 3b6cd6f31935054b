import { NgModule } from '@angular/core';
import {
  IonButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemDivider,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonSkeletonText,
} from '@ionic/angular';

import { KitWidgetsModule } from '../../../kit/widgets';
import { ConfirmationMessageModalModule } from '../confirmation-message-modal/confirmation-message-modal.module';
import { EnrollPlaceholderModule } from '../enroll-placeholder/enroll-placeholder.module';
import { ScheduleListComponent } from './schedule-list.component';

/**
 * The schedule list with its message sheet. A page module that shows the list also imports
 * `StudioEnrollModalModule`, whose notice the list opens.
 */
@NgModule({
  declarations: [ScheduleListComponent],
  imports: [
    KitWidgetsModule,
    ConfirmationMessageModalModule,
    EnrollPlaceholderModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemDivider,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonSkeletonText,
  ],
  exports: [ScheduleListComponent],
})
export class ScheduleListModule {}
