/*
 * Runs the invoice caches through MyInvoicesState with a mocked backend and hand-driven user and
 * purchase streams. The tests load a list with the load helper, then change the selection, the
 * user or the purchases and look at what the cache kept. Together they fix the exact query of each
 * list, how ticks reach the rows, and when lists, ticks and narrowing are dropped.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject, Subject } from 'rxjs';

import { BASE_PATH, CompanyUser, Invoice, PagedList } from '../../../api';
import { TEST_ROOT, userFixture } from '../../../app/session/testing/session.fixture';
import { UserService } from '../../../app/session';
import { invoiceFixture } from '../../testing/invoice-fixtures';
import { cartFixture } from '../../testing/cart-harness';
import { CartService } from '../cart.service';
import { PurchaseEvent } from '../purchase-event';
import { InvoicesCache } from './invoices-cache';
import { MyInvoicesState } from './my-invoices-state';

const LIST = `${TEST_ROOT}/payment/invoices/`;

/**
 * One page of the paged answer; a null next marks it as the last.
 */
function page(ids: number[], next: string | null = null): PagedList<Invoice> {
  return { count: ids.length, next, previous: null, results: ids.map((id) => invoiceFixture(id)) };
}

describe('invoice lists', () => {
  let state: MyInvoicesState;
  let httpMock: HttpTestingController;
  let user$: ReplaySubject<CompanyUser | null>;
  let purchase$: Subject<PurchaseEvent>;

  beforeEach(() => {
    // Replays the latest user, so a cache created after the user was sent still learns who is
    // signed in. Purchases use a plain Subject, because an old purchase must not reach a later
    // subscriber.
    user$ = new ReplaySubject(1);
    purchase$ = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        { provide: UserService, useValue: { user$ } },
        { provide: CartService, useValue: { purchase$ } },
      ],
    });
    state = TestBed.inject(MyInvoicesState);
    httpMock = TestBed.inject(HttpTestingController);
    // The caches start with no known user, so the first one counts as a change. Sending it here
    // keeps that first reset ahead of the filters and ticks the tests set.
    user$.next(userFixture(101));
  });

  afterEach(() => httpMock.verify());

  /** Loads the cache's first page, answering with these invoices; gives the address asked for. */
  async function load(cache: InvoicesCache, ids: number[]): Promise<string> {
    // Loading waits for the first page, so it is awaited only after the request has been flushed.
    const loading = cache.initDatasource();
    const request = await vi.waitFor(() => httpMock.expectOne((sent) => sent.url.startsWith(LIST)));
    request.flush(page(ids));
    await loading;
    return request.request.urlWithParams;
  }

  // The addresses are compared as whole strings, so the order of the keys matters: limit and
  // ordering come first, then the list's own keys. The comma between statuses is encoded as %2C,
  // and the full list adds no key.
  it.each([
    ['unpaid', 'unPaidInvoicesCache', `${LIST}?limit=30&ordering=-code&status__in=UNPAID%2CPARTIAL`],
    ['paid', 'paidInvoicesCache', `${LIST}?limit=30&ordering=-code&status__in=PAID`],
    ['all', 'allInvoicesCache', `${LIST}?limit=30&ordering=-code`],
  ] as const)('the %s list asks for its keys in order', async (filter, name, address) => {
    state.myInvoicesFilter = filter;
    expect(state.getInvoicesCache()).toBe(state[name]);

    expect(await load(state.getInvoicesCache(), [3001])).toBe(address);
  });

  it('narrowed to ids, the unpaid list adds them last; ticking the loaded rows shows them ticked', async () => {
    const unpaid = state.unPaidInvoicesCache;
    // Set before loading, because the query is built when initDatasource runs.
    unpaid.filters = { id__in: '3002,3003' };

    expect(await load(unpaid, [3003, 3002])).toBe(
      `${LIST}?limit=30&ordering=-code&status__in=UNPAID%2CPARTIAL&id__in=3002%2C3003`,
    );
    const published: unknown[] = [];
    unpaid.dataManager!.dataChanges.subscribe((rows) => published.push(rows));
    // Copies the array, so the selection does not share it with the list whose rows are about to
    // be ticked.
    unpaid.selectedInvoices = [...unpaid.dataManager!.data!];
    unpaid.selectInvoices();

    expect(unpaid.dataManager!.data!.map((row) => row.is_checked)).toEqual([true, true]);
    // Two rows were ticked, yet subscribers are told once and not once per row.
    expect(published).toHaveLength(1);
  });

  it('every page passes the annotator with the selection of the moment', async () => {
    const unpaid = state.unPaidInvoicesCache;
    // The selected invoice has an empty display name, while the loaded row still gets Priya Tan:
    // the selection gives only its id, and the rest comes from the row itself.
    unpaid.selectedInvoices = [
      { ...invoiceFixture(3002), user_paid_date: '', is_checked: true, user_display_name: '' },
    ];

    await load(unpaid, [3005, 3002]);

    expect(unpaid.dataManager!.data!.map((row) => [row.id, row.is_checked, row.user_display_name])).toEqual([
      [3005, false, 'Priya Tan'],
      [3002, true, 'Priya Tan'],
    ]);
  });

  it('a new configuration reuses the list, emptied until the page comes', async () => {
    const paid = state.paidInvoicesCache;
    await load(paid, [3001]);
    const manager = paid.dataManager;

    const again = paid.initDatasource();
    // These checks run before the second page is answered. The manager must be the same object, so
    // whoever holds it keeps following the list, and its old rows must already be gone.
    expect(paid.dataManager).toBe(manager);
    expect(paid.dataManager!.data).toBeUndefined();
    httpMock.expectOne((sent) => sent.url.startsWith(LIST)).flush(page([3004]));
    await again;
    expect(paid.dataManager!.data!.map((row) => row.id)).toEqual([3004]);
  });

  it('a change of user empties every list, the ticks and the narrowing; the same user keeps them', async () => {
    const unpaid = state.unPaidInvoicesCache;
    unpaid.filters = { id__in: '3002' };
    await load(unpaid, [3002]);
    await load(state.paidInvoicesCache, [3001]);
    unpaid.selectedInvoices = [...unpaid.dataManager!.data!];

    // The same id sent again, as when the user's data is refreshed, must not cost the user the
    // loaded list or the ticks.
    user$.next(userFixture(101));
    expect(unpaid.dataManager).toBeDefined();
    expect(unpaid.selectedInvoices).toHaveLength(1);

    user$.next(userFixture(102));
    expect(unpaid.dataManager).toBeUndefined();
    expect(state.paidInvoicesCache.dataManager).toBeUndefined();
    expect(unpaid.selectedInvoices).toEqual([]);
    expect(unpaid.filters).toBeUndefined();
  });

  it('signing out empties the lists too', async () => {
    await load(state.allInvoicesCache, [3001]);
    // No user is treated as the id null, which differs from 101 and so counts as a change.
    user$.next(null);
    expect(state.allInvoicesCache.dataManager).toBeUndefined();
  });

  it('a completed purchase forgets every list and unticks the invoices it paid', async () => {
    const unpaid = state.unPaidInvoicesCache;
    await load(unpaid, [3005, 3002]);
    await load(state.paidInvoicesCache, [3001]);
    unpaid.selectedInvoices = [...unpaid.dataManager!.data!];

    // The paid ids are read from the event's cart. Of the ticked 3005 and 3002 only 3002 is
    // removed, so 3005 stays selected although the list itself has to be loaded again.
    purchase$.next({ cart: cartFixture('c-1', { invoice_ids: [3002] }), purchase: cartFixture('c-1') });

    expect(unpaid.dataManager).toBeUndefined();
    expect(state.paidInvoicesCache.dataManager).toBeUndefined();
    expect(unpaid.selectedInvoices.map((invoice) => invoice.id)).toEqual([3005]);
  });
});
