import { endOfDay, startOfDay } from 'date-fns';

import { CurrentCompanyService } from '../../app/company';
import { toIsoDateTime } from '../../kit/dates';

/** Extra query keys a caller adds to a list; every value travels as text. */
export type ListQuery = Readonly<Record<string, string | number | boolean>>;

/** Query keys and their texts, in sending order. */
export type QueryTexts = Record<string, string>;

/** The keys with every value as text, in their own order. */
export function queryTexts(query: ListQuery): QueryTexts {
  return Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]));
}

/** The search text to send; an empty text is no search. */
export function searchText(search: string | null | undefined): string | null {
  return search ? search : null;
}

/** The current company's slug; the lists and reads of these caches are all company-scoped. */
export async function requireCompanySlug(companies: CurrentCompanyService): Promise<string> {
  const slug = await companies.getCurrentCompanySlug();
  if (!slug) {
    throw new Error('No company is chosen: company lists cannot be read.');
  }
  return slug;
}

/** The whole local day as ISO date-time bounds of the start, 00:00:00 to 23:59:59. */
export function dayBounds(day: Date): QueryTexts {
  return {
    start_datetime__gte: toIsoDateTime(startOfDay(day)),
    start_datetime__lte: toIsoDateTime(endOfDay(day)),
  };
}
