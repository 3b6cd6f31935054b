import { lightFormat } from 'date-fns';

/** A penalty row; the list can hold rows of the user and of the dependants. */
export interface UserPenalty {
  /** Id of the penalised account. */
  company_user: number;
  /** Date text "yyyy-MM-dd". */
  date: string;
  description: string;
  privilege_suspension?: PrivilegeSuspension | null;
}

/** A booking suspension caused by a penalty. */
export interface PrivilegeSuspension {
  /** The last day of the suspension, "yyyy-MM-dd". */
  end_date: string;
}

/** The local calendar day "yyyy-MM-dd" of a date, or the date text itself. */
function dayText(today: Date | string): string {
  return typeof today === 'string' ? today : lightFormat(today, 'yyyy-MM-dd');
}

/** A suspension is active up to and including its end date, compared with today's local date as text. */
export function isSuspensionActive(
  suspension: PrivilegeSuspension | null | undefined,
  today: Date | string = new Date(),
): boolean {
  return suspension != null && dayText(today) <= suspension.end_date;
}

/** Number of penalties whose suspension is active today. */
export function countActiveSuspensions(
  penalties: readonly UserPenalty[],
  today: Date | string = new Date(),
): number {
  const day = dayText(today);
  return penalties.filter((penalty) => isSuspensionActive(penalty.privilege_suspension, day)).length;
}
