import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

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
