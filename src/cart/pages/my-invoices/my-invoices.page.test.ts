import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { BASE_PATH, CompanyUser, Invoice } from '../../../api';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { TEST_ROOT, userFixture } from '../../../app/session/testing/session.fixture';
import { CartService } from '../../services/cart.service';
import { invoiceFixture } from '../../testing/invoice-fixtures';
import { InvoiceNotices } from './invoice-notices';
import { MyInvoicesPage } from './my-invoices.page';

/**
 * Matched as a prefix. A document's download address starts the same way, so that test asks for
 * the full address instead.
 */
const LIST = `${TEST_ROOT}/payment/invoices/`;

describe('MyInvoicesPage', () => {
  let page: MyInvoicesPage;
  let httpMock: HttpTestingController;
  let user$: ReplaySubject<CompanyUser | null>;
  let params$: BehaviorSubject<ParamMap>;
  let modals: { create: ReturnType<typeof vi.fn> };
  let notices: { alert: ReturnType<typeof vi.fn>; toast: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replays the latest user to late subscribers, so the user pushed below reaches a page that is
    // built afterwards.
    user$ = new ReplaySubject(1);
    params$ = new BehaviorSubject(convertToParamMap({}));
    modals = { create: vi.fn().mockResolvedValue({ present: () => Promise.resolve() }) };
    notices = { alert: vi.fn().mockResolvedValue(undefined), toast: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        { provide: UserService, useValue: { user$ } },
        { provide: CartService, useValue: { purchase$: new Subject() } },
        { provide: ModalController, useValue: modals },
        { provide: InvoiceNotices, useValue: notices },
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: params$,
            // A getter, so the snapshot follows params$; a plain property would keep the
            // parameters of the setup.
            get snapshot() {
              return { queryParamMap: params$.value };
            },
          },
        },
      ],
    });
    user$.next(userFixture(101));
    httpMock = TestBed.inject(HttpTestingController);
    // The page is made with new, inside an injection context so that inject works. No lifecycle
    // hook runs by itself, so the tests call enter and ionViewWillLeave by hand.
    page = TestBed.runInInjectionContext(() => new MyInvoicesPage());
  });

  // Fails a test that leaves a request unexpected, which is what gives an entry with a null answer
  // its meaning.
  afterEach(() => httpMock.verify());

  // Enters the page with a query. Rows given as the answer are sent back for the list request;
  // null means that no request may go out.
  async function enter(query: Record<string, string>, answer: Invoice[] | null = []): Promise<void> {
    params$.next(convertToParamMap(query));
    const entry = page.enter(params$.value);
    if (answer) {
      await answerList(answer);
    }
    await entry;
  }

  // Answers the one open list request with a single page of rows and returns its address with the
  // query, so a test can look for id__in. The expectation throws while no request is there yet,
  // and waitFor tries again.
  async function answerList(rows: Invoice[]): Promise<string> {
    const request = await vi.waitFor(() => httpMock.expectOne((sent) => sent.url.startsWith(LIST)));
    request.flush({ count: rows.length, next: null, previous: null, results: rows });
    return request.request.urlWithParams;
  }

  // Pairs of id and tick in the order of the list, so one comparison covers rows, order and ticks.
  const shownIds = () => page.invoicesCache.dataManager?.data?.map((row) => [row.id, row.is_checked]);

  // The selection follows the order of the answer (3003, 3002), not that of the ids asked for.
  // Invoice 3002 is in both answers and comes back unticked, so its old tick is not carried over.
  it('with ids: only those, all ticked, the filter shown; without them again the loaded list stays', async () => {
    await enter({ ids: '3002,3003' }, [invoiceFixture(3003), invoiceFixture(3002)]);

    expect(shownIds()).toEqual([
      [3003, true],
      [3002, true],
    ]);
    expect(page.invoicesCache.selectedInvoices.map((invoice) => invoice.id)).toEqual([3003, 3002]);
    expect(page.isFiltered).toBe(true);

    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Not awaited yet: clearing loads the list again, and that request has to be answered first.
    const clearing = page.clearFilter();
    expect(await answerList([invoiceFixture(3005), invoiceFixture(3002)])).not.toContain('id__in');
    await clearing;

    expect(navigate).toHaveBeenCalledWith(ROUTES.MY_INVOICE_LIST_PAGE);
    expect(page.isFiltered).toBe(false);
    expect(shownIds()).toEqual([
      [3005, false],
      [3002, false],
    ]);
  });

  // One bad piece rejects the whole parameter: "3002," holds a valid id but narrows nothing,
  // because the piece after the comma is empty.
  it.each(['1/../2', '3002;3003', '3002,', ''])('ids "%s" open the whole unpaid list', async (ids) => {
    const entry = page.enter(convertToParamMap({ ids }));
    expect(await answerList([invoiceFixture(3005)])).not.toContain('id__in');
    await entry;
    expect(page.isFiltered).toBe(false);
  });

  // The request goes out for user 101 and is answered only after user 202 has come, so the late
  // answer must leave neither a tick nor a filter behind.
  it('a change of user while the narrowed list loads ticks nothing for the next user', async () => {
    params$.next(convertToParamMap({ ids: '3002' }));
    const entry = page.enter(params$.value);
    const request = await vi.waitFor(() => httpMock.expectOne((sent) => sent.url.startsWith(LIST)));
    user$.next(userFixture(202));
    request.flush({ count: 1, next: null, previous: null, results: [invoiceFixture(3002)] });
    await entry;

    expect(page.state.unPaidInvoicesCache.selectedInvoices).toEqual([]);
    expect(page.state.unPaidInvoicesCache.filters).toBeUndefined();
  });

  // The third entry passes null: the unpaid list is already loaded, so no request may follow. With
  // refresh the same list is asked for again, and 3008 appears.
  it('"paid" shows the receipts; the next entry without it the unpaid list; refresh reloads', async () => {
    await enter({ type: 'paid' }, [invoiceFixture(3001, { status: 'PAID' })]);
    expect(page.filter).toBe('paid');

    await enter({}, [invoiceFixture(3005)]);
    expect(page.filter).toBe('unpaid');
    await enter({}, null);

    await enter({ refresh: 'true' }, [invoiceFixture(3005), invoiceFixture(3008)]);
    expect(shownIds()).toEqual([
      [3005, false],
      [3008, false],
    ]);
  });

  // The argument is the row's index, not an invoice id: toggle(1) ticks 3002, and a second call
  // takes it out of the selection again.
  it('a tick toggles the row and the selection', async () => {
    await enter({}, [invoiceFixture(3005), invoiceFixture(3002)]);

    page.toggle(1);
    expect(shownIds()).toEqual([
      [3005, false],
      [3002, true],
    ]);
    page.toggle(1);
    expect(shownIds()).toEqual([
      [3005, false],
      [3002, false],
    ]);
    expect(page.invoicesCache.selectedInvoices).toEqual([]);
  });

  // The alert shows the detail text of the error response. The failed cache stays marked until a
  // load succeeds, so the next entry sends a new request.
  it('a failed load is told, and the list is asked for again on the next entry', async () => {
    params$.next(convertToParamMap({}));
    const entry = page.enter(params$.value);
    (await vi.waitFor(() => httpMock.expectOne((sent) => sent.url.startsWith(LIST)))).flush(
      { detail: 'Server trouble' },
      { status: 500, statusText: 'Server Error' },
    );
    await entry;
    expect(notices.alert).toHaveBeenCalledWith('Server trouble');
    expect(page.failedCache).toBe(page.invoicesCache);

    await enter({}, [invoiceFixture(3005)]);
    expect(page.failedCache).toBeNull();
  });

  // The second call is awaited while the first still has no answer, so it must return without
  // waiting for the document. The download is then expected exactly once.
  it('a second "View Detail" while a document loads opens no second viewer', async () => {
    await enter({}, [invoiceFixture(3005)]);
    const invoice = page.invoicesCache.dataManager!.data![0];

    const first = page.openDocument(invoice);
    const second = page.openDocument(invoice);
    await second;
    (
      await vi.waitFor(() => httpMock.expectOne(`${TEST_ROOT}/payment/invoices/3005/download/?as=html`))
    ).flush('<p>Invoice</p>');
    await first;

    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create.mock.calls[0][0]).toMatchObject({
      componentProps: { modalTitle: 'Invoice', htmlContent: '<p>Invoice</p>' },
      cssClass: 'action-sheets',
    });
    expect(page.isDownloading).toBe(false);
  });

  // Leaving starts a reload of the whole list, which is answered here like any other; the ticks go
  // with the narrowing, and no alert is raised.
  it('leaving a narrowed list clears the narrowing and the ticks', async () => {
    await enter({ ids: '3002' }, [invoiceFixture(3002)]);

    page.ionViewWillLeave();
    expect(await answerList([invoiceFixture(3005), invoiceFixture(3002)])).not.toContain('id__in');

    expect(page.state.unPaidInvoicesCache.filters).toBeUndefined();
    expect(page.state.unPaidInvoicesCache.selectedInvoices).toEqual([]);
    expect(notices.alert).not.toHaveBeenCalled();
  });
});
