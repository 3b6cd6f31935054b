/*
 * Bundles the placeholder page with the Ionic elements and pipes made available to its template,
 * and registers it as a child route.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CartCountModule } from '../../pipes/cart-count.module';
import { CartPlaceholderPage } from './cart-placeholder.page';

/**
 * The empty path adds no segment of its own, so the page's address is whatever the parent route
 * gives.
 */
const routes: Routes = [{ path: '', component: CartPlaceholderPage }];

/** The "cart" tab route, until the cart page is built. */
@NgModule({
  declarations: [CartPlaceholderPage],
  imports: [
    AsyncPipe,
    CartCountModule,
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
})
export class CartPlaceholderPageModule {}
