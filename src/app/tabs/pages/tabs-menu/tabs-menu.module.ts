import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { loadBookPage } from '../../../../catalogue';
import { loadDashboardPage, loadNotificationsPage } from '../../../../home';
import { loadUserProfilePage } from '../../../../profile';
import { DIALOG_MODULES, DialogModules } from '../../../routing/dialog-modules';
import { ROUTES } from '../../../routing/routes';
import { tabsLink } from '../../../routing/segments';
import { ShellTabsComponent } from '../../components/shell-tabs.component';
import { ServiceAgreementGuard } from '../../guards/service-agreement.guard';
import { TabsMenuPage } from './tabs-menu.page';

/**
 * The enrolment feature's dialogs for the schedule pages under the tabs (My Schedule, and the class
 * list under Book): fetched with that feature's entry when one is first opened.
 */
const ENROLMENT_DIALOGS: DialogModules = {
  enroll: () => import('../../../../enrolment').then((m) => m.ENROLMENT_DIALOGS.enroll()),
  studioNotice: () => import('../../../../enrolment').then((m) => m.ENROLMENT_DIALOGS.studioNotice()),
  makeUp: () => import('../../../../enrolment').then((m) => m.ENROLMENT_DIALOGS.makeUp()),
};

// Each tab leads to its subsystem's module. The cart and schedules entries also carry those
// features' services and widgets, so they come with their tabs rather than with the tab bar.
const routes: Routes = [
  {
    path: '',
    component: TabsMenuPage,
    providers: [{ provide: DIALOG_MODULES, useValue: ENROLMENT_DIALOGS }],
    children: [
      {
        path: tabsLink.DASHBOARD,
        canActivate: [ServiceAgreementGuard],
        loadChildren: loadDashboardPage,
      },
      {
        path: tabsLink.BOOK,
        canActivate: [ServiceAgreementGuard],
        loadChildren: loadBookPage,
      },
      {
        path: tabsLink.MY_SCHEDULE,
        canActivate: [ServiceAgreementGuard],
        loadChildren: () => import('../../../../schedules').then((m) => m.loadMySchedulePage()),
      },
      {
        path: tabsLink.NOTIFICATIONS,
        canActivate: [ServiceAgreementGuard],
        loadChildren: loadNotificationsPage,
      },
      {
        // The way to the agreement page, so it has no agreement guard.
        path: tabsLink.USER_PROFILE,
        loadChildren: loadUserProfilePage,
      },
      {
        path: tabsLink.SCAN_QR,
        canActivate: [ServiceAgreementGuard],
        loadChildren: () => import('../scan-code/scan-code.module').then((m) => m.ScanCodePageModule),
      },
      {
        path: tabsLink.CART,
        canActivate: [ServiceAgreementGuard],
        loadChildren: () => import('../../../../cart').then((m) => m.loadCartPage()),
      },
      { path: '', redirectTo: ROUTES.DASHBOARD_PAGE, pathMatch: 'full' },
    ],
  },
];

/** The tab bar of the signed-in app (the root path "tabs"). */
@NgModule({
  declarations: [TabsMenuPage, ShellTabsComponent],
  imports: [
    CommonModule,
    IonBadge,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonRouterOutlet,
    IonTabButton,
    RouterModule.forChild(routes),
  ],
})
export class TabsMenuPageModule {}
