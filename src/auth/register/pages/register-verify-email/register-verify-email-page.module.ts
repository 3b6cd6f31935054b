import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RegisterVerifyEmailPage } from './register-verify-email.page';

/**
 * The verification screen, shared by the registration module (the notice after a sign-up) and the
 * confirmation module (the e-mail's link, which opens from any state).
 */
@NgModule({
  declarations: [RegisterVerifyEmailPage],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  exports: [RegisterVerifyEmailPage],
})
export class RegisterVerifyEmailPageModule {}
