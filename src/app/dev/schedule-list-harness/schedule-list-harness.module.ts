/*
 * Puts the schedule list test page, with its list and filter, at the path that loads this module
 * lazily. Importing ScheduleListModule gives the page's template what that module exports, while
 * the enrolment dialogs, the filter and the modal controller come in as providers, registered in
 * this lazy module's injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideEnrolmentDialogs } from '../../../enrolment';
import { provideScheduleFilter } from '../../../schedules';
import { ScheduleListModule } from '../../../schedules/modules';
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
  ],
  providers: [provideEnrolmentDialogs(), provideScheduleFilter(), ModalController],
})
export class ScheduleListHarnessModule {}
