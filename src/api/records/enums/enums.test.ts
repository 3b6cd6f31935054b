/*
 * Guards the texts the enumerations stand for, since a changed text would still compile wherever
 * the key is used. One table checks keys whose spelling differs from their text, and the other
 * tests use `enumTexts` to check order, size and content of whole lists.
 */
import {
  ActivationPolicyEnum,
  CompanyUserTypeEnum,
  CountryEnum,
  CurrencyEnum,
  enumTexts,
  GenderEnum,
  OnlineSignupFieldsEnum,
  PayrollTypeEnum,
  ResponseTypeEnum,
  ThemeEnum,
  TimePlanDurationUnitEnum,
  TimeZoneEnum,
  FieldTypeEnum,
  ContactTypeEnum,
} from '.';

describe('wire enumerations', () => {
  // The rows cover the ways a key departs from its text: a dropped underscore, blank, hyphen or
  // slash, changed case, and `_1`, which shares nothing with "Menu Theme 1" but the digit.
  it.each<[string, string, string]>([
    ['ActivationPolicyEnum.ONINPUT', ActivationPolicyEnum.ONINPUT, 'ON_INPUT'],
    ['TimePlanDurationUnitEnum.CALENDARWEEK', TimePlanDurationUnitEnum.CALENDARWEEK, 'CALENDAR WEEK'],
    ['CompanyUserTypeEnum.CHECKIN', CompanyUserTypeEnum.CHECKIN, 'CHECK_IN'],
    ['ThemeEnum._1', ThemeEnum._1, 'Menu Theme 1'],
    ['OnlineSignupFieldsEnum.LastName', OnlineSignupFieldsEnum.LastName, 'last_name'],
    ['FieldTypeEnum.SingleChoice', FieldTypeEnum.SingleChoice, 'single-choice'],
    ['ResponseTypeEnum.Read', ResponseTypeEnum.Read, 'read'],
    ['PayrollTypeEnum.HOUR', PayrollTypeEnum.HOUR, 'PER HOUR'],
    ['TimeZoneEnum.AfricaDarEsSalaam', TimeZoneEnum.AfricaDarEsSalaam, 'Africa/Dar_es_Salaam'],
    ['TimeZoneEnum.AmericaPortAuPrince', TimeZoneEnum.AmericaPortAuPrince, 'America/Port-au-Prince'],
    [
      'TimeZoneEnum.AmericaArgentinaBuenosAires',
      TimeZoneEnum.AmericaArgentinaBuenosAires,
      'America/Argentina/Buenos_Aires',
    ],
    ['TimeZoneEnum.USEastern', TimeZoneEnum.USEastern, 'US/Eastern'],
  ])('%s travels as %j', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Order comes from the object literal, as JavaScript keeps text keys in insertion order. Keys
  // that look like whole numbers would be moved to the front.
  it('offers choices in declaration order', () => {
    expect(enumTexts(GenderEnum)).toEqual(['MALE', 'FEMALE']);
    expect(enumTexts(ContactTypeEnum)).toEqual(['HOME', 'WORK', 'MOBILE']);
  });

  // Each row gives the expected number of texts, then the first and the last one. Adding or
  // removing an entry means updating the count here.
  it.each<[string, readonly string[], number, string, string]>([
    ['CountryEnum', enumTexts(CountryEnum), 249, 'AF', 'ZW'],
    ['CurrencyEnum', enumTexts(CurrencyEnum), 182, 'AED', 'ZWL'],
    ['TimeZoneEnum', enumTexts(TimeZoneEnum), 439, 'Africa/Abidjan', 'UTC'],
  ])('%s holds its full list without repeats', (_name, texts, count, first, last) => {
    expect(texts).toHaveLength(count);
    // A set drops repeats, so a text entered twice makes its size fall below the count.
    expect(new Set(texts).size).toBe(count);
    expect([texts[0], texts[texts.length - 1]]).toEqual([first, last]);
  });

  it('keeps the country list in English-name order, with the newer codes and without withdrawn ones', () => {
    // Sorting by code would put AL before AX; by name, Åland Islands (AX) comes between
    // Afghanistan and Albania.
    expect(enumTexts(CountryEnum).slice(0, 4)).toEqual(['AF', 'AX', 'AL', 'DZ']);
    expect(enumTexts(CountryEnum)).toEqual(expect.arrayContaining(['BQ', 'CW', 'SS', 'SX']));
    // AN, the Netherlands Antilles, was withdrawn from ISO 3166-1; BQ, CW and SX above took its
    // place.
    expect(enumTexts(CountryEnum)).not.toContain('AN');
    // XK is in common use for Kosovo but is not an officially assigned ISO code.
    expect(enumTexts(CountryEnum)).not.toContain('XK');
  });
});
