/*
 * Makes the progress reports page available as a routed feature module. The page is declared with
 * `standalone: false`, so its template can use just what is imported here: the Ionic elements one
 * by one, and the shared pipes and widgets through their two kit modules. An element added to the
 * template must be added to `imports` as well, or Angular will not recognise it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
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

import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { ProgressReportsPage } from './progress-reports.page';

/**
 * The empty path makes the page answer at the very address under which this module is mounted; the
 * parent route decides that address.
 */
const routes: Routes = [{ path: '', component: ProgressReportsPage }];

/** The progress reports page, under Home. */
@NgModule({
  declarations: [ProgressReportsPage],
  imports: [
    KitPipesModule,
    KitWidgetsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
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
export class ProgressReportsPageModule {}
