import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AUTH_ROUTES } from './auth.routes';
import { CompanySelectPage } from './pages/company-select/company-select.page';

/**
 * The screens a visitor sees before signing in: the company search here, the first screen of a
 * visitor; the branch tiles, the login page with its password dialogs and the sign-up each come
 * with their routes.
 */
@NgModule({
  declarations: [CompanySelectPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild(AUTH_ROUTES),
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSpinner,
    IonToolbar,
  ],
})
export class AuthModule {}
