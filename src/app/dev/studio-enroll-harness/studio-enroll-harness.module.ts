import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { StudioEnrollModalModule } from '../../../enrolment';
import { StudioEnrollHarnessPage } from './studio-enroll-harness.page';

@NgModule({
  declarations: [StudioEnrollHarnessPage],
  imports: [
    RouterModule.forChild([{ path: '', component: StudioEnrollHarnessPage }]),
    IonButton,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    StudioEnrollModalModule,
  ],
  providers: [ModalController],
})
export class StudioEnrollHarnessModule {}
