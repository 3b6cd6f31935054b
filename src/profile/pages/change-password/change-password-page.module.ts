import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { LoginFormModule } from '../../../auth';
import { ChangePasswordFormComponent } from '../../components/change-password-form/change-password-form.component';
import { ChangePasswordPage } from './change-password.page';

const routes: Routes = [{ path: '', component: ChangePasswordPage }];

/** The change password page, with a `LoginForm` of its own. */
@NgModule({
  declarations: [ChangePasswordPage, ChangePasswordFormComponent],
  imports: [
    LoginFormModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
})
export class ChangePasswordPageModule {}
