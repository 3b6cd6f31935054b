/*
 * Limits the inherited invoice list to paid invoices by supplying its status query key.
 */
import { Injectable } from '@angular/core';

import { InvoicesCache } from './invoices-cache';

/** The paid invoices: the receipts. */
@Injectable({ providedIn: 'root' })
export class PaidInvoicesCache extends InvoicesCache {
  protected queryKeys(): Record<string, string> {
    return { status__in: 'PAID' };
  }
}
