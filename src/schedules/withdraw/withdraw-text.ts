import { CompanySettings, penaltyPolicyList } from '../../api';

/** The withdraw labels and sentences of one participant; each is null where none applies. */
export interface WithdrawText {
  /** Label of the phase before the grace end. */
  duringGrace: string | null;
  /** Label of the phase after the grace end. */
  afterGrace: string | null;
  cancellationPolicy: string | null;
  /** A warning that replaces the plain withdraw question. */
  confirmationText: string | null;
}

/** The two labels of a waitlist entry. */
export type WaitlistText = Pick<WithdrawText, 'duringGrace' | 'afterGrace'>;

/** The refund a drop-in policy sentence names: its percentage as the setting gives it, and until when. */
export interface RefundInfo {
  percent: number | string;
  /** A server date-time; shown as written. */
  date: string | null | undefined;
}

export type SentenceKind = 'policy' | 'confirmation';

export const PenaltyLabel = {
  NoPenalty: 'No Penalty',
  Penalty: 'Penalty Occurred',
} as const;
export type PenaltyLabel = (typeof PenaltyLabel)[keyof typeof PenaltyLabel];

export const CreditLabel = {
  NoCreditRefund: 'No Credit Refund',
  CreditRefund: 'Credit Refund',
} as const;
export type CreditLabel = (typeof CreditLabel)[keyof typeof CreditLabel];

export const RefundLabel = {
  Full: 'Full Refund',
  None: 'No Refund',
} as const;

/** The credit labels that also announce a penalty. */
export const CreditPenaltyLabel = {
  CreditRefund: `${CreditLabel.CreditRefund} and ${PenaltyLabel.Penalty}`,
  NoCreditRefund: `${CreditLabel.NoCreditRefund} and ${PenaltyLabel.Penalty}`,
} as const;

/** The policy combinations the credit rules know, as the server joins them. */
export const PenaltyPolicySet = {
  WithdrawAnyTime: 'WITHDRAW ANYTIME,WITHDRAW AFTER GRACE',
  WithdrawAfterGrace: 'WITHDRAW AFTER GRACE',
  NoShow: 'NO SHOW',
  AfterGraceNoShow: 'WITHDRAW AFTER GRACE,NO SHOW',
  ALL: 'WITHDRAW ANYTIME,WITHDRAW AFTER GRACE,NO SHOW',
  OFF: '',
} as const;
export type PenaltyPolicySet = (typeof PenaltyPolicySet)[keyof typeof PenaltyPolicySet];

const POLICY_SETS: readonly string[] = Object.values(PenaltyPolicySet);

/**
 * The combination the company's policies make, in the order the server sends them; the empty
 * list is `OFF`. Null without the setting, or for an order or combination none of them names.
 */
export function penaltyPolicySetOf(settings: CompanySettings | null | undefined): PenaltyPolicySet | null {
  const text = penaltyPolicyList(settings)?.join(',');
  return text !== undefined && POLICY_SETS.includes(text) ? (text as PenaltyPolicySet) : null;
}

/** Nothing to show: no label, no sentence. */
export const NO_WITHDRAW_TEXT: WithdrawText = {
  duringGrace: null,
  afterGrace: null,
  cancellationPolicy: null,
  confirmationText: null,
};
