/*
 * Builds invoices and payments for tests from fixed defaults.
 */
import { Invoice, InvoicePayment } from '../../api';
import { userFixture } from '../../app/session/testing/session.fixture';

/** An invoice as the server lists it. */
export function invoiceFixture(id: number, overrides: Partial<Invoice> = {}): Invoice {
  // `overrides` is spread last and wins over the defaults; id 7 gives the code `HAE-00007`.
  return {
    id,
    code: `HAE-${String(id).padStart(5, '0')}`,
    status: 'UNPAID',
    created: '2030-06-01T10:00:00+08:00',
    payment_due: '2030-06-15',
    total: '25.00',
    amount_due: '25.00',
    company_user: userFixture(101, { display_name: 'Priya Tan' }),
    invoice_items: [],
    payments: [],
    ...overrides,
  };
}

/**
 * Without `paymentDate`, the first ten characters of `created` are used:
 * '2030-06-01T10:00:00+08:00' gives '2030-06-01'.
 */
export function paymentFixture(
  id: number,
  created: string,
  paymentDate = created.slice(0, 10),
): InvoicePayment {
  return { payment: { id, created, payment_date: paymentDate } };
}
