import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { MySchedulePlaceholderPage } from './my-schedule-placeholder.page';

const routes: Routes = [{ path: '', component: MySchedulePlaceholderPage }];

/** The "my-schedule" tab route, until the schedule screens are built. */
@NgModule({
  declarations: [MySchedulePlaceholderPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
})
export class MySchedulePlaceholderPageModule {}
