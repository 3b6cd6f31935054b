import {
  allowsWithdrawAfterGrace,
  CompanySettings,
  Decimal,
  hasPenaltyPolicy,
  PenaltyPolicy,
  Schedule,
} from '../../api';
import { creditLabels } from './credit-labels';
import { isAfterGraceEnd, markCurrentPhase } from './grace-phase';
import { addPolicySentences, refundLabel } from './policy-sentences';
import {
  NO_WITHDRAW_TEXT,
  PenaltyLabel,
  RefundInfo,
  RefundLabel,
  WaitlistText,
  WithdrawText,
} from './withdraw-text';

type Settings = CompanySettings | null | undefined;
type WithdrawSchedule = Pick<Schedule, 'withdraw_grace_end' | 'after_grace_datetime'>;

/** A course or make-up pass: withdrawing keeps a make-up credit, whatever the settings. */
export function makeUpWithdrawText(word: string): WithdrawText {
  return {
    ...NO_WITHDRAW_TEXT,
    duringGrace: 'No Penalty & Receive Make-up Credit',
    cancellationPolicy: `If you ${word.toLowerCase()}, no penalty will be applied and you will receive make up credits.`,
  };
}

/** What a pass outside every rule gets. */
export const FIXED_WITHDRAW_TEXT: WithdrawText = { ...NO_WITHDRAW_TEXT, afterGrace: RefundLabel.None };

/** A drop-in pass: the refund percentages within and after the grace period. */
export function dropInWithdrawText(
  schedule: WithdrawSchedule,
  settings: Settings,
  word: string,
  now: Date = new Date(),
): WithdrawText {
  const within = settings?.withdraw_refund_percentage;
  const after = settings?.withdraw_refund_percentage_after_grace;
  const afterGraceAllowed = allowsWithdrawAfterGrace(settings);
  const labels: WaitlistText =
    isPositive(within) || (isPositive(after) && afterGraceAllowed)
      ? {
          duringGrace: refundLabel(within, word),
          afterGrace: afterGraceAllowed ? refundLabel(after, word) : null,
        }
      : { duringGrace: null, afterGrace: RefundLabel.None };
  // Without an after-grace withdrawal the grace-period refund is the only one there is, so its
  // sentence keeps naming it once the grace end has passed.
  const refundInfo: RefundInfo =
    afterGraceAllowed && isAfterGraceEnd(schedule, now)
      ? { percent: after ?? 0, date: schedule.after_grace_datetime }
      : { percent: within ?? 0, date: schedule.withdraw_grace_end };
  return finish(schedule, labels, word, refundInfo, now);
}

/** A time pass that counts credits. */
export function creditWithdrawText(
  schedule: WithdrawSchedule,
  settings: Settings,
  word: string,
  now: Date = new Date(),
): WithdrawText {
  return finish(schedule, creditLabels(settings), word, undefined, now);
}

/** A pass without limit: only whether a penalty applies, the policies read in any order. */
export function unlimitedWithdrawText(
  schedule: WithdrawSchedule,
  settings: Settings,
  word: string,
  now: Date = new Date(),
): WithdrawText {
  const has = (policy: PenaltyPolicy) => hasPenaltyPolicy(settings, policy);
  const labels: WaitlistText = has(PenaltyPolicy.WithdrawAnytime)
    ? { duringGrace: null, afterGrace: PenaltyLabel.Penalty }
    : has(PenaltyPolicy.WithdrawAfterGrace)
      ? {
          duringGrace: PenaltyLabel.NoPenalty,
          afterGrace: allowsWithdrawAfterGrace(settings) ? PenaltyLabel.Penalty : null,
        }
      : { duringGrace: PenaltyLabel.NoPenalty, afterGrace: null };
  return finish(schedule, labels, word, undefined, now);
}

/** Sentences from the unmarked labels, then the mark of the phase now in force. */
function finish(
  schedule: WithdrawSchedule,
  labels: WaitlistText,
  word: string,
  refundInfo: RefundInfo | undefined,
  now: Date,
): WithdrawText {
  const texts = addPolicySentences(schedule, { ...NO_WITHDRAW_TEXT, ...labels }, word, refundInfo, now);
  return markCurrentPhase(schedule, texts, now);
}

function isPositive(value: number | string | null | undefined): boolean {
  return Decimal.parse(value)?.isPositive() ?? false;
}
