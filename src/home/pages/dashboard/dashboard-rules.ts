import type { Company, Pass } from '../../../api';

/** More instructors than this bring "View all". */
export const INSTRUCTORS_SHOWN = 6;

/** The greeting for the hour of the device's clock. */
export function greetingFor(now: Date): string {
  const hour = now.getHours();
  return hour < 12 ? 'Good morning' : hour < 17 ? 'Good afternoon' : 'Good evening';
}

/** What a summary section shows: placeholders while its list is absent, nothing when it is empty. */
export type SectionState = 'loading' | 'empty' | 'rows';

export function sectionState(list: readonly unknown[] | null | undefined): SectionState {
  return !list ? 'loading' : list.length === 0 ? 'empty' : 'rows';
}

/** "Our Teachers" for several, "Our Teacher" for one. */
export function instructorsHeading(
  count: number,
  words: { instructor: string; instructors: string },
): string {
  return `Our ${count > 1 ? words.instructors : words.instructor}`;
}

/** Make-up is on for a company that allows make-up places. */
export function makeUpCreditsActive(company: Company | null | undefined): boolean {
  return (company?.settings.makeup_participants_per_schedule ?? 0) > 0;
}

/** The make-up row: schedules shown, the summary held, make-up on and credits to use. */
export function showsMakeUpRow(
  company: Company | null | undefined,
  summaryHeld: boolean,
  active: boolean,
  passes: readonly Pass[],
): boolean {
  return company?.settings.show_schedules === true && summaryHeld && active && passes.length > 0;
}

/** A count the layouts show: known and not below 0. */
export function isCountKnown(count: number | null | undefined): count is number {
  return typeof count === 'number' && count >= 0;
}
