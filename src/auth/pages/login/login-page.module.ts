import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { KitFormsModule } from '../../../kit/forms/kit-forms.module';
import { KitModalModule } from '../../../kit/widgets/modal';
import { ForgotPasswordFormComponent } from '../../dialogs/forgot-password-form/forgot-password-form.component';
import { ForgotPasswordModalComponent } from '../../dialogs/forgot-password-modal/forgot-password-modal.component';
import { ForgotPasswordSentComponent } from '../../dialogs/forgot-password-sent/forgot-password-sent.component';
import { ResetPasswordCompleteComponent } from '../../dialogs/reset-password-complete/reset-password-complete.component';
import { ResetPasswordFormComponent } from '../../dialogs/reset-password-form/reset-password-form.component';
import { ResetPasswordModalComponent } from '../../dialogs/reset-password-modal/reset-password-modal.component';
import { LoginForm } from '../../services/login-form.service';
import { LoginPage } from './login.page';

/**
 * The login page with the forgot and reset password dialogs, mounted at the login route and at
 * the reset link's. One `LoginForm` serves the page and its dialogs; the module's own
 * `ModalController` lets those dialogs reach it.
 */
@NgModule({
  declarations: [
    LoginPage,
    ForgotPasswordModalComponent,
    ForgotPasswordFormComponent,
    ForgotPasswordSentComponent,
    ResetPasswordModalComponent,
    ResetPasswordFormComponent,
    ResetPasswordCompleteComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    KitFormsModule,
    KitModalModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonNav,
    IonSpinner,
    IonToolbar,
  ],
  providers: [LoginForm, ModalController],
})
export class LoginPageModule {}
