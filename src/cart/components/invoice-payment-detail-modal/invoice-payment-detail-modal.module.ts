import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitRichTextModule } from '../../../kit/widgets/rich-text/kit-rich-text.module';
import { DocumentZoomDirective } from './document-zoom.directive';
import { InvoiceDocumentFooterComponent } from './invoice-document-footer.component';
import { InvoicePaymentDetailModalComponent } from './invoice-payment-detail-modal.component';

/** The document viewer of invoices and receipts. */
@NgModule({
  declarations: [DocumentZoomDirective, InvoiceDocumentFooterComponent, InvoicePaymentDetailModalComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, KitRichTextModule],
  exports: [InvoicePaymentDetailModalComponent],
})
export class InvoicePaymentDetailModalModule {}
