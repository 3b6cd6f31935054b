import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { DocumentZoomDirective } from './document-zoom.directive';
import { InvoiceDocumentFooterComponent } from './invoice-document-footer.component';
import { InvoicePaymentDetailModalComponent } from './invoice-payment-detail-modal.component';

/** The document viewer of invoices and receipts. */
@NgModule({
  declarations: [DocumentZoomDirective, InvoiceDocumentFooterComponent, InvoicePaymentDetailModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, KitPipesModule],
  exports: [InvoicePaymentDetailModalComponent],
})
export class InvoicePaymentDetailModalModule {}
