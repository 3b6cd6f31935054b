import { CALLING_CODES } from './calling-codes';
import { CallingCountry } from './calling-country';

/**
 * Rows whose name or calling code contains the query, case ignored, in table order; an empty
 * query lists the whole table. The query is used as typed: "+65" matches no code.
 */
export function searchCallingCodes(
  query: string | null | undefined,
  rows: readonly CallingCountry[] = CALLING_CODES,
): readonly CallingCountry[] {
  if (!query) {
    return rows;
  }
  const needle = query.toLowerCase();
  return rows.filter(
    (row) => row.name.toLowerCase().includes(needle) || row.callingCode.toLowerCase().includes(needle),
  );
}

/** The first row with this calling code, so a code that several countries share shows the first. */
export function callingCountryOf(
  callingCode: string | null | undefined,
  rows: readonly CallingCountry[] = CALLING_CODES,
): CallingCountry | undefined {
  return callingCode ? rows.find((row) => row.callingCode === callingCode) : undefined;
}
