import { CompanySettings, hasGracePeriod } from '../../api';
import {
  CreditLabel,
  CreditPenaltyLabel,
  penaltyPolicySetOf,
  PenaltyPolicySet,
  WaitlistText,
} from './withdraw-text';

const { WithdrawAnyTime, ALL, WithdrawAfterGrace, AfterGraceNoShow, NoShow, OFF } = PenaltyPolicySet;
const ANY_TIME = [WithdrawAnyTime, ALL];
const AFTER_GRACE = [WithdrawAfterGrace, AfterGraceNoShow];
const NO_SHOW_OR_OFF = [NoShow, OFF];

const CR = CreditLabel.CreditRefund;
const NCR = CreditLabel.NoCreditRefund;
const CR_P = CreditPenaltyLabel.CreditRefund;
const NCR_P = CreditPenaltyLabel.NoCreditRefund;

interface CreditRow {
  policies: readonly PenaltyPolicySet[];
  /** `withdraw_refund_credit`. */
  refund: boolean;
  /** `withdraw_refund_credit_after_grace`. */
  refundAfter: boolean;
  /** Whether the company has a grace period; null for either. */
  grace: boolean | null;
  labels: [duringGrace: string | null, afterGrace: string | null];
}

function row(
  policies: readonly PenaltyPolicySet[],
  refund: boolean,
  refundAfter: boolean,
  grace: boolean | null,
  duringGrace: string | null,
  afterGrace: string | null,
): CreditRow {
  return { policies, refund, refundAfter, grace, labels: [duringGrace, afterGrace] };
}

// A credit refunded only after the grace end has no row: such a company gets no texts.
const CREDIT_ROWS: readonly CreditRow[] = [
  row(ANY_TIME, true, true, null, null, CR_P),
  row(ANY_TIME, true, false, true, CR_P, NCR_P),
  row(ANY_TIME, true, false, false, null, CR_P),
  row(ANY_TIME, false, false, null, null, NCR_P),
  row(AFTER_GRACE, true, true, true, CR, CR_P),
  row(AFTER_GRACE, true, true, false, CR, null),
  row(AFTER_GRACE, true, false, true, CR, NCR_P),
  row(AFTER_GRACE, true, false, false, CR, null),
  row(AFTER_GRACE, false, false, true, NCR, NCR_P),
  row(AFTER_GRACE, false, false, false, null, NCR),
  row(NO_SHOW_OR_OFF, true, true, null, CR, null),
  row(NO_SHOW_OR_OFF, true, false, true, CR, NCR),
  row(NO_SHOW_OR_OFF, true, false, false, CR, null),
  row(NO_SHOW_OR_OFF, false, false, null, null, NCR),
];

/**
 * The labels of a credit-counting time pass, by the company's policy combination, its credit
 * refunds and its grace period; none for a combination or refund setting without a row.
 */
export function creditLabels(settings: CompanySettings | null | undefined): WaitlistText {
  const policies = penaltyPolicySetOf(settings);
  const refund = settings?.withdraw_refund_credit === true;
  const refundAfter = settings?.withdraw_refund_credit_after_grace === true;
  const grace = hasGracePeriod(settings);
  const match = CREDIT_ROWS.find(
    (candidate) =>
      policies !== null &&
      candidate.policies.includes(policies) &&
      candidate.refund === refund &&
      candidate.refundAfter === refundAfter &&
      (candidate.grace === null || candidate.grace === grace),
  );
  const [duringGrace, afterGrace] = match?.labels ?? [null, null];
  return { duringGrace, afterGrace };
}
