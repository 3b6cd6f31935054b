import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CRUD_SEGMENTS } from '../../app/routing/segments';
import { provideEnrolmentDialogs } from '../../enrolment';
import { KitPipesModule } from '../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../kit/widgets/kit-widgets.module';
import { FacilitiesPage } from './pages/facilities/facilities.page';
import { FacilityDetailPage } from './pages/facility-detail/facility-detail.page';
import { FacilityCache } from './services/facility-cache';

/**
 * `FacilityDetailPage` reads the route parameter `id` and falls back to an empty text when it is
 * absent, so the details segment has to carry a parameter of exactly that name.
 */
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: FacilitiesPage },
  { path: CRUD_SEGMENTS.DETAILS, component: FacilityDetailPage },
];

/**
 * The facilities under the Book tab ("facilities"): the list and a facility's page, with the
 * module's own facility cache and booking state. Its own `ModalController` lets the sheets reach
 * them.
 */
@NgModule({
  declarations: [FacilitiesPage, FacilityDetailPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    KitPipesModule,
    KitWidgetsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideEnrolmentDialogs(), FacilityCache, ModalController],
})
export class FacilitiesPageModule {}
