/*
 * Routes the empty child path to the placeholder page, so the page shows directly at whatever path
 * loads this module; the Ionic parts are imported so that the page's template can use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MySchedulePlaceholderPage } from './my-schedule-placeholder.page';

const routes: Routes = [{ path: '', component: MySchedulePlaceholderPage }];

/** The "my-schedule" tab route, until the schedule screens are built. */
@NgModule({
  declarations: [MySchedulePlaceholderPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
})
export class MySchedulePlaceholderPageModule {}
