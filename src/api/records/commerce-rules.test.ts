/*
 * Pins the money and pass rules at the edges where they change their answer: zero, absent and
 * negative amounts, both forms of a pass owner, and the three flags of a plan. Each table row
 * feeds a small literal holding just the fields the rule reads, so no full record is built and no
 * state is shared between cases.
 */
import {
  isInvoicePayable,
  isPaymentDue,
  isPlanOffered,
  isUnlimitedUsage,
  passBalance,
  passOwnerId,
} from './commerce-rules';
import { Pass } from './commerce-passes';
import { CompanyUser } from './people';

describe('commerce rules', () => {
  it.each([
    ['0', true],
    ['0.00', true],
    [null, true],
    [undefined, true],
    ['0.50', false],
    ['10.00', false],
  ])('usage limit %s is unlimited: %s', (limit, unlimited) => {
    expect(isUnlimitedUsage(limit)).toBe(unlimited);
  });

  it('computes a balance exactly', () => {
    // The decimal texts are subtracted exactly: 10.00 less 9.90 gives "0.10" with its trailing
    // zero, where binary numbers would give 0.0999….
    expect(passBalance({ usage_limit: '10.00', used: '9.90' }).toString()).toBe('0.10');
    // An absent `used` counts as nothing used.
    expect(passBalance({ usage_limit: '8', used: undefined }).toString()).toBe('8');
  });

  // The last row casts null past the type to reach the branch where `owner?.id` falls back to
  // null.
  it.each<[string, Pass['company_user'], number | null]>([
    ['the bare id of a course pass', 7, 7],
    ['the record of a time pass', { id: 5, display_name: 'Ada' } as CompanyUser, 5],
    ['an absent owner', null as unknown as number, null],
  ])('takes the owner id from %s', (_name, owner, id) => {
    expect(passOwnerId({ company_user: owner })).toBe(id);
  });

  it.each([
    [{ publish: true, canceled: false, archived: false }, true],
    [{ publish: false, canceled: false, archived: false }, false],
    [{ publish: true, canceled: true, archived: false }, false],
    [{ publish: true, canceled: false, archived: true }, false],
  ])('plan %j is offered: %s', (plan, offered) => {
    expect(isPlanOffered(plan)).toBe(offered);
  });

  it.each([
    ['12.50', true],
    ['0.01', true],
    ['0.00', false],
    ['-3.00', false],
    [undefined, false],
  ])('amount due %s needs paying: %s', (amountDue, due) => {
    expect(isPaymentDue({ amount_due: amountDue })).toBe(due);
    // An invoice's `amount_due` cannot be undefined by type, so that row is passed as "0" here,
    // with the same expected answer.
    expect(isInvoicePayable({ amount_due: amountDue ?? '0' })).toBe(due);
  });
});
