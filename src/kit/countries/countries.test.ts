/*
 * Pins down the calling-code table, the lookup and search over it, and the separate list of
 * country choices. The two tables differ in size, naming and order, so each has its own checks.
 * Row counts and row order are asserted exactly: adding, removing or moving a country can break
 * several cases here.
 */
import {
  CALLING_CODES,
  callingCountryOf,
  COUNTRY_CHOICES,
  DEFAULT_CALLING_CODE,
  searchCallingCodes,
} from '.';

const names = (rows: readonly { name: string }[]): string[] => rows.map((row) => row.name);

describe('CALLING_CODES', () => {
  it('holds 250 rows, the region first, with local flag pictures', () => {
    expect(CALLING_CODES).toHaveLength(250);
    expect(names(CALLING_CODES.slice(0, 7))).toEqual([
      'Singapore',
      'Malaysia',
      'Indonesia',
      'Thailand',
      'Philippines',
      'Vietnam',
      'Afghanistan',
    ]);
    expect(CALLING_CODES.at(-1)).toEqual({ name: 'Zimbabwe', callingCode: '263', flag: 'flags/zw.svg' });
    // Each flag is a relative path with a two-letter lowercase name, so no picture comes from
    // another host.
    expect(CALLING_CODES.every((row) => /^flags\/[a-z]{2}\.svg$/.test(row.flag))).toBe(true);
    // Names are unique, which the calling codes need not be, so a row can be found safely by name.
    expect(new Set(names(CALLING_CODES)).size).toBe(250);
    expect(DEFAULT_CALLING_CODE).toBe('65');
  });

  it.each([
    ["Korea (Democratic People's Republic of)", '850', 'flags/kp.svg'],
    ['Korea (Republic of)', '82', 'flags/kr.svg'],
    ['Republic of Kosovo', '383', 'flags/xk.svg'],
    ['Vatican City', '379', 'flags/va.svg'],
    ['United States Minor Outlying Islands', '246', 'flags/um.svg'],
    ['Virgin Islands (U.S.)', '1 340', 'flags/vi.svg'],
    ['Afghanistan', '93', 'flags/af.svg'],
  ])('%s', (name, callingCode, flag) => {
    // Compares whole rows, including the code that holds a blank, "1 340".
    expect(CALLING_CODES.find((row) => row.name === name)).toEqual({ name, callingCode, flag });
  });
});

describe('callingCountryOf', () => {
  it.each([
    ['65', 'Singapore'],
    ['1', 'American Samoa'],
    ['44', 'Guernsey'],
    ['47', 'Bouvet Island'],
    ['61', 'Australia'],
    ['64', 'New Zealand'],
    ['212', 'Morocco'],
    ['246', 'British Indian Ocean Territory'],
    ['262', 'French Southern Territories'],
    ['358', 'Åland Islands'],
    ['500', 'Falkland Islands (Malvinas)'],
    ['590', 'Guadeloupe'],
    ['599', 'Bonaire, Sint Eustatius and Saba'],
    ['672', 'Antarctica'],
    ['1 340', 'Virgin Islands (U.S.)'],
  ])('a stored "%s" comes back as %s', (code, name) => {
    // Countries can share a calling code, and a stored code does not say which one was chosen. "1"
    // therefore comes back as American Samoa, and reordering the table could change such answers.
    expect(callingCountryOf(code)?.name).toBe(name);
  });

  it.each([[null], [undefined], [''], ['999']])('finds no row for %j', (code) => {
    expect(callingCountryOf(code)).toBeUndefined();
  });
});

describe('searchCallingCodes', () => {
  it.each([
    ['sing', ['Singapore']],
    ['65', ['Singapore', 'Kuwait', 'Malawi']],
    ['+65', []],
    ['KOREA', ["Korea (Democratic People's Republic of)", 'Korea (Republic of)']],
    ['korea', ["Korea (Democratic People's Republic of)", 'Korea (Republic of)']],
  ])('"%s"', (query, expected) => {
    // Codes match anywhere inside: "65" finds Singapore (65), Kuwait (965) and Malawi (265). "+65"
    // finds nothing because codes are kept without a plus sign.
    expect(names(searchCallingCodes(query))).toEqual(expected);
  });

  it('lists every row whose code holds a "1", in table order', () => {
    const rows = searchCallingCodes('1');
    expect(rows).toHaveLength(55);
    // Algeria is listed for the 1 inside 213.
    expect(names(rows.slice(0, 2))).toEqual(['Algeria', 'American Samoa']);
    expect(rows.every((row) => row.callingCode.includes('1'))).toBe(true);
  });

  it('lists the whole table for an empty query, untrimmed otherwise', () => {
    // `toBe` checks identity: an empty query returns the shared table itself and not a copy, so
    // callers must not change the result.
    expect(searchCallingCodes('')).toBe(CALLING_CODES);
    expect(searchCallingCodes(null)).toBe(CALLING_CODES);
    expect(searchCallingCodes(' 65')).toEqual([]);
  });
});

describe('COUNTRY_CHOICES', () => {
  it('holds one row per code, ordered by name with accents ignored', () => {
    // One fewer than the calling table, which has a row for Kosovo while this list has no XK.
    expect(COUNTRY_CHOICES).toHaveLength(249);
    expect(new Set(COUNTRY_CHOICES.map((row) => row.value)).size).toBe(249);
    // Gives the name listed right after the given one. An unknown name would yield the first row,
    // since `findIndex` returns -1.
    const after = (name: string): string | undefined =>
      COUNTRY_CHOICES[COUNTRY_CHOICES.findIndex((row) => row.display_name === name) + 1]?.display_name;
    // Plain character order would put "Å" after "Z"; here it sorts as "A", and likewise "ô" as "o"
    // and "é" as "e".
    expect(after('Afghanistan')).toBe('Åland Islands');
    expect(after('Costa Rica')).toBe("Côte d'Ivoire");
    expect(after('Qatar')).toBe('Réunion');
    // The same country has a longer name in the calling table, so names cannot link the two lists.
    expect(COUNTRY_CHOICES.find((row) => row.value === 'KP')?.display_name).toBe('North Korea');
    expect(COUNTRY_CHOICES.at(-1)).toEqual({ value: 'ZW', display_name: 'Zimbabwe' });
    expect(COUNTRY_CHOICES.some((row) => row.value === 'XK')).toBe(false);
  });
});
