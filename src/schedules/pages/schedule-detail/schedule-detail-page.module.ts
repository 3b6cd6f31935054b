/*
 * Wires the detail screen as a feature the router can load on demand: one child route renders the
 * page component, and the imports supply the elements its template can use. The providers are
 * registered in the injector created for this module when it is loaded lazily, so the page and
 * what it opens resolve their dialog hosts and modal controller from here first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideDialogHosts } from '../../dialog-hosts';
import { ConfirmationMessageModalModule } from '../../components/confirmation-message-modal/confirmation-message-modal.module';
import { ScheduleDetailModule } from '../../components/schedule-detail/schedule-detail.module';
import { ScheduleDetailPage } from './schedule-detail.page';

/**
 * The empty path matches once the parent route has taken its segments. An empty-path child also
 * inherits its parent's parameters, which is how the page can read `id` although none is declared
 * here.
 */
const routes: Routes = [{ path: '', component: ScheduleDetailPage }];

/**
 * The page of one class schedule (`CLASS_SCHEDULE_DETAIL_PAGE`). Its schedule cache is the
 * app-wide class-list one; its dialogs open with the module's own `ModalController`.
 */
@NgModule({
  declarations: [ScheduleDetailPage],
  imports: [
    ScheduleDetailModule,
    ConfirmationMessageModalModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  providers: [provideDialogHosts(), ModalController],
})
export class ScheduleDetailPageModule {}
