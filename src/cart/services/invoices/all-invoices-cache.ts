import { Injectable } from '@angular/core';

import { InvoicesCache } from './invoices-cache';

/** Every invoice of the user, whatever its status. */
@Injectable({ providedIn: 'root' })
export class AllInvoicesCache extends InvoicesCache {
  protected queryKeys(): Record<string, string> {
    return {};
  }
}
