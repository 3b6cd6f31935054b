import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BookPlaceholderPage } from './book-placeholder.page';

const routes: Routes = [{ path: '', component: BookPlaceholderPage }];

/** The "book" tab route, until the catalogue is built. */
@NgModule({
  declarations: [BookPlaceholderPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
})
export class BookPlaceholderPageModule {}
