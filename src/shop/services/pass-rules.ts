import { CompanyUser, Pass, passOwnerId } from '../../api';
import { toDayText } from '../../kit/widgets/date-picker-modal/calendar-rules';

/** The sharing section's text for a pass's `share_limit` (0 or less: no limit). */
export function sharingText(shareLimit: number | null | undefined): string {
  const people = shareLimit && shareLimit > 0 ? `up to ${shareLimit}` : 'unlimited';
  return `This package can be shared with ${people} people. Share your pack by clicking the sharing link button below.`;
}

/**
 * Whether the signed-in user may share the pass: it can be shared and the user owns it. A time
 * pass names its owner by record (or id); the display record names none for a shareable pass.
 */
export function isSharingOwner(
  pass: Pick<Pass, 'can_share' | 'company_user'>,
  user: CompanyUser | null,
): boolean {
  return pass.can_share === true && user !== null && passOwnerId(pass) === user.id;
}

/** A pass has expired once its last day (`end`, as written) is before today; never without one. */
export function isPassExpired(end: string | null | undefined, now: Date): boolean {
  const lastDay = toDayText(end);
  const today = toDayText(now);
  return lastDay !== null && today !== null && lastDay < today;
}
