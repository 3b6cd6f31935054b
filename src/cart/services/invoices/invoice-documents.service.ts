/*
 * Decides whether an invoice opens as a receipt or as itself, requests that page as HTML and turns
 * the answer into an outcome. A failed request becomes a sentence in the outcome instead of a
 * rejected promise, so callers tell the two cases apart by the key present.
 */
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { Invoice, PaymentService } from '../../../api';
import {
  documentFailureText,
  documentPage,
  InvoiceDocument,
  InvoiceDocumentTitle,
  opensAsReceipt,
  RECEIPT_PAYMENT_MISSING,
  receiptPayment,
} from './invoice-document';

/** A fetched document, or the sentence that tells why there is none. */
export type InvoiceDocumentOutcome = { document: InvoiceDocument } | { failure: string };

/** Fetches the document an invoice row opens: the receipt of its newest payment, or the invoice. */
@Injectable({ providedIn: 'root' })
export class InvoiceDocuments {
  private readonly payments = inject(PaymentService);

  async fetch(invoice: Pick<Invoice, 'id' | 'status' | 'payments'>): Promise<InvoiceDocumentOutcome> {
    if (opensAsReceipt(invoice)) {
      const payment = receiptPayment(invoice);
      // opensAsReceipt only counts payment entries, so an entry without a payment, or a newest
      // payment without an id, still ends here, before a request is sent.
      if (!payment) {
        return { failure: RECEIPT_PAYMENT_MISSING };
      }
      return this.read('Receipt', () =>
        this.payments.paymentPaymentsDownloadList({ paymentId: String(payment.id), as: 'html' }),
      );
    }
    return this.read('Invoice', () =>
      this.payments.paymentInvoicesDownloadList({ invoiceId: String(invoice.id), as: 'html' }),
    );
  }

  private async read(
    title: InvoiceDocumentTitle,
    request: () => Observable<unknown>,
  ): Promise<InvoiceDocumentOutcome> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(request());
    } catch (failure: unknown) {
      // A page normally arrives as a thrown status-200 failure, so errors and plain bodies go
      // through the same documentPage check.
      answer = failure;
    }
    const html = documentPage(answer);
    // Compared with null because an empty page is still a document.
    if (html !== null) {
      return { document: { title, html } };
    }
    console.error(`The ${title.toLowerCase()} document could not be fetched`, answer);
    return { failure: documentFailureText(answer, title) };
  }
}
