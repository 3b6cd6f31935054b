/*
 * Declares the non-standalone schedule list component and gathers the Ionic, avatar, virtual-list
 * and message-sheet pieces its template can draw on. An element or directive newly used in that
 * template must be imported here, or Angular will not recognise it. Only the list component is
 * exported, so a module importing this one must still import any Ionic component its own templates
 * use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { VirtualListModule } from '../../../kit/virtual-list';
import { KitAvatarModule } from '../../../kit/widgets/avatar/avatar.module';
import { ConfirmationMessageModalModule } from '../confirmation-message-modal/confirmation-message-modal.module';
import { ScheduleListComponent } from './schedule-list.component';

/**
 * Lets callers take the class from the same path as the module; the separate import above stays
 * necessary, because an export-from statement creates no local name for the declarations to use.
 */
export { ScheduleListComponent };

/**
 * The schedule list with its message sheet. A page module that shows the list also provides the
 * `EnrollDialog` and `StudioEnrollNotice` the list opens (`provideEnrolmentDialogs`).
 */
@NgModule({
  declarations: [ScheduleListComponent],
  imports: [
    KitAvatarModule,
    VirtualListModule,
    ConfirmationMessageModalModule,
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
