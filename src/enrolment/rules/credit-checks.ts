import { Decimal, UsageLimitTypeEnum } from '../../api';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import { readFigure } from './figures';

interface Limited {
  readonly usage_limit?: string | null;
  readonly usage_limit_type?: string | null;
}

/** A limit that counts credits: set, not zero, of the credit kind. */
function countsCredits({ usage_limit, usage_limit_type }: Limited): boolean {
  return (
    usage_limit != null &&
    usage_limit !== '' &&
    readFigure(usage_limit)?.isZero() !== true &&
    usage_limit_type === UsageLimitTypeEnum.CREDIT
  );
}

/** The first pass whose limit counts credits. */
export function firstCreditPass(passes: readonly ExtendedPricingPass[]): ExtendedPricingPass | null {
  return passes.find((entry) => countsCredits(entry.pass)) ?? null;
}

/** The first plan whose limit counts credits. */
export function firstCreditPlan(plans: readonly ExtendedPricingPlan[]): ExtendedPricingPlan | null {
  return plans.find((entry) => countsCredits(entry.plan)) ?? null;
}

/**
 * The credits the best pass still lacks for the service: the requirement less the most credits
 * left on any of the passes, never below 0; also 0 when a figure cannot be read. Null when no
 * pass counts credits.
 */
export function balanceCreditRequired(
  passes: readonly ExtendedPricingPass[],
  creditsRequired: string | null | undefined,
): Decimal | null {
  if (!firstCreditPass(passes)) {
    return null;
  }
  let best: Decimal | null = null;
  for (const { pass } of passes) {
    const limit = readFigure(pass.usage_limit);
    const used = readFigure(pass.used);
    if (limit === null || used === null) {
      return Decimal.ZERO;
    }
    const left = limit.minus(used);
    best = best === null || left.compare(best) > 0 ? left : best;
  }
  const required = readFigure(creditsRequired);
  if (best === null || required === null) {
    return Decimal.ZERO;
  }
  const shortfall = required.minus(best);
  return shortfall.isPositive() ? shortfall : Decimal.ZERO;
}
