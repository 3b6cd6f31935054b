/*
 * Checks the payment calls in three stages. A table of cases compares each operation with the
 * request it should send. A second group uses Angular's testing backend for behaviour a table row
 * can't express, such as the order of required checks and the meaning of status 202. The last
 * group starts a local HTTP server, because the HTML documents depend on how Angular parses a real
 * answer.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { firstValueFrom } from 'rxjs';

import { BASE_PATH } from '../core/base-path';
import { Cart } from '../records/commerce-cart';
import { describeOperationCases, everyKey, TEST_ROOT } from '../testing/operation-cases';
import { PaymentService } from './payment.service';

/** The invoice keys, in the order the server's list declares them. */
const INVOICE_KEYS = `
  id__in, code, code__iexact, code__contains, code__icontains, code__startswith, code__endswith,
  code__istartswith, code__iendswith, code__in, status, status__iexact, status__contains,
  status__icontains, status__startswith, status__endswith, status__istartswith, status__iendswith,
  status__in, created, created__lt, created__lte, created__gt, created__gte, created__range,
  payment_due, payment_due__lt, payment_due__lte, payment_due__gt, payment_due__gte,
  payment_due__range, type, type__iexact, type__contains, type__icontains, type__startswith,
  type__endswith, type__istartswith, type__iendswith, ordering, limit, offset
`;

/** The payment keys, in the order the server's list declares them. */
const PAYMENT_KEYS = `
  id__in, code, code__iexact, code__contains, code__icontains, code__startswith, code__endswith,
  code__istartswith, code__iendswith, code__in, invoices, invoices__code, invoices__code__iexact,
  invoices__code__contains, invoices__code__icontains, invoices__code__startswith,
  invoices__code__endswith, invoices__code__istartswith, invoices__code__iendswith,
  invoices__code__in, payment_date, payment_date__lt, payment_date__lte, payment_date__gt,
  payment_date__gte, payment_date__range, method, method__iexact, method__contains, method__icontains,
  method__startswith, method__endswith, method__istartswith, method__iendswith, method__in,
  card_network, card_network__iexact, card_network__contains, card_network__icontains,
  card_network__startswith, card_network__endswith, card_network__istartswith,
  card_network__iendswith, card_network__in, last4, last4__iexact, last4__contains, last4__icontains,
  last4__startswith, last4__endswith, last4__istartswith, last4__iendswith, notes, notes__iexact,
  notes__contains, notes__icontains, notes__startswith, notes__endswith, notes__istartswith,
  notes__iendswith, ordering, limit, offset
`;

/**
 * The 42 invoice keys are written out above instead of taken from the service's own list, so a key
 * dropped or moved there changes the expected address and fails the case. The result's params and
 * query feed the same row.
 */
const invoices = everyKey(INVOICE_KEYS);
const payments = everyKey(PAYMENT_KEYS);
/**
 * Shared by several rows as the body, and spread into the answers flushed further down, so no test
 * may change it.
 */
const cart: Cart = {
  uuid: 'c-1',
  checkout_data: { plans: [], products: [] },
  invoice_ids: [4],
  commit: false,
};

// Calls that take no parameters have params null and no firstRequired. For calls on an existing
// company cart, firstRequired is cartUuid although the company comes first in the address, because
// the descriptors list cartUuid first. The delete and download rows expect no Accept header.
describeOperationCases(PaymentService, [
  {
    operation: 'paymentCartCompanyCreate',
    params: { companySlug: 'acme', data: cart },
    method: 'POST',
    url: '/payment/cart/acme/',
    accept: true,
    body: cart,
    firstRequired: 'companySlug',
  },
  {
    operation: 'paymentCartCompanyDelete',
    params: { companySlug: 'acme', cartUuid: 'c-1' },
    method: 'DELETE',
    url: '/payment/cart/acme/c-1/',
    accept: false,
    firstRequired: 'cartUuid',
  },
  {
    operation: 'paymentCartCompanyPartialUpdate',
    params: { companySlug: 'acme', cartUuid: 'c-1', data: { notes: 'x' } },
    method: 'PATCH',
    url: '/payment/cart/acme/c-1/',
    accept: true,
    body: { notes: 'x' },
    firstRequired: 'cartUuid',
  },
  {
    operation: 'paymentCartCompanyRead',
    params: { companySlug: 'acme', cartUuid: 'c-1' },
    method: 'GET',
    url: '/payment/cart/acme/c-1/',
    accept: true,
    firstRequired: 'cartUuid',
  },
  {
    operation: 'paymentCartCompanyUpdate',
    params: { companySlug: 'acme', cartUuid: 'c-1', data: { omise_token: 'tokn_1' } },
    method: 'PUT',
    url: '/payment/cart/acme/c-1/',
    accept: true,
    body: { omise_token: 'tokn_1' },
    firstRequired: 'cartUuid',
  },
  {
    operation: 'paymentCartCreate',
    params: { data: cart },
    method: 'POST',
    url: '/payment/cart/',
    accept: true,
    body: cart,
    firstRequired: 'data',
  },
  { operation: 'paymentCartDelete', params: null, method: 'DELETE', url: '/payment/cart/', accept: false },
  {
    operation: 'paymentCartPartialUpdate',
    params: { data: { notes: 'x' } },
    method: 'PATCH',
    url: '/payment/cart/',
    accept: true,
    body: { notes: 'x' },
    firstRequired: 'data',
  },
  { operation: 'paymentCartRead', params: null, method: 'GET', url: '/payment/cart/', accept: true },
  {
    operation: 'paymentCartServerTimeList',
    params: null,
    method: 'GET',
    url: '/payment/cart/server-time/',
    accept: true,
  },
  {
    operation: 'paymentCartServerTimeRead',
    params: { companySlug: 'acme' },
    method: 'GET',
    url: '/payment/cart/server-time/acme/',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'paymentCartUpdate',
    params: { data: cart },
    method: 'PUT',
    url: '/payment/cart/',
    accept: true,
    body: cart,
    firstRequired: 'data',
  },
  {
    operation: 'paymentInvoicesDownloadList',
    params: { invoiceId: '31', as: 'html' },
    method: 'GET',
    url: '/payment/invoices/31/download/?as=html',
    accept: false,
    firstRequired: 'invoiceId',
  },
  {
    operation: 'paymentInvoicesList',
    params: invoices.params,
    method: 'GET',
    url: `/payment/invoices/?${invoices.query}`,
    accept: true,
  },
  {
    operation: 'paymentInvoicesRead',
    params: { id: 31 },
    method: 'GET',
    url: '/payment/invoices/31/',
    accept: true,
    firstRequired: 'id',
  },
  {
    operation: 'paymentPaymentsDownloadList',
    params: { paymentId: '8', as: 'html' },
    method: 'GET',
    url: '/payment/payments/8/download/?as=html',
    accept: false,
    firstRequired: 'paymentId',
  },
  {
    operation: 'paymentPaymentsList',
    params: payments.params,
    method: 'GET',
    url: `/payment/payments/?${payments.query}`,
    accept: true,
  },
  {
    operation: 'paymentPaymentsRead',
    params: { id: 8 },
    method: 'GET',
    url: '/payment/payments/8/',
    accept: true,
    firstRequired: 'id',
  },
]);

describe('PaymentService departures', () => {
  let service: PaymentService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
      ],
    });
    service = TestBed.inject(PaymentService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectOne claimed. For the cases below it also shows that
  // a rejected call sent nothing.
  afterEach(() => http.verify());

  // Both cartUuid and companySlug are missing in each case, so the name in the message tells which
  // is checked first.
  it.each([
    ['paymentCartCompanyDelete', {}],
    ['paymentCartCompanyPartialUpdate', { data: {} }],
    ['paymentCartCompanyRead', {}],
    ['paymentCartCompanyUpdate', { data: {} }],
  ] as const)('%s checks the cart uuid before the company', (operation, params) => {
    // The cast gets the incomplete record past the type checker. The error is thrown by the call
    // itself, before there is an observable to subscribe to, hence the wrapping function.
    expect(() => (service[operation] as (p: object) => unknown)(params)).toThrowError(
      `Required parameter cartUuid was null or undefined when calling ${operation}.`,
    );
  });

  it('tells an open payment (202) from a completed one through the status of the completion check', async () => {
    const params = { companySlug: 'acme', cartUuid: 'c-1', data: {} };
    // firstValueFrom subscribes at once, so the request is waiting when expectOne looks for it.
    // Awaiting here, before the flush, would never finish. The "response" argument yields the
    // whole HttpResponse, which is the only way to see the status.
    const open = firstValueFrom(service.paymentCartCompanyUpdate(params, 'response'));
    const first = http.expectOne(`${TEST_ROOT}/payment/cart/acme/c-1/`);
    expect(first.request.method).toBe('PUT');
    expect(first.request.body).toEqual({});
    first.flush(
      { ...cart, id: 9, authorize_uri: 'https://pay.test/a' },
      { status: 202, statusText: 'Accepted' },
    );
    const pending: HttpResponse<Cart> = await open;
    expect(pending.status).toBe(202);
    expect(pending.body?.authorize_uri).toBe('https://pay.test/a');

    // Repeats the same call with the same empty record; only the server's answer differs. A flush
    // without options answers 200, so the caller tells 202 (still open) from 200 (completed) by
    // status.
    const done = firstValueFrom(service.paymentCartCompanyUpdate(params, 'response'));
    http.expectOne(`${TEST_ROOT}/payment/cart/acme/c-1/`).flush({ ...cart, receipt: { id: 3 } });
    const purchase = await done;
    expect(purchase.status).toBe(200);
    expect(purchase.body?.receipt).toEqual({ id: 3 });
  });

  it('reads the server time as one record', async () => {
    const time = firstValueFrom(service.paymentCartServerTimeList());
    http
      .expectOne(`${TEST_ROOT}/payment/cart/server-time/`)
      .flush({ server_time: '2024-05-01T10:00:00+08:00' });
    expect(await time).toEqual({ server_time: '2024-05-01T10:00:00+08:00' });
  });

  it('sends joined invoice ids as one escaped id__in value', () => {
    // The comma in "12,15" must arrive as %2C, keeping both ids in one id__in value. expectOne
    // compares the full address, query included.
    service.paymentInvoicesList({ idIn: '12,15' }).subscribe();
    http.expectOne(`${TEST_ROOT}/payment/invoices/?id__in=12%2C15`).flush(null);
  });
});

// The testing backend hands over a flushed string without parsing it as JSON, so the parse failure
// these tests are about needs a real connection.
describe('PaymentService documents over a real HTTP connection', () => {
  const page = '<html><body>Invoice #INV-31</body></html>';
  let server: Server;
  let root: string;
  // Read by the server's handler at each request, so a test sets it before making its call.
  let status = 200;

  beforeAll(async () => {
    server = createServer((_request, response) => {
      // The test's page origin differs from the server's, so an environment that enforces
      // cross-origin rules needs this header to let the answer through.
      response.writeHead(status, { 'Content-Type': 'text/html', 'Access-Control-Allow-Origin': '*' });
      response.end(page);
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so root is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/cus`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    // Undoes the 403 set by the last test, whatever order the tests run in. The module below
    // leaves out the testing backend, so requests really go out.
    status = 200;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: BASE_PATH, useValue: root }],
    });
  });

  const download = (service: PaymentService, kind: 'invoice' | 'receipt') =>
    kind === 'invoice'
      ? service.paymentInvoicesDownloadList({ invoiceId: '31', as: 'html' })
      : service.paymentPaymentsDownloadList({ paymentId: '8', as: 'html' });

  it.each(['invoice', 'receipt'] as const)(
    'delivers the %s page as a status-200 failure carrying the HTML in error.text',
    async (kind) => {
      // The catch turns the rejection into a plain value. If the call succeeded instead, failure
      // would hold the body and the instance check below would fail.
      const failure = await firstValueFrom(download(TestBed.inject(PaymentService), kind)).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(200);
      // Angular puts the parser's error beside the raw text in this object; toMatchObject compares
      // the text alone.
      expect((failure as HttpErrorResponse).error).toMatchObject({ text: page });
    },
  );

  it('reports any other status as a real failure', async () => {
    // The server still sends the same HTML page, so callers must check for status 200 before
    // treating a failure as a delivered document.
    status = 403;
    const failure = await firstValueFrom(download(TestBed.inject(PaymentService), 'invoice')).catch(
      (error: unknown) => error,
    );
    expect((failure as HttpErrorResponse).status).toBe(403);
  });
});
