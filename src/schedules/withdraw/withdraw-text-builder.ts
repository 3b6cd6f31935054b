import {
  CompanySettings,
  Decimal,
  Participant,
  PricingPassPassTypeEnum,
  Schedule,
  WaitlistEntry,
} from '../../api';
import { markCurrentPhase } from './grace-phase';
import {
  creditWithdrawText,
  dropInWithdrawText,
  FIXED_WITHDRAW_TEXT,
  makeUpWithdrawText,
  unlimitedWithdrawText,
} from './withdraw-families';
import { WaitlistText, WithdrawText } from './withdraw-text';

type WithdrawSchedule = Pick<Schedule, 'withdraw_grace_end' | 'after_grace_datetime'>;

/**
 * The withdraw labels and sentences of one participant, chosen by the pass that paid: drop-in
 * refunds, make-up credits, credit refunds, penalties only, or a plain "No Refund".
 */
export function buildWithdrawText(
  schedule: WithdrawSchedule,
  participant: Pick<Participant, 'pricing_pass'> | null | undefined,
  settings: CompanySettings | null | undefined,
  withdrawWord: string,
  now: Date = new Date(),
): WithdrawText {
  const pass = participant?.pricing_pass;
  const type = pass?.pass_type;
  const usageLimit = Decimal.parse(pass?.usage_limit);
  if (type === PricingPassPassTypeEnum.DropInPass) {
    return dropInWithdrawText(schedule, settings, withdrawWord, now);
  }
  if (type === PricingPassPassTypeEnum.CoursePass || type === PricingPassPassTypeEnum.MakeUpPass) {
    return makeUpWithdrawText(withdrawWord);
  }
  if (type === PricingPassPassTypeEnum.TimePass && usageLimit?.isPositive()) {
    return creditWithdrawText(schedule, settings, withdrawWord, now);
  }
  if (usageLimit?.isZero() || type === PricingPassPassTypeEnum.SubscriptionPass) {
    return unlimitedWithdrawText(schedule, settings, withdrawWord, now);
  }
  return FIXED_WITHDRAW_TEXT;
}

/**
 * The labels of a waitlist entry: how a freed place reaches the customer (contact for a plan,
 * automatic enrolment for a pass), and the closing of the waitlist.
 */
export function buildWaitlistText(
  schedule: Pick<Schedule, 'withdraw_grace_end'>,
  entry: Pick<WaitlistEntry, 'dropin_plan' | 'course_plan' | 'subscription_pass' | 'time_pass'>,
  now: Date = new Date(),
): WaitlistText {
  const duringGrace =
    entry.dropin_plan != null || entry.course_plan != null
      ? 'We will contact you when the slot is available'
      : entry.subscription_pass != null || entry.time_pass != null
        ? 'You will be enrolled automatically when a slot is available'
        : null;
  return markCurrentPhase(schedule, { duringGrace, afterGrace: 'Closing of the waitlist' }, now);
}
