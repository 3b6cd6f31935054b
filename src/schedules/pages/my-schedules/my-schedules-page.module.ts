/*
 * Gathers the list page and the detail page of the tab under one lazily loadable module. Both
 * pages inject the same cache token, and the forwarding providers here resolve it to whichever
 * list `MyClassesState` currently gives. The choice is looked up again at each access, so a
 * segment switch needs no new provider or page. Dropping these providers would cut the pages off
 * from that switch, since they would no longer get the forwarding objects.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CRUD_SEGMENTS } from '../../../app/routing/segments';
import { provideDialogHosts } from '../../dialog-hosts';
import { ScheduleCache, ScheduleFilter } from '../../caches';
import { ScheduleDetailModule } from '../../components/schedule-detail/schedule-detail.module';
import { ScheduleListModule } from '../../components/schedule-list/schedule-list.module';
import { MySchedulesDetailPage } from '../my-schedules-detail/my-schedules-detail.page';
import { forwardToShownSegment } from './forwarding';
import { MySchedulesPage } from './my-schedules.page';

/**
 * The details path has to carry an `id` parameter, because the detail page throws when its path
 * has none. The router takes the first match, so the order counts: a bare parameter placed first
 * would also take a literal one-word list path.
 */
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: MySchedulesPage },
  { path: CRUD_SEGMENTS.DETAILS, component: MySchedulesDetailPage },
];

/**
 * The "My Schedule" tab: the upcoming and past lists and a schedule's detail. Here the schedule
 * cache and filter stand for the upcoming or past ones of `MyClassesState`, whichever segment is
 * shown, so the list and the detail work on that list without knowing it.
 */
@NgModule({
  declarations: [MySchedulesPage, MySchedulesDetailPage],
  imports: [
    ScheduleListModule,
    ScheduleDetailModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  providers: [
    provideDialogHosts(),
    forwardToShownSegment(ScheduleCache, (state) => state.getScheduleCache()),
    forwardToShownSegment(ScheduleFilter, (state) => state.getScheduleFilter()),
    ModalController,
  ],
})
export class MySchedulesPageModule {}
