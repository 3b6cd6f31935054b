/*
 * Serves the Book tab with a simple landing at the empty path, the class list loaded on demand,
 * and a simple page for the branch flow. The lazily loaded class list gets its injector below this
 * module's, so it finds the same `BookCache` as the landing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BOOK_SEGMENTS } from '../../../app/routing/segments';
import { BookCache, loadSchedulesPage } from '../../../schedules';
import { BookPlaceholderPage } from './book-placeholder.page';
import { BranchFlowPlaceholderPage } from './branch-flow-placeholder.page';

/**
 * The `:type` entry needs one more segment after the branch flow's own, such as `schedules`.
 */
const routes: Routes = [
  { path: '', component: BookPlaceholderPage },
  { path: BOOK_SEGMENTS.SCHEDULES, loadChildren: loadSchedulesPage },
  { path: `${BOOK_SEGMENTS.BRANCH_FLOW}/:type`, component: BranchFlowPlaceholderPage },
];

/** The "book" tab route, until the catalogue is built. */
@NgModule({
  declarations: [BookPlaceholderPage, BranchFlowPlaceholderPage],
  imports: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  // One Book-tab summary and category cache for every page under the tab.
  providers: [BookCache],
})
export class BookPlaceholderPageModule {}
