/*
 * Bundles the change password page with its form and makes it the target of its own child route.
 * The Ionic elements are imported one by one, so an element newly used in either template has to
 * be added to the imports too, or Angular does not recognise it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoginFormModule } from '../../../auth/modules';
import { ChangePasswordFormComponent } from '../../components/change-password-form/change-password-form.component';
import { ChangePasswordPage } from './change-password.page';

/**
 * The empty path adds nothing to the address, so the page appears at whatever path a parent route
 * loads this module under.
 */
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
