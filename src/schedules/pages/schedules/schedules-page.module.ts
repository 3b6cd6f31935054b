/*
 * Bundles the class list screen with its routes, and leads to a single schedule's page through a
 * second module that is fetched separately. The providers place the dialog hosts, the filter and a
 * modal controller in this module's injector, where the list page finds them. The detail module
 * registers dialog hosts and a controller again, so its page resolves those from its own injector.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CRUD_SEGMENTS } from '../../../app/routing/segments';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { ScheduleListModule } from '../../components/schedule-list/schedule-list.module';
import { provideDialogHosts } from '../../dialog-hosts';
import { provideScheduleFilter } from '../../filters';
import { ServiceListGuard } from '../../guards/service-list.guard';
import { BlurSearchbarOnScrollDirective } from './blur-searchbar-on-scroll.directive';
import { SchedulesPage } from './schedules.page';

/**
 * The guard stands on the list route alone, so opening a schedule's page by its path does not run
 * it from this table.
 */
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: SchedulesPage, canActivate: [ServiceListGuard] },
  {
    path: CRUD_SEGMENTS.DETAILS,
    // The dynamic import lets the bundler keep the detail module in a chunk of its own; a static
    // import of that module here would pull it into this one. The router loads it once and then
    // reuses it.
    loadChildren: () =>
      import('../schedule-detail/schedule-detail-page.module').then((m) => m.ScheduleDetailPageModule),
  },
];

/**
 * The class schedules under the Book tab ("schedules"): the list of a day and a schedule's page.
 * Its own `ModalController` lets the sheets reach what the module provides; the calendar, the
 * category picker, the filter sheet and the enrolment dialogs are fetched when first opened.
 */
@NgModule({
  declarations: [SchedulesPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    BlurSearchbarOnScrollDirective,
    KitPipesModule,
    ScheduleListModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideDialogHosts(), provideScheduleFilter(), ModalController],
})
export class SchedulesPageModule {}
