/*
 * Bundles the announcement list and detail pages into one unit that can be loaded on demand. Its
 * child routes map two shared CRUD segments to the pages, and RouterModule.forChild registers them
 * beneath the route that loads this module. The dashboard module does so through a dynamic import,
 * so the paths here are relative to its announcements segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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

import { CRUD_SEGMENTS } from '../../../app/routing/segments';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { AnnouncementDetailPage } from '../announcement-detail/announcement-detail.page';
import { AnnouncementsPage } from './announcements.page';

/**
 * Both pages travel in one chunk, so opening a row from the list fetches no further code. The
 * pages navigate by addresses taken from ROUTES, which must agree with these segments, or the
 * router finds no match.
 */
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: AnnouncementsPage },
  { path: CRUD_SEGMENTS.DETAILS, component: AnnouncementDetailPage },
];

/** The announcement list and an announcement's detail, under Home. */
@NgModule({
  declarations: [AnnouncementsPage, AnnouncementDetailPage],
  imports: [
    KitPipesModule,
    KitWidgetsModule,
    IonBackButton,
    IonButton,
    IonButtons,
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
    RouterModule.forChild(routes),
  ],
})
export class AnnouncementsPageModule {}
