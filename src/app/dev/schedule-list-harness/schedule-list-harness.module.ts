import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { StudioEnrollModalModule } from '../../../enrolment';
import { ScheduleFilterModule, ScheduleListModule } from '../../../schedules';
import { ScheduleListHarnessPage } from './schedule-list-harness.page';

@NgModule({
  declarations: [ScheduleListHarnessPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ScheduleListHarnessPage }]),
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ScheduleListModule,
    ScheduleFilterModule,
    StudioEnrollModalModule,
  ],
  providers: [ModalController],
})
export class ScheduleListHarnessModule {}
