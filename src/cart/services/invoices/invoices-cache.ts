import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { injectApiRoot } from '../../../app/http/api-root';
import { buildApiUrl } from '../../../app/paging/build-api-url';
import { UserService } from '../../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../../kit/paging';
import { CartService } from '../cart.service';
import { PurchaseEvent } from '../purchase-event';
import { AnnotatedInvoice } from './annotated-invoice';
import { InvoiceAnnotator } from './invoice-annotator';

/** Rows per page of every invoice list. */
export const INVOICE_PAGE_SIZE = '30';
const INVOICES_PATH = '/payment/invoices/';

/**
 * One of the signed-in user's invoice lists, loaded page by page, with the invoices ticked for
 * payment. The list is forgotten on a change of user and after a completed purchase (which may
 * have paid some of its invoices), so the next entry loads it afresh.
 */
export abstract class InvoicesCache {
  protected readonly annotator = inject(InvoiceAnnotator);
  private readonly factory = inject(DataManagerFactory);
  private readonly apiRoot = injectApiRoot();
  private lastUserId: number | null | undefined;

  /** The list; absent until first loaded and after it was forgotten. */
  dataManager?: DataManager<AnnotatedInvoice>;
  /** The invoices ticked for payment; only their ids count. */
  selectedInvoices: AnnotatedInvoice[] = [];

  constructor() {
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        const userId = user?.id ?? null;
        if (userId !== this.lastUserId) {
          this.lastUserId = userId;
          this.onUserChange();
        }
      });
    inject(CartService)
      .purchase$.pipe(takeUntilDestroyed())
      .subscribe((event) => this.onPurchase(event));
  }

  /** The keys that follow `limit` and `ordering` in the list's query. */
  protected abstract queryKeys(): Record<string, string>;

  /**
   * Sets the list up afresh (emptying a list already loaded) and loads its first page; gives the
   * list loaded. Failures are passed on.
   */
  async initDatasource(): Promise<DataManager<AnnotatedInvoice>> {
    const config: DatasourceConfig<AnnotatedInvoice> = {
      resourceURI: buildApiUrl(INVOICES_PATH, this.apiRoot),
      queryParams: { limit: INVOICE_PAGE_SIZE, ordering: '-code', ...this.queryKeys() },
      pipeline: [
        (page) => ({
          ...page,
          results: page.results.map((row) => this.annotator.annotateAll(row, this.selectedInvoices)),
        }),
      ],
    };
    const manager = this.dataManager ?? this.factory.create(config);
    if (manager === this.dataManager) {
      manager.setDatasourceConfig(config);
    }
    this.dataManager = manager;
    await manager.getInitialData();
    return manager;
  }

  /** Shows the selection on the loaded rows; only the unpaid list has ticks. */
  selectInvoices(): void {
    // Nothing to tick here.
  }

  /** Drops the list, so that the next entry loads it again. */
  forget(): void {
    this.dataManager = undefined;
  }

  protected onUserChange(): void {
    this.forget();
    // Never let the next account pay what the previous one ticked.
    this.selectedInvoices = [];
  }

  private onPurchase({ cart }: PurchaseEvent): void {
    this.forget();
    const paid = cart.invoice_ids ?? [];
    this.selectedInvoices = this.selectedInvoices.filter((invoice) => !paid.includes(invoice.id));
  }
}
