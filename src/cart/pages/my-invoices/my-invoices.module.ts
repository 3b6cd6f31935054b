import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSkeletonText,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { InvoiceListItemModule } from '../../components/invoice-list-item/invoice-list-item.module';
import { InvoicePaymentDetailModalModule } from '../../components/invoice-payment-detail-modal/invoice-payment-detail-modal.module';
import { MyInvoicesPage } from './my-invoices.page';

const routes: Routes = [{ path: '', component: MyInvoicesPage }];

/** The invoices and receipts page, under Home. */
@NgModule({
  declarations: [MyInvoicesPage],
  imports: [
    InvoiceListItemModule,
    InvoicePaymentDetailModalModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
})
export class MyInvoicesPageModule {}
