/*
 * Declares the about page together with the widgets and Ionic components available to its
 * template, and makes it the module's own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { AboutUsPage } from './about-us.page';

/**
 * The empty path shows the page at whatever path the parent route loads this module under. It is
 * registered with `forChild`, which adds routes without providing the router a second time.
 */
const routes: Routes = [{ path: '', component: AboutUsPage }];

/** The about page, under Home. */
@NgModule({
  declarations: [AboutUsPage],
  imports: [
    KitWidgetsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
})
export class AboutUsPageModule {}
