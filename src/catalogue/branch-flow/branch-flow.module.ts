/*
 * Registers the routes of the location-first booking flow and declares the pages they open.
 * Classes and courses share the same three page components, so the service type is carried by the
 * first path segment and not by a separate component. The schedule page works the type out from
 * the router URL again, and takes the branch and service ids from the route parameters. The flow
 * cache is provided beside the pages, which lets a later page reuse a list that is already held.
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
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { SERVICE_SEGMENTS } from '../../app/routing/segments';
import { provideEnrolmentDialogs } from '../../enrolment';
import { KitPipesModule } from '../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../kit/widgets/kit-widgets.module';
import { ServiceType } from '../../schedules';
import { ScheduleListModule } from '../../schedules/modules';
import { ScheduleSelectionPage } from './pages/schedule-selection/schedule-selection.page';
import { SelectLocationPage } from './pages/select-location/select-location.page';
import { SelectServicePage } from './pages/select-service/select-service.page';
import { BranchFlowCache } from './services/branch-flow-cache';

/** The three pages of the flow under one service type's segment. */
function flowRoutes(serviceType: string): Routes {
  // Order does not matter among these paths: a route without children matches when it uses up the
  // whole remaining URL, so `schedules/11` passes over the first entry and reaches the second. The
  // parameter name `id` must stay, because the schedule page reads the branch from it.
  return [
    { path: serviceType, component: SelectLocationPage },
    { path: `${serviceType}/:id`, component: SelectServicePage },
    {
      path: `${serviceType}/:id/${SERVICE_SEGMENTS.SERVICES}/${SERVICE_SEGMENTS.SERVICE_DETAIL}`,
      component: ScheduleSelectionPage,
    },
  ];
}

/**
 * The two sets differ in their first segment alone, so the two `ServiceType` values must stay
 * different or the course routes could not be reached.
 */
const routes: Routes = [...flowRoutes(ServiceType.Klass), ...flowRoutes(ServiceType.Course)];

/**
 * Booking location first ("branch-flow"): branch, category and service, then a day's schedules,
 * for classes and for courses. It has its own flow cache and enrolment state; its own
 * `ModalController` lets the sheets reach them.
 */
@NgModule({
  declarations: [SelectLocationPage, SelectServicePage, ScheduleSelectionPage],
  imports: [
    RouterModule.forChild(routes),
    KitPipesModule,
    KitWidgetsModule,
    ScheduleListModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideEnrolmentDialogs(), BranchFlowCache, ModalController],
})
export class BranchFlowModule {}
