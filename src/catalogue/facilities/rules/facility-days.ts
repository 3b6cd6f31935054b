import { Facility, PagedList } from '../../../api';

const DAY_NAMES: Readonly<Record<string, string>> = {
  SU: 'Sun',
  MO: 'Mon',
  TU: 'Tue',
  WE: 'Wed',
  TH: 'Thu',
  FR: 'Fri',
  SA: 'Sat',
};

/** A facility of the list, with its bookable days as one text. */
export type FacilityRow = Facility & { facility_days: string };

/** The short names of the weekday codes, in their order: "Mon, Wed, Fri"; an unknown code names nothing. */
export function facilityDays(days: readonly string[] | null | undefined): string {
  return (days ?? []).map((code) => DAY_NAMES[code] ?? '').join(', ');
}

/** The page step of the facility list. */
export function withFacilityDays(page: PagedList<Facility>): PagedList<FacilityRow> {
  return { ...page, results: page.results.map((row) => ({ ...row, facility_days: facilityDays(row.days) })) };
}
