import { CompanySettings } from '../../api';

/**
 * Whether the user may not enrol for the penalties: at least one active suspension, and at least
 * as many as the company's streak. A company without a streak suspends nobody.
 */
export function isPenaltySuspended(
  penaltyCount: number | null | undefined,
  settings: Pick<CompanySettings, 'suspension_penalty_streak'> | null | undefined,
): boolean {
  const streak = settings?.suspension_penalty_streak;
  const count = penaltyCount ?? 0;
  return count > 0 && streak !== null && streak !== undefined && count >= streak;
}
