import { HttpErrorResponse } from '@angular/common/http';

import { Invoice, Payment } from '../../../api';
import { failureDetailText } from './failure-detail-text';

/** The viewer's title of a document. */
export type InvoiceDocumentTitle = 'Invoice' | 'Receipt';

export interface InvoiceDocument {
  title: InvoiceDocumentTitle;
  /** The page as the server wrote it. */
  html: string;
}

export const RECEIPT_PAYMENT_MISSING = 'Receipt Payment id not found';
export const RECEIPT_NOT_FOUND = 'We are Unable to find Receipt detail.';
export const INVOICE_NOT_FOUND = 'We are Unable to find Invoice detail.';

/** A paid invoice with a payment opens as the receipt; every other invoice as itself. */
export function opensAsReceipt(invoice: Pick<Invoice, 'status' | 'payments'>): boolean {
  return invoice.status === 'PAID' && (invoice.payments?.length ?? 0) > 0;
}

/** The payment a receipt is of: the newest by `created`; null when the invoice has none. */
export function receiptPayment(invoice: Pick<Invoice, 'payments'>): Payment | null {
  const payments = (invoice.payments ?? []).flatMap((entry) => (entry?.payment ? [entry.payment] : []));
  const newest = [...payments].sort((a, b) => instant(b.created) - instant(a.created))[0];
  return newest?.id != null ? newest : null;
}

/**
 * The page of a document answer. The server answers HTML while the client expects JSON, so the
 * page usually arrives as a failure with the status 200 that carries it as `text`; a text body
 * is taken as it is. Null for anything else.
 */
export function documentPage(answer: unknown): string | null {
  if (typeof answer === 'string') {
    return answer;
  }
  if (answer instanceof HttpErrorResponse && answer.status === 200) {
    const body: unknown = answer.error;
    const text = typeof body === 'object' && body !== null ? (body as { text?: unknown }).text : body;
    return typeof text === 'string' ? text : null;
  }
  return null;
}

/** The sentence of a document that could not be fetched: the server's own for a 403. */
export function documentFailureText(failure: unknown, title: InvoiceDocumentTitle): string {
  const fallback = title === 'Receipt' ? RECEIPT_NOT_FOUND : INVOICE_NOT_FOUND;
  if (failure instanceof HttpErrorResponse && failure.status === 403) {
    return failureDetailText(failure) ?? fallback;
  }
  return fallback;
}

/** A date-time as an instant; what cannot be read counts as the oldest. */
function instant(text: string | null | undefined): number {
  const time = text ? new Date(text).getTime() : NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}
