/*
 * Builds the wire form of an invoice, working out the amount due from the stored payments each
 * time, so a new payment shows without touching the invoice record.
 */
import { fromUnits, unitsOf } from '../lib/decimal-text';
import type { Invoice } from '../wire/commerce';
import type { BookingData } from './booking-data';
import type { InvoiceRecord } from './business-records';
import { toCompanyUser } from './company-user-view';
import { currencyScale } from './plan-view';

/** What is still to pay on an invoice, in units of its currency. */
export function invoiceAmountDue(record: InvoiceRecord, data: BookingData): bigint {
  const scale = currencyScale(record.companySlug, data);
  const paid = data.business.commerce
    .paymentsOf(record.id)
    .reduce((sum, entry) => sum + unitsOf(entry.payment.amount, scale), 0n);
  // A total of 50.00 with payments of 20.00 and 10.00 leaves 20.00.
  return unitsOf(record.total, scale) - paid;
}

export function invoiceView(record: InvoiceRecord, data: BookingData): Invoice[] {
  const person = data.people.byId(record.personId);
  // The answer is a list of one, or empty when the person is not found.
  if (!person) return [];
  const scale = currencyScale(record.companySlug, data);
  // Items and payments are copied, so changing them in the answer does not alter the stored
  // records.
  return [
    {
      id: record.id,
      code: record.code,
      status: record.status,
      type: 'SALES',
      created: record.created,
      payment_due: record.paymentDue,
      total: record.total,
      amount_due: fromUnits(invoiceAmountDue(record, data), scale),
      notes: record.notes,
      company_user: toCompanyUser(person, data),
      invoice_items: structuredClone(record.items),
      payments: data.business.commerce
        .paymentsOf(record.id)
        .map((entry) => ({ payment: { ...entry.payment } })),
    },
  ];
}
