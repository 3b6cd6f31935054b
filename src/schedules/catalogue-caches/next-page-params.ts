import { queryFieldName } from '../../api';

/**
 * The query of a page address as operation parameters: each pair decoded once and keyed by its
 * parameter field ("klass__is_course" as `klassIsCourse`), so the operation encodes it only once.
 */
export function nextPageParams(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  // A base only for an address given without its host; the host takes no part.
  for (const [key, value] of new URL(address, 'https://next.invalid').searchParams) {
    params[queryFieldName(key)] = value;
  }
  return params;
}
