/*
 * Checks what InvoiceAnnotator adds to an invoice: the paid-on line, the billed name and the tick.
 * The annotator keeps no state, so each test passes the invoice and the selection directly and
 * reads the returned copy.
 */
import { TestBed } from '@angular/core/testing';

import { Invoice } from '../../../api';
import { InvoiceRow } from './annotated-invoice';
import { InvoiceAnnotator } from './invoice-annotator';
import { invoiceFixture, paymentFixture } from '../../testing/invoice-fixtures';

describe('InvoiceAnnotator', () => {
  const annotator = () => TestBed.inject(InvoiceAnnotator);

  // In the first case the 3 June payment wins over the later 10 June one because it stands last in
  // the list. Without payments, the creation day is used only for status PAID with a total that
  // parses to zero or less: 0.00 and -1.00 qualify, 5.00 does not, and n/a parses to null.
  it.each<[string, Partial<Invoice>, string]>([
    [
      'payments: the day of the last one in the list, whatever their order',
      {
        status: 'PAID',
        payments: [
          paymentFixture(2, '2030-06-10T09:00:00+08:00'),
          paymentFixture(1, '2030-06-03T09:00:00+08:00'),
        ],
      },
      'Paid on 03 Jun 2030',
    ],
    [
      'a paid invoice of nothing without payments: its creation day',
      { status: 'PAID', total: '0.00' },
      'Paid on 01 Jun 2030',
    ],
    ['a paid invoice of less than nothing', { status: 'PAID', total: '-1.00' }, 'Paid on 01 Jun 2030'],
    ['a paid invoice of 5.00 without payments: none', { status: 'PAID', total: '5.00' }, ''],
    ['an unpaid invoice of nothing: none', { status: 'UNPAID', total: '0.00' }, ''],
    ['an unreadable total: none', { status: 'PAID', total: 'n/a' }, ''],
  ])('paid-on line, %s', (_case, fields, paidOn) => {
    expect(annotator().annotateAll(invoiceFixture(3001, fields), []).user_paid_date).toBe(paidOn);
  });

  it('keeps a paid-on line the row has, and the billed name; names the billed person otherwise', () => {
    const row: InvoiceRow = {
      ...invoiceFixture(3001, { status: 'PAID' }),
      user_paid_date: 'Paid on 01 Jan 2030',
    };
    // Values already on the row win, so annotating a row a second time does not recompute its date
    // or name.
    expect(annotator().annotateAll({ ...row, user_display_name: 'Kept' }, [])).toMatchObject({
      user_paid_date: 'Paid on 01 Jan 2030',
      user_display_name: 'Kept',
    });
    expect(annotator().annotateAll(row, []).user_display_name).toBe('Priya Tan');
  });

  it('ticks by id only, and returns copies', () => {
    const invoice = invoiceFixture(3002);
    const ticked = annotator().annotateAll(invoice, [{ id: 3002 }]);

    expect(ticked.is_checked).toBe(true);
    expect(annotator().annotateAll(invoice, [{ id: 3003 }]).is_checked).toBe(false);
    expect(annotator().annotateAll(invoice, []).is_checked).toBe(false);
    // The tick is worked out again from the selection given, so a row ticked before loses its tick
    // when the selection is empty.
    expect(annotator().annotateChecked(ticked, []).is_checked).toBe(false);
    expect(invoice).not.toHaveProperty('is_checked');
  });
});
