import { Schedule } from './booking';
import { PassPlan } from './commerce-plans';
import { UsageLimitTypeEnum, WireText } from './enums';
import { CompanyUser } from './people';

/**
 * A pass the user or a dependant owns. Its kind comes from the list it arrives in, so the
 * kind-specific fields are optional. Amounts are decimal texts.
 */
export interface Pass {
  /** Sent as `pass_id`. */
  id: number;
  plan: PassPlan;
  /** The owner: an account id, or on a time pass the owner's record. */
  company_user: number | CompanyUser;
  /** Null until a time pass is activated. */
  start?: string | null;
  /** Last valid day. */
  end?: string | null;
  /** Credits or minutes granted; zero means unlimited. */
  usage_limit?: string;
  usage_limit_type?: WireText<UsageLimitTypeEnum>;
  /** Credits or minutes used; the balance is `usage_limit` less `used`. */
  used?: string;
  /** Credits or minutes deducted from the pass, as the server counts them. */
  credits_deducted?: string | null;
  /** One-line summary made by the server (course and drop-in passes). */
  descriptor?: string | null;
  /** Expiry day of a drop-in pass. */
  expiry?: string | null;
  /** Next renewal of a subscription pass. */
  next_billing_date?: string | null;
  can_share?: boolean;
  /** People a shareable time pass may be shared with; zero means unlimited. */
  share_limit?: number;
  shared_with?: CompanyUser[];
  /** The schedule a make-up pass makes up for. */
  issued_from?: { schedule: Schedule } | null;
}

/** The passes of the user and of the dependants, by kind. */
export interface AvailablePasses {
  course_passes: Pass[];
  subscription_passes: Pass[];
  /** Including those shared with the user. */
  time_passes: Pass[];
  dropin_passes: Pass[];
}
