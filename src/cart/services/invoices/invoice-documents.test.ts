/*
 * Covers the document helpers on their own, then InvoiceDocuments over a mocked HTTP backend. The
 * local fetch helper starts a request, answers it and returns the outcome, so each case states
 * only the invoice, the address expected and the answer. Failures are checked by the sentence they
 * produce.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH, Invoice } from '../../../api';
import { TEST_ROOT } from '../../../app/session/testing/session.fixture';
import { invoiceFixture, paymentFixture } from '../../testing/invoice-fixtures';
import { documentPage, receiptPayment } from './invoice-document';
import { InvoiceDocumentOutcome, InvoiceDocuments } from './invoice-documents.service';

const PAGE = '<!DOCTYPE html><html><body><h1>Invoice #HAE-03005</h1></body></html>';
/**
 * The two payments are dated in opposite directions: 4004 was created later, but its last argument
 * is the earlier day. A pick by that day would give 4003, so expecting 4004 proves that creation
 * decides.
 */
const OLDER = paymentFixture(4003, '2030-06-01T10:05:00+08:00', '2030-06-09');
const NEWER = paymentFixture(4004, '2030-06-08T10:05:00+08:00', '2030-06-01');
/**
 * The newest payment stands first here, so taking the last entry of the list would ask for the
 * wrong receipt.
 */
const RECEIPT = invoiceFixture(3006, { status: 'PAID', payments: [NEWER, OLDER] });

describe('receiptPayment', () => {
  it.each<[string, Invoice['payments'], number | null]>([
    ['the newest by creation, wherever it stands', [NEWER, OLDER], 4004],
    ['the same the other way round', [OLDER, NEWER], 4004],
    ['none without payments', [], null],
  ])('%s', (_case, payments, id) => {
    expect(receiptPayment({ payments })?.id ?? null).toBe(id);
  });
});

describe('documentPage', () => {
  const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

  // Only status 200 lets a failure count as a page, and only when its body holds a text. The 500
  // case carries the same text and still gives null, so an error page is not shown as a document.
  it.each<[string, unknown, string | null]>([
    [
      'a status-200 failure: the raw text JSON could not read',
      failure(200, { error: new SyntaxError(), text: PAGE }),
      PAGE,
    ],
    ['a status-200 failure without text', failure(200, { error: new SyntaxError() }), null],
    ['a real failure, even with a text', failure(500, { text: PAGE }), null],
    ['a text body', PAGE, PAGE],
    ['a body that is no text', { detail: 'x' }, null],
  ])('%s', (_case, answer, page) => {
    expect(documentPage(answer)).toBe(page);
  });
});

describe('InvoiceDocuments', () => {
  let documents: InvoiceDocuments;
  let httpMock: HttpTestingController;

  beforeEach(() => {
    // The failure cases make the service log an error, which is silenced here to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
      ],
    });
    documents = TestBed.inject(InvoiceDocuments);
    httpMock = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is also how the last test shows that
  // nothing was asked.
  afterEach(() => httpMock.verify());

  async function fetch(
    invoice: Invoice,
    url: string,
    answer: (request: ReturnType<HttpTestingController['expectOne']>) => void,
  ): Promise<InvoiceDocumentOutcome> {
    // The promise is kept without awaiting it, since it cannot settle until the request is
    // answered. waitFor retries expectOne, which throws as long as no request matches.
    const outcome = documents.fetch(invoice);
    answer(await vi.waitFor(() => httpMock.expectOne({ method: 'GET', url })));
    return outcome;
  }

  it('asks for the invoice page as HTML and shows it as it came', async () => {
    // The test backend hands flushed text over as an ordinary string body, so this takes the plain
    // text path of documentPage. The status-200 failure form is covered by the table above.
    const outcome = await fetch(
      invoiceFixture(3005),
      `${TEST_ROOT}/payment/invoices/3005/download/?as=html`,
      (r) => r.flush(PAGE, { headers: { 'Content-Type': 'text/html' } }),
    );
    expect(outcome).toEqual({ document: { title: 'Invoice', html: PAGE } });
  });

  it('a paid invoice with payments opens the receipt of its newest payment', async () => {
    const outcome = await fetch(RECEIPT, `${TEST_ROOT}/payment/payments/4004/download/?as=html`, (r) =>
      r.flush('<p>Receipt</p>'),
    );
    expect(outcome).toEqual({ document: { title: 'Receipt', html: '<p>Receipt</p>' } });
  });

  it('a paid invoice without payments opens as an invoice', async () => {
    // Status PAID alone does not make a receipt; with no payment entries the invoice page is
    // requested.
    const outcome = await fetch(
      invoiceFixture(3004, { status: 'PAID', total: '0.00' }),
      `${TEST_ROOT}/payment/invoices/3004/download/?as=html`,
      (r) => r.flush(PAGE),
    );
    expect(outcome).toEqual({ document: { title: 'Invoice', html: PAGE } });
  });

  // The server's detail is shown for a 403 only. The 500 and 404 answers carry a detail too, yet
  // give the fixed sentence for their title, as does a 403 with an empty body.
  it.each<[string, Invoice, string, number, object, string]>([
    [
      'a 403: the server’s detail',
      invoiceFixture(3005),
      'invoices/3005',
      403,
      { detail: 'You do not have permission to perform this action.' },
      'You do not have permission to perform this action.',
    ],
    [
      'a 403 without detail',
      invoiceFixture(3005),
      'invoices/3005',
      403,
      {},
      'We are Unable to find Invoice detail.',
    ],
    [
      'an invoice that fails',
      invoiceFixture(3005),
      'invoices/3005',
      500,
      { detail: 'x' },
      'We are Unable to find Invoice detail.',
    ],
    [
      'a receipt that fails',
      RECEIPT,
      'payments/4004',
      404,
      { detail: 'Not found.' },
      'We are Unable to find Receipt detail.',
    ],
  ])('%s', async (_case, invoice, path, status, body, failure) => {
    const outcome = await fetch(invoice, `${TEST_ROOT}/payment/${path}/download/?as=html`, (r) =>
      r.flush(body, { status, statusText: 'Refused' }),
    );
    expect(outcome).toEqual({ failure });
  });

  it('a paid invoice whose payment entry has no payment asks nothing', async () => {
    // The list has one entry, so the invoice counts as a receipt, but the entry holds no payment
    // and receiptPayment gives null. The outcome can be awaited directly because there is no
    // request to answer.
    const broken = invoiceFixture(3006, { status: 'PAID', payments: [{} as Invoice['payments'][number]] });
    expect(await documents.fetch(broken)).toEqual({ failure: 'Receipt Payment id not found' });
  });
});
