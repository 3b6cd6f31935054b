/*
 * Makes the dependants list page routable and gives its template the Ionic parts and shared
 * widgets it may use. It provides no `StudentForm` of its own: a separate instance here would keep
 * the record chosen in the list from reaching the personal details page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { ChildAccountsListPage } from './child-accounts-list.page';

/**
 * The empty path adds no segment, so the page answers at the path under which the parent route
 * loads this module.
 */
const routes: Routes = [{ path: '', component: ChildAccountsListPage }];

/** The dependants list; it works on the profile module's `StudentForm`. */
@NgModule({
  declarations: [ChildAccountsListPage],
  imports: [
    CommonModule,
    KitWidgetsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
})
export class ChildAccountsListPageModule {}
