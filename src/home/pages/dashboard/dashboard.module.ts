/*
 * Puts together the Home tab: DashboardPage answers at the list segment, and the remaining routes
 * bring in child pages through dynamic imports. Pages of other features come through a loader
 * function that their feature exports, while pages under home are imported from their own module
 * file. The declared components are not standalone, so whatever their templates use must be listed
 * in the imports here; a new Ionic element in a section needs its component added, or the template
 * no longer compiles. The sections and the slider are not exported, which keeps them usable by
 * this module's declarations alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CRUD_SEGMENTS, DASHBOARD_SEGMENTS } from '../../../app/routing/segments';
import { CartCountModule } from '../../../cart';
import { provideEnrolmentDialogs } from '../../../enrolment';
import { KitTextPipesModule } from '../../../kit/kit-text-pipes.module';
import { DashboardPage } from './dashboard.page';
import { DashboardLayoutsModule } from './layouts/dashboard-layouts.module';
import { DashboardAnnouncementsComponent } from './sections/dashboard-announcements.component';
import { DashboardBirthdayWishesComponent } from './sections/dashboard-birthday-wishes.component';
import { DashboardFavoritesComponent } from './sections/dashboard-favorites.component';
import { DashboardInstructorsComponent } from './sections/dashboard-instructors.component';
import { DashboardMakeupCreditsComponent } from './sections/dashboard-makeup-credits.component';
import { DashboardTodaySchedulesComponent } from './sections/dashboard-today-schedules.component';
import { DashboardUpcomingSchedulesComponent } from './sections/dashboard-upcoming-schedules.component';
import { DashboardSliderComponent } from './slider/dashboard-slider.component';
import { SlideDirective } from './slider/slide.directive';

// The Home tab's children, each loaded when first opened.
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: DashboardPage },
  {
    path: DASHBOARD_SEGMENTS.MY_INVOICES,
    // Importing the feature's entry and then calling its loader keeps this module unaware of where
    // the invoice pages live; the feature can move them without a change here.
    loadChildren: () => import('../../../cart').then((m) => m.loadMyInvoicesPage()),
  },
  {
    path: DASHBOARD_SEGMENTS.ONLINE_SHOP,
    loadChildren: () => import('../../../shop').then((m) => m.loadOnlineShopPage()),
  },
  {
    path: DASHBOARD_SEGMENTS.MY_PACKS,
    // Shares its import with the online shop route. An ES module is evaluated once, so opening the
    // second of the two reuses the entry already loaded and only the loader function differs.
    loadChildren: () => import('../../../shop').then((m) => m.loadMyPacksPage()),
  },
  {
    path: DASHBOARD_SEGMENTS.ANNOUNCEMENTS,
    // Here the module class itself is returned, not the result of a call. The router then attaches
    // that module's list and detail routes beneath this segment, so an address such as
    // /tabs/dashboard/announcements/1203 resolves in two steps: first to this route, then to the
    // detail page.
    loadChildren: () =>
      import('../announcements/announcements.module').then((m) => m.AnnouncementsPageModule),
  },
  {
    path: DASHBOARD_SEGMENTS.PROGRESS_REPORTS,
    // The import has to stay dynamic: a static import of the same module anywhere in the code that
    // starts with the tab would pull these pages into the first load.
    loadChildren: () =>
      import('../progress-reports/progress-reports.module').then((m) => m.ProgressReportsPageModule),
  },
  {
    path: DASHBOARD_SEGMENTS.ABOUT_US,
    loadChildren: () => import('../about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: DASHBOARD_SEGMENTS.INSTRUCTORS,
    // The instructors and favourites pages both belong to the catalogue feature, so they follow
    // the loader form used for cart and shop.
    loadChildren: () => import('../../../catalogue').then((m) => m.loadInstructorsPage()),
  },
  {
    path: DASHBOARD_SEGMENTS.MY_FAVORITES,
    // The favourites section's "View all" leads to this route, at /tabs/dashboard/my-favorites; a
    // changed segment must be matched by the address the section navigates to.
    loadChildren: () => import('../../../catalogue').then((m) => m.loadMyFavoritesPage()),
  },
];

/**
 * The Home tab: the dashboard, its two layouts and sections, and the routes of its child pages.
 * It imports no dialog, sheet or list of another feature: those are fetched when first needed.
 */
@NgModule({
  declarations: [
    DashboardPage,
    DashboardFavoritesComponent,
    DashboardBirthdayWishesComponent,
    DashboardMakeupCreditsComponent,
    DashboardAnnouncementsComponent,
    DashboardTodaySchedulesComponent,
    DashboardUpcomingSchedulesComponent,
    DashboardInstructorsComponent,
    DashboardSliderComponent,
    SlideDirective,
  ],
  imports: [
    CommonModule,
    CartCountModule,
    DashboardLayoutsModule,
    KitTextPipesModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  providers: [
    // The make-up dialog of the make-up row, and the enrolment dialogs of the upcoming list: each
    // fetched when first opened.
    provideEnrolmentDialogs(),
    // The sheets opened here see this module's providers.
    ModalController,
  ],
})
export class DashboardPageModule {}
