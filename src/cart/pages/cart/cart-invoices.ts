import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Cart, Invoice, PaymentService } from '../../../api';

/**
 * The existing invoices of the cart on the page: read when the cart holds one that is not loaded
 * yet, kept while the cart holds the same ones. A failed read ends the wait with an empty list and
 * is tried again on the next change of the cart or entry of the page.
 */
@Injectable()
export class CartInvoices {
  private readonly paymentService = inject(PaymentService);

  /** Unknown (undefined) while a read is under way. */
  invoices: Invoice[] | undefined;
  /** The last read failed. */
  failed = false;
  /** Counts reads, so only the newest one lands. */
  private reads = 0;

  /** Follows a new value of the cart. */
  follow(cart: Cart | null): void {
    const ids = cart?.invoice_ids ?? [];
    if (ids.length === 0) {
      this.reads++;
      this.failed = false;
      this.invoices = [];
      return;
    }
    const loaded = this.failed ? undefined : this.invoices?.filter((invoice) => ids.includes(invoice.id));
    if (loaded && ids.every((id) => loaded.some((invoice) => invoice.id === id))) {
      this.invoices = loaded;
      return;
    }
    this.read(ids);
  }

  /** Reads again after a failure. */
  retryFailed(cart: Cart | null): void {
    if (this.failed) {
      this.follow(cart);
    }
  }

  private read(ids: number[]): void {
    const read = ++this.reads;
    this.invoices = undefined;
    this.failed = false;
    firstValueFrom(this.paymentService.paymentInvoicesList({ idIn: ids.join(',') })).then(
      (page) => {
        if (read === this.reads) {
          this.invoices = page.results;
        }
      },
      (error: unknown) => {
        console.error('Cart: the invoices of the cart could not be read', error);
        if (read === this.reads) {
          this.invoices = [];
          this.failed = true;
        }
      },
    );
  }
}
