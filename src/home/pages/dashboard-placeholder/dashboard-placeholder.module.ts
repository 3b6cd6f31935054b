/*
 * Serves the dashboard tab with a simple page at the empty path and mounts the invoice, shop and
 * pack pages as its children. Each child is reached through a dynamic import, so its code is
 * requested when its route is first opened and not with the tab itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DASHBOARD_SEGMENTS } from '../../../app/routing/segments';
import { DashboardPlaceholderPage } from './dashboard-placeholder.page';

const routes: Routes = [
  { path: '', component: DashboardPlaceholderPage },
  {
    path: DASHBOARD_SEGMENTS.MY_INVOICES,
    // The feature's loader is called, not handed over: the router needs what it yields, and then()
    // flattens a promise should the loader return one.
    loadChildren: () => import('../../../cart').then((m) => m.loadMyInvoicesPage()),
  },
  {
    path: DASHBOARD_SEGMENTS.ONLINE_SHOP,
    loadChildren: () => import('../../../shop').then((m) => m.loadOnlineShopPage()),
  },
  {
    path: DASHBOARD_SEGMENTS.MY_PACKS,
    loadChildren: () => import('../../../shop').then((m) => m.loadMyPacksPage()),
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
