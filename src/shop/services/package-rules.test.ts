/*
 * Checks the pure rules behind the package list and a plan's purchase: which plans are listed, how
 * classes and prices read, and when a start date is asked for. Most cases are tables of overrides
 * laid over one sample plan, so a row names just the fields that decide its result. No Angular
 * setup is needed, as the functions take all they use as arguments.
 */
import { joinKlasses } from './join-klasses';
import { isPackageListed } from './package-filter';
import { planPriceText, needsStartDate } from './plan-price';
import { packagePlan, klass } from '../testing/shop-fixtures';

/**
 * A fixed day passed in as an argument keeps the date cases independent of the clock. Days in this
 * form compare correctly as text: "2030-06-14" sorts before "2030-06-15".
 */
const TODAY = '2030-06-15';

describe('isPackageListed', () => {
  it.each([
    ['a relative time plan', {}, true],
    ['a time plan of no type', { type: undefined }, true],
    ['a plan that books classes by itself', { auto_klass_enrollment: true }, false],
    ['a plan that books appointments by itself', { auto_appointment_enrollment: true }, false],
    [
      'a subscription that books classes by itself',
      { plan_type: 'SubscriptionPlan', auto_klass_enrollment: true },
      false,
    ],
    ['a "FIXED" plan that ended yesterday', { type: 'FIXED', end: '2030-06-14' }, false],
    ['a "FIXED" plan on its last day', { type: 'FIXED', end: '2030-06-15' }, true],
    [
      'a "FIXED" plan with a last day written with a time',
      { type: 'FIXED', end: '2030-06-15T00:00:00+08:00' },
      true,
    ],
    ['a "FIXED" plan ending tomorrow', { type: 'FIXED', end: '2030-06-16' }, true],
    ['a "FIXED" plan without an end', { type: 'FIXED', end: null }, false],
    ['a term plan', { type: 'TERM' }, false],
    [
      'a monthly subscription ("FIXED" without an end)',
      { plan_type: 'SubscriptionPlan', type: 'FIXED' },
      true,
    ],
  ] as const)('%s: %s', (_case, overrides, listed) => {
    expect(isPackageListed(packagePlan(1, overrides), TODAY)).toBe(listed);
  });
});

describe('joinKlasses', () => {
  // Four classes with ids 1 to 4; each case takes the first few, so 4 is the first count to go
  // past the three titles written out.
  const titles = ['Ballet', 'Hip Hop', 'Piano', 'Violin'].map((title, index) => klass(index + 1, title));

  it.each([
    [0, '-'],
    [3, 'Ballet, Hip Hop, Piano'],
    [4, 'Ballet, Hip Hop, Piano, +1 more lessons'],
  ])('%i classes: "%s"', (count, text) => {
    expect(joinKlasses(titles.slice(0, count), 'Lessons')).toBe(text);
  });

  // A plan may carry no class list, which must read like an empty one and not throw.
  it('no list at all reads as none', () => {
    expect(joinKlasses(undefined, 'Classes')).toBe('-');
  });
});

describe('planPriceText', () => {
  // Adds a dollar sign and leaves the amount untouched, so the digits expected below come from the
  // plan itself.
  const format = (amount: string) => `$${amount}`;

  it.each([
    ['tax off: the price after tax alone', { tax_active: false, tax_name: 'GST' }, '$109.00'],
    ['tax on: with the tax name', { tax_active: true, tax_name: 'GST' }, '$109.00 w/GST'],
  ])('%s', (_case, settings, text) => {
    expect(planPriceText(packagePlan(1), { settings }, format)).toBe(text);
  });
});

describe('needsStartDate', () => {
  it.each([
    ['a time plan activated on a chosen day', { activation_policy: 'ON_INPUT' }, true],
    ['a time plan activated on purchase', { activation_policy: 'PURCHASE' }, false],
    [
      'a subscription, whatever its activation',
      { plan_type: 'SubscriptionPlan', activation_policy: 'ON_INPUT' },
      false,
    ],
  ] as const)('%s', (_case, overrides, needed) => {
    // The subscription row has the same activation policy as the first row, so the differing
    // result rests on the plan's kind alone.
    expect(needsStartDate(packagePlan(1, overrides))).toBe(needed);
  });
});
