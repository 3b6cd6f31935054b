/*
 * Checks how far the owned passes fall short of a service's credits, and which pass or plan is the
 * first whose limit counts credits. The small builders below make passes that differ only in
 * limit, usage and limit kind.
 */
import { Pass } from '../../api';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import { passFixture, planFixture, timePlanFixture } from '../testing/plan.fixture';
import { balanceCreditRequired, firstCreditPass, firstCreditPlan } from './credit-checks';

const PACK = timePlanFixture(602, { usage_limit: '10.00' });

function entry(id: number, fields: Partial<Pass>): ExtendedPricingPass {
  const pass = passFixture(id, PACK, fields);
  return { pass_id: id, pass_type: 'TimePass', pass, title: 'Pack', subtitle: '' };
}

const credits = (id: number, limit: string, used: string) => entry(id, { usage_limit: limit, used });
/**
 * A zero limit with 4 used works out at -4 left, so it never beats a credit pass with something
 * left.
 */
const unlimited = (id: number) => entry(id, { usage_limit: '0', used: '4' });
const minutes = (id: number) => entry(id, { usage_limit: '120', used: '0', usage_limit_type: 'DURATION' });

describe('credit checks', () => {
  // Columns: name, passes, credits required, expected shortfall. The best single pass counts, not
  // the sum: with 1 and 3 left and 5 needed, 5 - 3 = 2. One unreadable figure makes the whole
  // result 0, while null means that no pass counts credits.
  it.each<[string, ExtendedPricingPass[], string | null, string | null]>([
    ['1 and 3 credits left, 5 needed', [credits(1, '10', '9'), credits(2, '10', '7')], '5', '2'],
    ['1 and 3 credits left, 2 needed', [credits(1, '10', '9'), credits(2, '10', '7')], '2', '0'],
    ['exactly enough in decimals', [credits(1, '2.30', '0.80')], '1.50', '0'],
    ['a shortfall in decimals', [credits(1, '2.30', '0.90')], '1.50', '0.1'],
    ['an unlimited pass beside a credit pass', [unlimited(1), credits(2, '10', '9')], '3', '2'],
    ['a pass without its figures', [credits(1, '10', '9'), entry(2, { usage_limit: undefined })], '5', '0'],
    ['a service without credits', [credits(1, '10', '9')], null, '0'],
    ['no pass that counts credits', [unlimited(1), minutes(2)], '5', null],
    ['no passes', [], '5', null],
  ])('%s: %s', (_name, passes, required, balance) => {
    // Turns the undefined of the optional chain into null, which toBe tells apart.
    expect(balanceCreditRequired(passes, required)?.toShortString() ?? null).toBe(balance);
  });

  it('finds the first pass and plan whose limit counts credits', () => {
    expect(
      firstCreditPass([unlimited(1), minutes(2), credits(3, '10', '1'), credits(4, '5', '0')])?.pass_id,
    ).toBe(3);
    // The first two fail for different reasons, a zero limit and a limit in minutes, so only the
    // third counts.
    const plans = [
      planFixture(1, { usage_limit: '0' }),
      planFixture(2, { usage_limit: '60', usage_limit_type: 'DURATION' }),
      planFixture(3, { usage_limit: '4.00' }),
    ].map((plan) => ({ plan_id: plan.id, plan }) as ExtendedPricingPlan);
    expect(firstCreditPlan(plans)?.plan_id).toBe(3);
    expect(firstCreditPlan(plans.slice(0, 2))).toBeNull();
  });
});
