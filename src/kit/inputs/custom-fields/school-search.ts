import { InjectionToken } from '@angular/core';

import { PagedList } from '../../../api';

/** Where the school names of "singapore-school" fields come from. */
export interface SchoolSearchSettings {
  /** Address of the open-data portal's "datastore_search" action. */
  url: string;
  /** The portal's school-directory dataset. */
  resourceId: string;
}

export const DEFAULT_SCHOOL_SEARCH: SchoolSearchSettings = {
  url: 'https://data.gov.sg/api/action/datastore_search',
  resourceId: 'ede26d32-01af-4228-b1ed-f05c45a1d8ee',
};

/** The school search's settings; the shell provides its own for a portal of its build. */
export const SCHOOL_SEARCH_SETTINGS = new InjectionToken<SchoolSearchSettings>('SCHOOL_SEARCH_SETTINGS', {
  providedIn: 'root',
  factory: () => DEFAULT_SCHOOL_SEARCH,
});

/** One row of the school search: the name is both the choice and its label. */
export interface SchoolRow {
  schoolName: string;
}

/**
 * Turns the portal's datastore answer into a page. Its `_links.next` is relative to the portal's
 * origin and is there on every page, past the end too; readers stop at `count`.
 */
export function schoolPageAdapter(portalUrl: string): (answer: unknown) => PagedList<SchoolRow> {
  const origin = new URL(portalUrl).origin;
  return (answer: unknown) => {
    const result = field(answer, 'result');
    if (typeof result !== 'object' || result === null) {
      throw new Error('The school search answered without a result.');
    }
    const records = field(result, 'records');
    const next = field(field(result, '_links'), 'next');
    const total = field(result, 'total');
    return {
      count: typeof total === 'number' ? total : 0,
      next: typeof next === 'string' ? `${origin}${next}` : null,
      previous: '',
      results: Array.isArray(records)
        ? records.map((record) => ({ schoolName: text(field(record, 'school_name')) }))
        : [],
    };
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}
