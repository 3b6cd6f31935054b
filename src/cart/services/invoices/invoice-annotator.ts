import { Injectable } from '@angular/core';

import { Decimal } from '../../../api';
import { formatDateNoTZ } from '../../../kit/dates/date-format';
import { AnnotatedInvoice, InvoiceRef, InvoiceRow } from './annotated-invoice';

const PAID_ON = 'Paid on ';

/** Adds what the invoice rows show to copies of invoices; keeps no state. */
@Injectable({ providedIn: 'root' })
export class InvoiceAnnotator {
  /** A copy with its paid-on line, its billed person's name and its tick. */
  annotateAll(invoice: InvoiceRow, selection: readonly InvoiceRef[]): AnnotatedInvoice {
    const copy = this.annotatePaidDate({ ...invoice });
    return this.annotateChecked(
      { ...copy, user_display_name: copy.user_display_name || (copy.company_user?.display_name ?? '') },
      selection,
    );
  }

  /**
   * The paid-on line, unless the row has one: the day of the last payment in the list; for a paid
   * invoice of nothing (no payments) its creation day; else none.
   */
  annotatePaidDate<T extends InvoiceRow>(invoice: T): T & Pick<AnnotatedInvoice, 'user_paid_date'> {
    if (invoice.user_paid_date) {
      return { ...invoice, user_paid_date: invoice.user_paid_date };
    }
    const payments = invoice.payments ?? [];
    const last = payments.at(-1)?.payment;
    let paidDate = '';
    if (last) {
      paidDate = PAID_ON + formatDateNoTZ(last.payment_date);
    } else if (invoice.status === 'PAID' && isNothing(invoice.total)) {
      paidDate = PAID_ON + formatDateNoTZ(invoice.created);
    }
    return { ...invoice, user_paid_date: paidDate };
  }

  /** A copy ticked when the selection holds an invoice of the same id. */
  annotateChecked<T extends InvoiceRow>(
    invoice: T,
    selection: readonly InvoiceRef[],
  ): T & Pick<AnnotatedInvoice, 'is_checked'> {
    return { ...invoice, is_checked: selection.some((selected) => selected.id === invoice.id) };
  }
}

/** A total of zero or less; an unreadable total is not. */
function isNothing(total: string | null | undefined): boolean {
  const amount = Decimal.parse(total);
  return amount !== null && !amount.isPositive();
}
