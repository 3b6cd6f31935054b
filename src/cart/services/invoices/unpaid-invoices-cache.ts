import { Injectable } from '@angular/core';

import { InvoicesCache } from './invoices-cache';
import { InvoiceIdsFilter } from './invoice-ids-filter';

/** The statuses of invoices that still await payment. */
export const UNPAID_STATUSES = 'UNPAID,PARTIAL';

/** The invoices that await payment, optionally narrowed to given ids; rows can be ticked. */
@Injectable({ providedIn: 'root' })
export class UnPaidInvoicesCache extends InvoicesCache {
  /** Set while the list is narrowed to given invoices. */
  filters?: InvoiceIdsFilter;

  protected queryKeys(): Record<string, string> {
    return { status__in: UNPAID_STATUSES, ...this.filters };
  }

  /** Ticks every loaded row that is among the selected invoices, and publishes the list. */
  override selectInvoices(): void {
    const manager = this.dataManager;
    const rows = manager?.data;
    if (!manager || !rows) {
      return;
    }
    rows.forEach((row, position) => {
      if (this.selectedInvoices.some((selected) => selected.id === row.id)) {
        rows[position] = { ...row, is_checked: true };
      }
    });
    manager.dataChanges.next(rows);
  }

  protected override onUserChange(): void {
    super.onUserChange();
    this.filters = undefined;
  }
}
