/*
 * Joins the instructor grid and the single instructor's page into one feature module with two
 * child routes. The grid puts the tapped instructor into `InstructorCache` and then navigates, so
 * the second route opens with the record already at hand. Both pages are declared here and not
 * standalone, so their templates can use only the components, directives and pipes that this
 * module imports. `ReactiveFormsModule` is what lets a template bind the grid's `searchControl`.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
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
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CRUD_SEGMENTS } from '../../app/routing/segments';
import { provideEnrolmentDialogs } from '../../enrolment';
import { KitPipesModule } from '../../kit/kit-pipes.module';
import { KitRichTextModule } from '../../kit/widgets/rich-text/kit-rich-text.module';
import { ScheduleListModule } from '../../schedules/modules';
import { CatalogueWidgetsModule } from '../components/catalogue-widgets.module';
import { InstructorDetailPage } from './instructor-detail/instructor-detail.page';
import { InstructorsPage } from './instructor-list/instructors.page';

/**
 * These paths are relative to the place where a parent route mounts the module. The grid opens an
 * instructor through `ROUTES.INSTRUCTORS_DETAILS_PAGE(instructor.id)`, which has to resolve to the
 * second entry, so a changed segment must stay in step with that address. Entries are tried from
 * top to bottom and the first match wins, which matters when a path with a parameter is added.
 */
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: InstructorsPage },
  { path: CRUD_SEGMENTS.DETAILS, component: InstructorDetailPage },
];

/**
 * The instructors under the Home tab ("instructors"): the grid and an instructor's page. The
 * schedule rows enrol by swipe, through this module's own enrolment dialog and `ModalController`.
 */
@NgModule({
  declarations: [InstructorsPage, InstructorDetailPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    KitPipesModule,
    KitRichTextModule,
    CatalogueWidgetsModule,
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
    IonSearchbar,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideEnrolmentDialogs(), ModalController],
})
export class InstructorsPageModule {}
