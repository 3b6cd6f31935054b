import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NotificationsPlaceholderPage } from './notifications-placeholder.page';

const routes: Routes = [{ path: '', component: NotificationsPlaceholderPage }];

/** The "notifications" tab route, until the notification list is built. */
@NgModule({
  declarations: [NotificationsPlaceholderPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
})
export class NotificationsPlaceholderPageModule {}
