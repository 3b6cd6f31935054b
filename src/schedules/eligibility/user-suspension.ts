import { isSuspensionActive, PrivilegeSuspension, UserPenalty } from '../../api';

/**
 * The user's own suspension that still holds today (its end day included), the first in the
 * penalties' order; none when there is none. While it is set, the schedule lists and the detail
 * pages offer no new enrolment; joining a waitlist stays open.
 */
export function userSuspension(
  penalties: readonly UserPenalty[] | null | undefined,
  userId: number | null | undefined,
  today: Date | string = new Date(),
): PrivilegeSuspension | null {
  const own = (penalties ?? []).filter((penalty) => penalty.company_user === userId);
  return own.map((penalty) => penalty.privilege_suspension).find((s) => isSuspensionActive(s, today)) ?? null;
}
