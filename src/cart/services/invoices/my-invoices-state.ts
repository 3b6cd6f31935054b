import { inject, Injectable } from '@angular/core';

import { AllInvoicesCache } from './all-invoices-cache';
import { InvoicesCache } from './invoices-cache';
import { PaidInvoicesCache } from './paid-invoices-cache';
import { UnPaidInvoicesCache } from './unpaid-invoices-cache';

/** Which invoices a page shows. */
export type InvoicesFilter = 'unpaid' | 'paid' | 'all';

/** The invoice lists and which of them is shown; each page that uses it sets the filter on entry. */
@Injectable({ providedIn: 'root' })
export class MyInvoicesState {
  readonly paidInvoicesCache = inject(PaidInvoicesCache);
  readonly allInvoicesCache = inject(AllInvoicesCache);
  readonly unPaidInvoicesCache = inject(UnPaidInvoicesCache);

  myInvoicesFilter: InvoicesFilter = 'unpaid';

  /** The list of the current filter. */
  getInvoicesCache(): InvoicesCache {
    switch (this.myInvoicesFilter) {
      case 'paid':
        return this.paidInvoicesCache;
      case 'all':
        return this.allInvoicesCache;
      default:
        return this.unPaidInvoicesCache;
    }
  }
}
