import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BookCache } from '../../../schedules';
import { BookPlaceholderPage } from './book-placeholder.page';

const routes: Routes = [{ path: '', component: BookPlaceholderPage }];

/** The "book" tab route, until the catalogue is built. */
@NgModule({
  declarations: [BookPlaceholderPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  // One Book-tab summary and category cache for every page under the tab.
  providers: [BookCache],
})
export class BookPlaceholderPageModule {}
