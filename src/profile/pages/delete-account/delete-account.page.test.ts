/*
 * Checks the deletion page's invoice list, its document viewer and the way to the password sheet.
 * Invoices come from a fake cache that is empty until it is read, documents from a mocked fetch,
 * and opened modals and toasts are recorded for inspection. Several tests start a call without
 * awaiting it, to see the busy flags while the work is still running.
 */
import { TestBed } from '@angular/core/testing';

import { InvoiceDocuments, InvoicePaymentDetailModalComponent, MyInvoicesState } from '../../../cart/modules';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { ProfileToast } from '../../services/profile-toast.service';
import { ConfirmPasswordModalComponent } from '../../components/confirm-password-modal/confirm-password-modal.component';
import { DeleteAccountPage } from './delete-account.page';

/**
 * Taken from the method's own parameter, so the fixture follows the page's signature.
 */
type Invoice = Parameters<DeleteAccountPage['viewInvoiceReceipt']>[0];

const INVOICE = { id: 3006, status: 'PAID', payments: [] } as unknown as Invoice;

describe('DeleteAccountPage', () => {
  let screen: DeleteAccountPage;
  let modals: FakeModalController;
  let toasts: string[];
  let fetch: ReturnType<typeof vi.fn>;
  let cache: { dataManager?: { data?: unknown[] }; initDatasource: ReturnType<typeof vi.fn> };
  let state: { myInvoicesFilter: string; getInvoicesCache: () => unknown };

  beforeEach(() => {
    modals = new FakeModalController();
    toasts = [];
    fetch = vi.fn().mockResolvedValue({ document: { title: 'Receipt', html: '<h1>Receipt #PAY04004</h1>' } });
    cache = {
      initDatasource: vi.fn(() => {
        // The data appears only when a read is made, so a filled list proves that the page called
        // `initDatasource`.
        cache.dataManager = { data: [INVOICE] };
        return Promise.resolve(cache.dataManager);
      }),
    };
    state = {
      myInvoicesFilter: 'unpaid',
      // Starting from 'unpaid', the page gets a cache only if it switches the filter to 'all'
      // before asking; in the other order it would get null and the list would stay empty.
      getInvoicesCache: () => (state.myInvoicesFilter === 'all' ? cache : null),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MyInvoicesState, useValue: state },
        { provide: InvoiceDocuments, useValue: { fetch } },
        { provide: ProfileToast, useValue: { show: (message: string) => toasts.push(message) } },
        ...fakeModalProviders(modals),
      ],
    });
    TestBed.overrideTemplate(DeleteAccountPage, '');
    screen = TestBed.createComponent(DeleteAccountPage).componentInstance;
  });

  it('reads the first page of every invoice on each entry', async () => {
    // Not awaited yet: the method runs up to its first await at once, so the loading flag can
    // already be seen.
    const loading = screen.loadInvoices();
    expect(screen.loading).toBe(true);
    await loading;

    expect(state.myInvoicesFilter).toBe('all');
    expect(screen.invoices).toEqual([INVOICE]);
    expect(screen.loading).toBe(false);

    await screen.loadInvoices();
    // Both entries get the same cache object, so two calls show that the second entry reads again
    // and does not reuse the first result.
    expect(cache.initDatasource).toHaveBeenCalledTimes(2);
  });

  it('a failed read ends the skeleton with a note', async () => {
    // The page logs the failure; the stub keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cache.initDatasource.mockRejectedValueOnce(new Error('offline'));
    await screen.loadInvoices();

    expect([screen.loading, screen.loadFailed]).toEqual([false, true]);
    expect(screen.invoices).toEqual([]);
  });

  it('shows nothing, not the skeleton, once the list is forgotten for another user', async () => {
    await screen.loadInvoices();
    // The page reads its invoices through the cache each time, so dropping the data manager
    // empties the list without a new load.
    cache.dataManager = undefined;
    expect([screen.loading, screen.invoices]).toEqual([false, []]);
  });

  it('opens the fetched document in the viewer; taps while it is read are ignored', async () => {
    const first = screen.viewInvoiceReceipt(INVOICE);
    expect(screen.isDownloading).toBe(true);
    // The first call set `isDownloading` before it began to wait, so this one returns without
    // fetching.
    await screen.viewInvoiceReceipt(INVOICE);
    await first;

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.isDownloading).toBe(false);
    expect(modals.opened[0].options).toMatchObject({
      component: InvoicePaymentDetailModalComponent,
      componentProps: { modalTitle: 'Receipt', htmlContent: '<h1>Receipt #PAY04004</h1>' },
      cssClass: 'action-sheets',
      showBackdrop: true,
    });
  });

  it('a document that cannot be had is toasted and the page stays usable', async () => {
    // A refusal arrives as a resolved value with a `failure` text, not as a rejection.
    fetch.mockResolvedValueOnce({ failure: 'Receipt Payment id not found' });
    await screen.viewInvoiceReceipt(INVOICE);

    expect(toasts).toEqual(['Receipt Payment id not found']);
    expect(modals.opened).toEqual([]);
    expect(screen.isDownloading).toBe(false);
  });

  it('"Delete Account" opens the password sheet', async () => {
    await screen.deleteAccount();
    // The page sets no `cssClass` for this sheet itself; it comes from the shared bottom sheet
    // options.
    expect(modals.opened[0].options).toMatchObject({
      component: ConfirmPasswordModalComponent,
      cssClass: 'action-sheet',
      showBackdrop: true,
    });
  });
});
