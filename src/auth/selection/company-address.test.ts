/*
 * Checks the address line and the country name against fixed inputs, calling the two pure
 * functions directly without a TestBed.
 */
import { getCountryName, getFullAddress } from './company-address';

describe('getFullAddress', () => {
  // Missing parts are dropped before joining, so no stray blank stands for them. In the row on
  // blanks, one trailing, one joining and two leading blanks make four, which are collapsed to
  // one.
  it.each([
    [
      'both parts and a country',
      '1 Harbour Front Walk',
      '#02-01',
      'SG',
      '1 Harbour Front Walk #02-01, Singapore',
    ],
    ['only the first part', '88 Orchard Road', null, 'SG', '88 Orchard Road, Singapore'],
    ['only the second part', '', '#05-05', 'SG', '#05-05, Singapore'],
    ['no address but a known country', null, null, 'JP', ', Japan'],
    ['an unknown country', '2-1 Marunouchi', null, 'XX', '2-1 Marunouchi'],
    ['no country', '2-1 Marunouchi', '#3', '', '2-1 Marunouchi #3'],
    ['nothing at all', null, undefined, '', ''],
    [
      'blanks where the parts meet',
      '1 Harbour Front ',
      '  #02-01',
      'SG',
      '1 Harbour Front #02-01, Singapore',
    ],
    ['runs of blanks inside a part', '1   Harbour  Front', null, 'SG', '1 Harbour Front, Singapore'],
  ])('%s', (_case, address1, address2, country, expected) => {
    expect(getFullAddress({ address1, address2, country })).toBe(expected);
  });
});

describe('getCountryName', () => {
  // A missing code and one not in the country list give the same `false`, which lets the address
  // line test one value before adding a country.
  it.each([
    ['SG', 'Singapore'],
    ['', false],
    [null, false],
    ['ZZ', false],
  ])('%s gives %s', (code, expected) => {
    expect(getCountryName(code)).toBe(expected);
  });
});
