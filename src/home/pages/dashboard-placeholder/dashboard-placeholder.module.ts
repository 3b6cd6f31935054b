import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

import { DASHBOARD_SEGMENTS } from '../../../app/routing/segments';
import { loadMyInvoicesPage } from '../../../cart';
import { DashboardPlaceholderPage } from './dashboard-placeholder.page';

const routes: Routes = [
  { path: '', component: DashboardPlaceholderPage },
  {
    path: DASHBOARD_SEGMENTS.MY_INVOICES,
    loadChildren: loadMyInvoicesPage,
  },
];

/** The "dashboard" tab route, until the dashboard is built. */
@NgModule({
  declarations: [DashboardPlaceholderPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
})
export class DashboardPlaceholderPageModule {}
