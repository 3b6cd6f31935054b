import { Company, penaltyPolicyList, UserPenalty } from '../../../api';

/**
 * The text of the penalties row ("Penalties 2/3"), or none while the row is hidden: when the
 * company has no penalty policies setting at all or the penalties are not loaded. An empty policy
 * list still shows the row.
 */
export function penaltiesRowText(
  company: Company | null | undefined,
  penalties: readonly UserPenalty[] | undefined,
): string | null {
  if (!company || penaltyPolicyList(company.settings) === null || penalties === undefined) {
    return null;
  }
  const streak = company.settings.suspension_penalty_streak;
  return streak === null || streak === undefined
    ? `Penalties ${penalties.length}`
    : `Penalties ${penalties.length}/${streak}`;
}
