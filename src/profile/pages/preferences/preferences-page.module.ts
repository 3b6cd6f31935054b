/*
 * Bundles the preferences page with the Ionic components it is given to draw on and routes the
 * module's empty path to it, so whichever parent route loads this module shows the page at its own
 * segment.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PreferencesPage } from './preferences.page';

/**
 * The path stays empty because the visible URL segment belongs to the parent route; a name here
 * would be added after that segment.
 */
const routes: Routes = [{ path: '', component: PreferencesPage }];

/** The notification preferences page. */
@NgModule({
  declarations: [PreferencesPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToggle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
})
export class PreferencesPageModule {}
