/*
 * Registers two child routes for courses, one for the list and one for a single course, and
 * declares the page component each shows. Both pages are non-standalone, so their templates can
 * use only what this module imports: each Ionic element is listed by itself, and a new tag in
 * either template needs its own entry here. The dialog providers and the modal controller stand
 * side by side in `providers`, so they resolve from the same injector.
 */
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
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CRUD_SEGMENTS } from '../../../app/routing/segments';
import { provideEnrolmentDialogs } from '../../../enrolment';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { ServiceListGuard } from '../../../schedules';
import { CourseDetailPage } from './course-detail/course-detail.page';
import { CoursesPage } from './course-list/courses.page';

/**
 * The router takes the first entry that matches, so keep the order in mind when adding a path. The
 * guard belongs to the list entry alone: it decides before `CoursesPage` is created, and the
 * details entry does not name it.
 */
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: CoursesPage, canActivate: [ServiceListGuard] },
  { path: CRUD_SEGMENTS.DETAILS, component: CourseDetailPage },
];

/**
 * The courses under the Book tab ("courses"): the list and a course's page. Its own
 * `ModalController` lets the sheets reach what the module provides.
 */
@NgModule({
  declarations: [CoursesPage, CourseDetailPage],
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
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideEnrolmentDialogs(), ModalController],
})
export class CoursesPageModule {}
