/*
 * Puts the studio-enrolment test page at the path that loads this module lazily. The id the page
 * reads is declared on that parent path, not here: the child path is empty, so the router hands
 * the parent's parameters down to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideEnrolmentDialogs } from '../../../enrolment';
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
  ],
  providers: [provideEnrolmentDialogs(), ModalController],
})
export class StudioEnrollHarnessModule {}
