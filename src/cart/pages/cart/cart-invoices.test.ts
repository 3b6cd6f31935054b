/*
 * Tests how the cart's invoices are fetched and kept as the cart changes, against a mock HTTP
 * backend. Each test hands over a cart, answers the request it expects and then looks at the ids
 * shown: undefined while a read is pending, a list once it has ended. Requests left unanswered
 * fail the test afterwards, so steps that expect no request are checked as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH, Cart } from '../../../api';
import { TEST_ROOT } from '../../../app/session/testing/session.fixture';
import { invoiceFixture } from '../../testing/invoice-fixtures';
import { pricedCart } from '../../testing/priced-cart-fixtures';
import { CartInvoices } from './cart-invoices';

const LIST = `${TEST_ROOT}/payment/invoices/`;
const holding = (...ids: number[]): Cart => pricedCart([], [], { invoice_ids: ids });

describe('CartInvoices', () => {
  let invoices: CartInvoices;
  let httpMock: HttpTestingController;

  beforeEach(() => {
    // Silences error output, as one test provokes a server failure on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        CartInvoices,
      ],
    });
    invoices = TestBed.inject(CartInvoices);
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => httpMock.verify());

  // Expects exactly one request for these ids and answers it in full. The comma between ids is
  // encoded, so 3002 and 3003 give `id__in=3002%2C3003`.
  const answer = (ids: number[]) =>
    httpMock
      .expectOne(`${LIST}?id__in=${ids.join('%2C')}`)
      .flush({ count: ids.length, next: null, previous: null, results: ids.map((id) => invoiceFixture(id)) });
  const shown = () => invoices.invoices?.map((invoice) => invoice.id);

  it('reads the cart’s invoices once, keeps them while the cart holds them, and reads again for a new one', async () => {
    invoices.follow(holding(3002, 3003));
    expect(shown()).toBeUndefined();
    answer([3002, 3003]);
    // Lets pending promise callbacks run, since the flushed answer is checked only after a
    // microtask.
    await Promise.resolve();
    expect(shown()).toEqual([3002, 3003]);

    // Dropping 3002 needs no request, as 3003 is already held; one sent here would break the next
    // `answer` or the final verification.
    invoices.follow(holding(3003));
    expect(shown()).toEqual([3003]);

    // One unknown id, 3005, makes the whole list pending again and both ids are requested, not
    // just the new one.
    invoices.follow(holding(3003, 3005));
    expect(shown()).toBeUndefined();
    answer([3003, 3005]);
    await Promise.resolve();
    expect(shown()).toEqual([3003, 3005]);
  });

  it.each([
    ['no cart', null],
    ['a cart without invoices', holding()],
  ])('%s: an empty list at once', (_case, cart) => {
    invoices.follow(cart);
    expect(shown()).toEqual([]);
  });

  it('a failed read ends the wait; the next entry reads again', async () => {
    invoices.follow(holding(3002));
    httpMock.expectOne(`${LIST}?id__in=3002`).flush(null, { status: 500, statusText: 'Server Error' });
    await Promise.resolve();
    // An empty list alone would look like a cart without invoices; `failed` tells the two apart.
    expect(shown()).toEqual([]);
    expect(invoices.failed).toBe(true);

    invoices.retryFailed(holding(3002));
    answer([3002]);
    await Promise.resolve();
    expect(shown()).toEqual([3002]);
    expect(invoices.failed).toBe(false);
    // After a success this must send nothing, which the verification in `afterEach` confirms.
    invoices.retryFailed(holding(3002));
  });

  it('a late answer for an earlier cart does not land', async () => {
    invoices.follow(holding(3002));
    // Held back so that it can be answered after the cart is gone; the empty list must then
    // survive the flush.
    const late = httpMock.expectOne(`${LIST}?id__in=3002`);
    invoices.follow(null);
    late.flush({ count: 1, next: null, previous: null, results: [invoiceFixture(3002)] });
    await Promise.resolve();

    expect(shown()).toEqual([]);
  });
});
