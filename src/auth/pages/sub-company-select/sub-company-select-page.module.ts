import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SubCompanySelectPage } from './sub-company-select.page';

/** The branch tiles of a headquarter, fetched when a headquarter is first picked. */
@NgModule({
  declarations: [SubCompanySelectPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SubCompanySelectPage }]),
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonToolbar,
  ],
})
export class SubCompanySelectPageModule {}
