/*
 * Puts the enrolment test page at the empty child path, so it answers at the very path whose route
 * loads this module lazily. What provideEnrolmentDialogs supplies is registered in this module's
 * injector, where the page looks first.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { provideEnrolmentDialogs } from '../../../enrolment';
import { EnrolHarnessPage } from './enrol-harness.page';

@NgModule({
  declarations: [EnrolHarnessPage],
  imports: [
    RouterModule.forChild([{ path: '', component: EnrolHarnessPage }]),
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideEnrolmentDialogs()],
})
export class EnrolHarnessModule {}
