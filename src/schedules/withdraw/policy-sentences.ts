import { Decimal, Schedule } from '../../api';
import { formatDateTimeNoTZ } from '../../kit/dates';
import { isAfterGraceEnd } from './grace-phase';
import {
  CreditLabel,
  CreditPenaltyLabel,
  PenaltyLabel,
  RefundInfo,
  RefundLabel,
  SentenceKind,
  WithdrawText,
} from './withdraw-text';

interface Sentences {
  policy: string;
  confirmation: string | null;
}

/** The sentences of each fixed label, for the withdraw word w in lower case. */
function sentencesOf(w: string): Readonly<Record<string, Sentences>> {
  return {
    [RefundLabel.Full]: { policy: `If you ${w}, you will receive a full refund.`, confirmation: null },
    [RefundLabel.None]: { policy: `If you ${w}, you will not receive a refund.`, confirmation: null },
    [CreditPenaltyLabel.CreditRefund]: {
      policy: `If you ${w}, there will be a penalty applied and you will receive your credit back.`,
      confirmation: null,
    },
    [CreditPenaltyLabel.NoCreditRefund]: {
      policy: `If you ${w}, there will be a penalty applied and you will not receive your credits back`,
      confirmation: `If you ${w} your booking now, there will be a penalty applied and your credit will NOT be refunded.`,
    },
    [CreditLabel.CreditRefund]: {
      policy: `If you ${w} now, you will receive your credits back`,
      confirmation: null,
    },
    [CreditLabel.NoCreditRefund]: {
      policy: `If you ${w} now, you will not receive your credits back`,
      confirmation: `If you ${w} your booking now, your credit will NOT be refunded.`,
    },
    [PenaltyLabel.Penalty]: { policy: `If you ${w}, there will be a penalty applied.`, confirmation: null },
    [PenaltyLabel.NoPenalty]: { policy: `If you ${w}, no penalty will be applied.`, confirmation: null },
  };
}

/** "Full Refund" for 100, "{w} receive {x}% Refund" between 0 and 100, "No Refund" otherwise. */
export function refundLabel(percentage: number | string | null | undefined, word: string): string {
  const x = Decimal.parse(percentage);
  if (x?.equals(100)) {
    return RefundLabel.Full;
  }
  if (x?.isPositive() && x.compare(100) < 0) {
    return `${word.toLowerCase()} receive ${String(percentage).trim()}% Refund`;
  }
  return RefundLabel.None;
}

/**
 * The sentence of a label. The fixed labels have their own (so a full or no refund wins over the
 * refund info); any other label names the refund info when one is given, as a policy only.
 */
export function policySentence(
  label: string,
  word: string,
  kind: SentenceKind,
  refundInfo?: RefundInfo,
): string | null {
  const w = word.toLowerCase();
  const fixed = sentencesOf(w)[label];
  if (fixed) {
    return kind === 'policy' ? fixed.policy : fixed.confirmation;
  }
  if (refundInfo && kind === 'policy') {
    return `You can ${w} until ${formatDateTimeNoTZ(refundInfo.date)} and receive ${refundInfo.percent}% refund`;
  }
  return null;
}

/**
 * Sets the policy and confirmation sentences from the label of the phase now in force (with one
 * label, from that one). Pass the labels unmarked.
 */
export function addPolicySentences(
  schedule: Pick<Schedule, 'withdraw_grace_end'>,
  texts: WithdrawText,
  word: string,
  refundInfo?: RefundInfo,
  now: Date = new Date(),
): WithdrawText {
  const { duringGrace, afterGrace } = texts;
  const label =
    duringGrace && afterGrace
      ? isAfterGraceEnd(schedule, now)
        ? afterGrace
        : duringGrace
      : (duringGrace ?? afterGrace);
  if (!label) {
    return { ...texts, cancellationPolicy: null, confirmationText: null };
  }
  return {
    ...texts,
    cancellationPolicy: policySentence(label, word, 'policy', refundInfo),
    confirmationText: policySentence(label, word, 'confirmation', refundInfo),
  };
}
