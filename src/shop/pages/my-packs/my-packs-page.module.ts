/*
 * Wires the passes list and the pass detail into one lazily loaded module, so both pages get the
 * same `MyPacksCache` and `MyPacksReader` from its injector. That sharing carries the chosen pass:
 * the list stores it in the cache before it navigates, and the detail takes it from there. The
 * schedule modal has no route, but it is not standalone, so it must be declared here to find the
 * schedule list and the Ionic elements of its template. `ModalController` is provided here as
 * well, so what is injected below these routes gets the instance made in this module's injector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CRUD_SEGMENTS } from '../../../app/routing/segments';
import { provideEnrolmentDialogs } from '../../../enrolment';
import { PlanItemsModule } from '../../../enrolment/modules';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { ScheduleListModule } from '../../../schedules/modules';
import { BookableTilesModule } from '../../components/bookable-tiles/bookable-tiles.module';
import { ScheduleModalComponent } from '../../components/schedule-modal/schedule-modal.component';
import { MyPacksCache } from '../../services/my-packs-cache';
import { MyPacksReader } from '../../services/my-packs-reader';
import { PackDetailPage } from '../pack-detail/pack-detail.page';
import { MyPacksPage } from './my-packs.page';

/**
 * The router takes the first route that matches, so the list is tried before the detail. Both are
 * siblings without a parent component, which is why the chosen pass travels through the module's
 * cache and not through a common page. The detail also reads the pass id from its route, so it can
 * be opened without a choice made in the list.
 */
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: MyPacksPage },
  { path: CRUD_SEGMENTS.DETAILS, component: PackDetailPage },
];

/**
 * My Plans under Home ("my-packs"): the passes list and a pass's detail, with the one cache of
 * the passes' details. The schedule list needs the studio notice and the enrolment dialog, hence
 * their modules.
 */
@NgModule({
  declarations: [MyPacksPage, PackDetailPage, ScheduleModalComponent],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    PlanItemsModule,
    KitPipesModule,
    KitWidgetsModule,
    ScheduleListModule,
    BookableTilesModule,
    IonAvatar,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideEnrolmentDialogs(), MyPacksCache, MyPacksReader, ModalController],
})
export class MyPacksPageModule {}
