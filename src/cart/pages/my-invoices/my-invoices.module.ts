/*
 * Binds MyInvoicesPage to an empty child path and collects the elements its template may use:
 * Ionic's parts, imported singly, and three modules of this project, which bring in whatever they
 * export. The page is the only declaration, so a new widget for it has to be declared here or come
 * in through an imported module. InvoiceNotices is missing from the list on purpose of its own
 * decorator: it is provided in root, so one instance serves the whole app.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { VirtualListModule } from '../../../kit/virtual-list';
import { InvoiceListItemModule } from '../../components/invoice-list-item/invoice-list-item.module';
import { InvoicePaymentDetailModalModule } from '../../components/invoice-payment-detail-modal/invoice-payment-detail-modal.module';
import { MyInvoicesPage } from './my-invoices.page';

/**
 * One route is enough because the view is picked by query parameters (ids, type, refresh) and not
 * by further path segments.
 */
const routes: Routes = [{ path: '', component: MyInvoicesPage }];

/** The invoices and receipts page, under Home. */
@NgModule({
  declarations: [MyInvoicesPage],
  imports: [
    VirtualListModule,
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
