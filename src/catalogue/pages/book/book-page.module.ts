/*
 * Assembles the Book tab: the landing is part of this module, while the five other routes load
 * their code when first visited. `BookPage` reads the summary and either stays or navigates on to
 * one of these sibling routes. The lazy children get injectors below this one, so they find the
 * caches provided here; a child module that provided its own would stop sharing.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BOOK_SEGMENTS } from '../../../app/routing/segments';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { BookCache, loadSchedulesPage } from '../../../schedules';
import { CatalogueWidgetsModule } from '../../components/catalogue-widgets.module';
import { BranchFlowGuard } from '../../guards/branch-flow.guard';
import { CourseCategoryCache } from '../../services/course-category-cache';
import { KlassCategoryCache } from '../../services/klass-category-cache';
import { BookPage } from './book.page';

/**
 * The empty path also matches the start of a longer address, but it has no children to take the
 * rest, so the router moves on to the entries below it.
 */
const routes: Routes = [
  { path: '', component: BookPage },
  { path: BOOK_SEGMENTS.SCHEDULES, loadChildren: loadSchedulesPage },
  {
    path: BOOK_SEGMENTS.COURSES,
    // The dynamic import keeps the page out of this module's bundle; a static import of the same
    // module would pull it back in.
    loadChildren: () => import('../courses/courses-page.module').then((m) => m.CoursesPageModule),
  },
  {
    path: BOOK_SEGMENTS.BRANCH_FLOW,
    canActivate: [BranchFlowGuard],
    // `canActivate` runs after the router has matched the address, and matching already loads the
    // child routes. A refusal by the guard therefore stops the page from opening, not its code
    // from loading.
    loadChildren: () => import('../../branch-flow/branch-flow.module').then((m) => m.BranchFlowModule),
  },
  {
    path: BOOK_SEGMENTS.EXPLORE_CATEGORIES,
    loadChildren: () =>
      import('../explore-categories/explore-categories-page.module').then(
        (m) => m.ExploreCategoriesPageModule,
      ),
  },
  {
    path: BOOK_SEGMENTS.FACILITIES,
    loadChildren: () => import('../../facilities/facilities-page.module').then((m) => m.FacilitiesPageModule),
  },
];

/**
 * The Book tab ("book"): the landing and the tab's child routes. It makes the one summary and
 * category caches that every page under the tab shares.
 */
@NgModule({
  declarations: [BookPage],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    KitPipesModule,
    CatalogueWidgetsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  providers: [BookCache, KlassCategoryCache, CourseCategoryCache],
})
export class BookPageModule {}
