/*
 * Ties the notification list and its redirect page to their routes and supplies what their
 * templates may use. Both pages are declared with `standalone: false`, so a template knows just
 * the elements and directives imported here; a new Ionic element in one needs its entry in
 * `imports` too. `RouterModule.forChild` adds the routes to the application's existing router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NOTIFICATION_SEGMENTS } from '../../../app/routing/segments';
import { VirtualListModule } from '../../../kit/virtual-list';
import { NotificationRedirectPage } from './notification-redirect.page';
import { NotificationPage } from './notification.page';

/**
 * Paths are relative to where this module is mounted. The empty path has no children, so an
 * address with a further segment falls through to the redirect entry.
 */
const routes: Routes = [
  { path: '', component: NotificationPage },
  { path: NOTIFICATION_SEGMENTS.NOTIFICATIONS_REDIRECT, component: NotificationRedirectPage },
];

/** The Notification tab: the notification list and the redirect of a tapped notification. */
@NgModule({
  declarations: [NotificationPage, NotificationRedirectPage],
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    VirtualListModule,
    RouterModule.forChild(routes),
  ],
})
export class NotificationsPageModule {}
