import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { DashboardPlaceholderPage } from './dashboard-placeholder.page';

const routes: Routes = [{ path: '', component: DashboardPlaceholderPage }];

/** The "dashboard" tab route, until the dashboard is built. */
@NgModule({
  declarations: [DashboardPlaceholderPage],
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
})
export class DashboardPlaceholderPageModule {}
