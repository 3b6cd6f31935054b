import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { ModalController } from '@ionic/angular/modal-controller';

import { ROUTES } from '../../../app/routing/routes';
import { DataManager } from '../../../kit/paging';
import { InvoicePaymentDetailModalComponent } from '../../components/invoice-payment-detail-modal/invoice-payment-detail-modal.component';
import { AnnotatedInvoice } from '../../services/invoices/annotated-invoice';
import { failureDetailText } from '../../services/invoices/failure-detail-text';
import { InvoiceAnnotator } from '../../services/invoices/invoice-annotator';
import { InvoiceDocuments } from '../../services/invoices/invoice-documents.service';
import { invoiceIdsFilter } from '../../services/invoices/invoice-ids-filter';
import { InvoicesCache } from '../../services/invoices/invoices-cache';
import { InvoicesFilter, MyInvoicesState } from '../../services/invoices/my-invoices-state';
import { InvoiceNotices } from './invoice-notices';
import { PaySelectedInvoices } from './pay-selected-invoices';

export const INVOICES_NOT_FOUND = 'We are Unable to find invoices.';
/** Placeholder rows while a list loads. */
const SKELETON_ROWS = [1, 2, 3, 4];

/**
 * The user's invoices: the unpaid ones, which can be ticked and paid together through the cart,
 * and the receipts. A link may narrow the unpaid list to given invoices, all ticked.
 */
@Component({
  selector: 'app-my-invoices',
  templateUrl: './my-invoices.page.html',
  styleUrl: './my-invoices.page.scss',
  standalone: false,
})
export class MyInvoicesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly annotator = inject(InvoiceAnnotator);
  private readonly documents = inject(InvoiceDocuments);
  private readonly modals = inject(ModalController);
  private readonly notices = inject(InvoiceNotices);
  private readonly payment = inject(PaySelectedInvoices);
  readonly state = inject(MyInvoicesState);

  protected readonly dashboardPage = ROUTES.DASHBOARD_PAGE;
  protected readonly skeletonRows = SKELETON_ROWS;
  /** True while a document is being fetched. */
  isDownloading = false;
  /** The list whose last load failed, shown with a way to try again. */
  failedCache: InvoicesCache | null = null;
  private entered = false;
  private lastEntry: string | null = null;

  constructor() {
    // A link followed while the page is shown changes only the query.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      if (this.entered && entryKey(params) !== this.lastEntry) {
        void this.enter(params);
      }
    });
  }

  get invoicesCache(): InvoicesCache {
    return this.state.getInvoicesCache();
  }

  get filter(): InvoicesFilter {
    return this.state.myInvoicesFilter;
  }

  /** The unpaid list is narrowed to given invoices (and shown). */
  get isFiltered(): boolean {
    return this.filter === 'unpaid' && this.state.unPaidInvoicesCache.filters !== undefined;
  }

  ionViewWillEnter(): void {
    this.entered = true;
    void this.enter(this.route.snapshot.queryParamMap);
  }

  ionViewWillLeave(): void {
    this.entered = false;
    this.lastEntry = null;
    if (this.state.unPaidInvoicesCache.filters) {
      void this.unfilter(true);
    }
  }

  async enter(params: ParamMap): Promise<void> {
    this.lastEntry = entryKey(params);
    this.state.myInvoicesFilter = params.get('type') === 'paid' ? 'paid' : 'unpaid';
    const cache = this.invoicesCache;
    const filter = invoiceIdsFilter(params.get('ids'));
    if (filter) {
      this.state.unPaidInvoicesCache.filters = filter;
      const manager = await this.load(cache);
      // Only while the list is still this one: a change of user forgets it.
      if (manager && cache.dataManager === manager) {
        cache.selectedInvoices = [...(manager.data ?? [])];
        cache.selectInvoices();
      }
    } else if (!cache.dataManager || params.has('refresh') || cache === this.failedCache) {
      await this.load(cache);
    }
  }

  /** "tap here": the whole unpaid list again, nothing ticked. */
  async clearFilter(): Promise<void> {
    await this.router.navigateByUrl(ROUTES.MY_INVOICE_LIST_PAGE);
    await this.unfilter();
  }

  /** Loads the shown list again after a failure. */
  async retry(): Promise<void> {
    await this.load(this.invoicesCache);
  }

  async segmentChanged(value: unknown): Promise<void> {
    if (value !== 'paid' && value !== 'unpaid') {
      return;
    }
    this.state.myInvoicesFilter = value;
    const cache = this.invoicesCache;
    if (!cache.dataManager) {
      await this.load(cache);
    }
  }

  async refresh(event: RefresherCustomEvent): Promise<void> {
    await this.load(this.invoicesCache);
    await event.target.complete();
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.invoicesCache.dataManager?.getNextData();
    } catch (failure: unknown) {
      await this.reportListFailure(failure);
    }
    await event.target.complete();
  }

  /** Ticks or unticks the row at a position of the list. */
  toggle(position: number): void {
    const cache = this.invoicesCache;
    const rows = cache.dataManager?.data;
    const row = rows?.[position];
    if (!rows || !row) {
      return;
    }
    cache.selectedInvoices = row.is_checked
      ? cache.selectedInvoices.filter((selected) => selected.id !== row.id)
      : [...cache.selectedInvoices, { ...row, is_checked: true }];
    rows[position] = this.annotator.annotateChecked(row, cache.selectedInvoices);
  }

  paySelectedInvoices(): Promise<void> {
    return this.payment.pay(this.invoicesCache);
  }

  /** Opens the row's document; taps while one is fetched are ignored. */
  async openDocument(invoice: AnnotatedInvoice, sliding?: IonItemSliding): Promise<void> {
    if (this.isDownloading) {
      return;
    }
    this.isDownloading = true;
    try {
      const outcome = await this.documents.fetch(invoice);
      if ('failure' in outcome) {
        this.isDownloading = false;
        void sliding?.close();
        await this.notices.toast(outcome.failure);
        return;
      }
      const viewer = await this.modals.create({
        component: InvoicePaymentDetailModalComponent,
        componentProps: { modalTitle: outcome.document.title, htmlContent: outcome.document.html },
        cssClass: 'action-sheets',
        showBackdrop: true,
        htmlAttributes: { 'aria-label': `${outcome.document.title} Details` },
      });
      await viewer.present();
    } finally {
      this.isDownloading = false;
      void sliding?.close();
    }
  }

  /** A tap on a row opens its document in the receipts only. */
  openFromRow(invoice: AnnotatedInvoice): Promise<void> | undefined {
    return this.filter === 'paid' ? this.openDocument(invoice) : undefined;
  }

  /** Loads the list afresh; a failure is told and leaves the list as it was. */
  private async load(cache: InvoicesCache, quiet = false): Promise<DataManager<AnnotatedInvoice> | null> {
    try {
      const manager = await cache.initDatasource();
      if (this.failedCache === cache) {
        this.failedCache = null;
      }
      return manager;
    } catch (failure: unknown) {
      this.failedCache = cache;
      if (quiet) {
        console.error('The invoices could not be loaded', failure);
      } else {
        await this.reportListFailure(failure);
      }
      return null;
    }
  }

  /** The unpaid list without its narrowing and its ticks; quiet once the page is left. */
  private async unfilter(quiet = false): Promise<void> {
    const unpaid = this.state.unPaidInvoicesCache;
    unpaid.filters = undefined;
    unpaid.selectedInvoices = [];
    await this.load(unpaid, quiet);
  }

  private async reportListFailure(failure: unknown): Promise<void> {
    console.error('The invoices could not be loaded', failure);
    await this.notices.alert(failureDetailText(failure) ?? INVOICES_NOT_FOUND);
  }
}

/** What decides an entry: the query keys the page reads. */
function entryKey(params: ParamMap): string {
  return JSON.stringify(['type', 'ids', 'refresh'].map((key) => params.get(key)));
}
