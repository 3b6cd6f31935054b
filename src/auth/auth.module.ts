import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { KitFormsModule } from '../kit/forms';
import { KitModalModule } from '../kit/widgets/modal';
import { AUTH_ROUTES } from './auth.routes';
import { ForgotPasswordFormComponent } from './dialogs/forgot-password-form/forgot-password-form.component';
import { ForgotPasswordModalComponent } from './dialogs/forgot-password-modal/forgot-password-modal.component';
import { ForgotPasswordSentComponent } from './dialogs/forgot-password-sent/forgot-password-sent.component';
import { ResetPasswordCompleteComponent } from './dialogs/reset-password-complete/reset-password-complete.component';
import { ResetPasswordFormComponent } from './dialogs/reset-password-form/reset-password-form.component';
import { ResetPasswordModalComponent } from './dialogs/reset-password-modal/reset-password-modal.component';
import { CompanySelectPage } from './pages/company-select/company-select.page';
import { LoginPage } from './pages/login/login.page';
import { SubCompanySelectPage } from './pages/sub-company-select/sub-company-select.page';
import { LoginForm } from './services/login-form.service';

const DECLARATIONS = [
  CompanySelectPage,
  SubCompanySelectPage,
  LoginPage,
  ForgotPasswordModalComponent,
  ForgotPasswordFormComponent,
  ForgotPasswordSentComponent,
  ResetPasswordModalComponent,
  ResetPasswordFormComponent,
  ResetPasswordCompleteComponent,
];

/**
 * The screens a visitor sees before signing in. One `LoginForm` serves the login page and its
 * dialogs; the module's own `ModalController` lets those dialogs reach it.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(AUTH_ROUTES),
    KitFormsModule,
    KitModalModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNav,
    IonSearchbar,
    IonSpinner,
    IonToolbar,
  ],
  providers: [LoginForm, ModalController],
})
export class AuthModule {}
