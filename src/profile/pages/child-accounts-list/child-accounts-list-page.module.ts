import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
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
} from '@ionic/angular';

import { KitWidgetsModule } from '../../../kit/widgets';
import { ChildAccountsListPage } from './child-accounts-list.page';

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
