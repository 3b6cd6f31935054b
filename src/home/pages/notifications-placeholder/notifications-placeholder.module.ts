/*
 * Declares the placeholder page with the Ionic elements it imports, and registers its route
 * through forChild, which adds routes without providing the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NotificationsPlaceholderPage } from './notifications-placeholder.page';

/**
 * The empty path adds no segment, so the page answers wherever a parent route mounts this module.
 */
const routes: Routes = [{ path: '', component: NotificationsPlaceholderPage }];

/** The "notifications" tab route, until the notification list is built. */
@NgModule({
  declarations: [NotificationsPlaceholderPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
})
export class NotificationsPlaceholderPageModule {}
