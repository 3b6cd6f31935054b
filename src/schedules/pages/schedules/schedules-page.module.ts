import { inject, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CanActivateFn, RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { CRUD_SEGMENTS } from '../../../app/routing/segments';
import { ServiceListGuard } from '../../../catalogue';
import { StudioEnrollModalModule } from '../../../enrolment';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../../kit/widgets';
import { ScheduleListModule } from '../../components';
import { ScheduleFilterModule } from '../../filters';
import { CategoryPickerComponent } from './category-picker/category-picker.component';
import { ScheduleDetailPlaceholderPage } from './schedule-detail-placeholder.page';
import { SchedulesPage } from './schedules.page';

// The guard class is looked up when the route opens: the catalogue and these pages import each other.
const serviceListGuard: CanActivateFn = (route, state) => inject(ServiceListGuard).canActivate(route, state);

const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: SchedulesPage, canActivate: [serviceListGuard] },
  { path: CRUD_SEGMENTS.DETAILS, component: ScheduleDetailPlaceholderPage },
];

/**
 * The class schedules under the Book tab ("schedules"): the list of a day and a schedule's page.
 * Its own `ModalController` lets the sheets reach what the module provides.
 */
@NgModule({
  declarations: [SchedulesPage, CategoryPickerComponent, ScheduleDetailPlaceholderPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    KitPipesModule,
    KitWidgetsModule,
    ScheduleListModule,
    ScheduleFilterModule,
    StudioEnrollModalModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  providers: [ModalController],
})
export class SchedulesPageModule {}
