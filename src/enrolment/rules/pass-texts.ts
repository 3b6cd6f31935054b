/*
 * Turns owned passes of one kind into display records, with the plan's title and a subtitle made
 * for that kind. extendPasses narrows the kind first, then orders the passes, then maps them, so
 * passSubtitle handles only owned kinds. Time passes alone show credits and validity, read from
 * the pass and, without both dates, from its plan.
 */
import { ActivationPolicyEnum, Pass, passBalance, PricingPassPassTypeEnum } from '../../api';
import { ExtendedPricingPass, OwnedPassType } from '../records/extended-pricing-pass';
import { plainNumber, readFigure } from './figures';
import { sortByPrice } from './plan-records';
import { durationText } from './plan-texts';
import { formatShortDateRange } from './short-date-range';

/**
 * Typed as plain strings so that includes accepts any kind; satisfies still rejects an entry that
 * is not an owned kind.
 */
const OWNED_TYPES: readonly string[] = [
  PricingPassPassTypeEnum.CoursePass,
  PricingPassPassTypeEnum.SubscriptionPass,
  PricingPassPassTypeEnum.TimePass,
  PricingPassPassTypeEnum.DropInPass,
] satisfies OwnedPassType[];

function isOwnedType(passType: string): passType is OwnedPassType {
  return OWNED_TYPES.includes(passType);
}

/** The display records of owned passes of one kind; time passes cheapest plan first. Another kind gives none. */
export function extendPasses(passes: readonly Pass[], passType: string): ExtendedPricingPass[] {
  if (!isOwnedType(passType)) {
    return [];
  }
  const ordered =
    passType === PricingPassPassTypeEnum.TimePass ? sortByPrice(passes, (pass) => pass.plan.price) : passes;
  return ordered.map((pass) => ({
    pass_id: pass.id,
    pass_type: passType,
    pass,
    title: pass.plan.title,
    subtitle: passSubtitle(pass, passType),
  }));
}

function passSubtitle(pass: Pass, passType: OwnedPassType): string {
  switch (passType) {
    case PricingPassPassTypeEnum.CoursePass:
      return 'Course';
    case PricingPassPassTypeEnum.SubscriptionPass: {
      const range = formatShortDateRange(pass.start, pass.end);
      // An empty range, as for a missing date, drops the validity part instead of leaving a bare
      // label.
      return range ? `Subscription, Valid: ${range}` : 'Subscription';
    }
    case PricingPassPassTypeEnum.TimePass:
      return `Credits left: ${creditsLeft(pass)}, Valid: ${timePassValidity(pass)}`;
    case PricingPassPassTypeEnum.DropInPass:
      return 'DropIn';
  }
}

/** "7/10", or "Unlimited" for a pass without a limit. */
function creditsLeft(pass: Pass): string {
  const limit = readFigure(pass.usage_limit);
  // A missing, unreadable, zero or negative limit all end here, so the balance is worked out only
  // against a positive limit.
  if (!limit?.isPositive()) {
    return 'Unlimited';
  }
  return `${plainNumber(passBalance(pass))}/${plainNumber(limit)}`;
}

function timePassValidity(pass: Pass): string {
  // Both dates are needed; with one missing, the text falls back to the plan's duration.
  if (pass.start && pass.end) {
    return formatShortDateRange(pass.start, pass.end);
  }
  return passRelativeValidity(pass);
}

/** How long a pass not yet started will last: "3 Month(s) from date of purchase". */
export function passRelativeValidity(pass: Pick<Pass, 'plan'>): string {
  const { activation_policy: policy, duration, duration_unit: unit } = pass.plan;
  // Every policy other than SCHEDULE counts from the purchase.
  const start = policy === ActivationPolicyEnum.SCHEDULE ? 'first enrollment' : 'purchase';
  return `${durationText(duration, unit)} from date of ${start}`;
}
