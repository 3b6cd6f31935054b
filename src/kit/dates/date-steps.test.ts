/*
 * Checks that listing days and adding months both follow the calendar, through daylight-saving
 * changes and short months. Day lists are compared as texts, month sums by their local fields.
 */
import { addDateUnits, listDatesBetween } from './date-steps';

describe('listDatesBetween', () => {
  it.each([
    {
      name: 'across a month end',
      first: '2021-05-30',
      last: '2021-06-02',
      dates: ['2021-05-30', '2021-05-31', '2021-06-01', '2021-06-02'],
    },
    { name: 'one day', first: '2021-05-30', last: '2021-05-30', dates: ['2021-05-30'] },
    {
      name: 'leap day',
      first: '2024-02-28',
      last: '2024-03-01',
      dates: ['2024-02-28', '2024-02-29', '2024-03-01'],
    },
    // Daylight-saving changes in Europe/London and New York: no day skipped or repeated.
    {
      name: 'spring forward',
      first: '2021-03-27',
      last: '2021-03-29',
      dates: ['2021-03-27', '2021-03-28', '2021-03-29'],
    },
    {
      name: 'fall back',
      first: '2021-10-30',
      last: '2021-11-01',
      dates: ['2021-10-30', '2021-10-31', '2021-11-01'],
    },
    { name: 'first after last', first: '2021-06-02', last: '2021-05-30', dates: [] },
    { name: 'no first', first: null, last: '2021-05-30', dates: [] },
    { name: 'no last', first: '2021-05-30', last: undefined, dates: [] },
  ])('$name', ({ first, last, dates }) => {
    expect(listDatesBetween(first, last)).toEqual(dates);
  });

  it('takes the written day of date-times', () => {
    // As moments both bounds fall on 1 May in New York, which would give one day; the written days
    // give two.
    expect(listDatesBetween('2021-05-01T23:30:00+08:00', '2021-05-02T00:30:00Z')).toEqual([
      '2021-05-01',
      '2021-05-02',
    ]);
  });
});

describe('addDateUnits', () => {
  // Months here count from 0 as in `Date`, so [2021, 7, 31] is 31 August. Six months on, February
  // has no 31st and the result is its last day: 28 in 2022, 29 in 2024.
  it.each([
    { name: '31 August + 6 is the end of February', from: [2021, 7, 31], n: 6, to: [2022, 1, 28] },
    { name: 'leap February', from: [2023, 7, 31], n: 6, to: [2024, 1, 29] },
    { name: '15 March + 5', from: [2021, 2, 15], n: 5, to: [2021, 7, 15] },
    { name: 'backwards', from: [2021, 2, 31], n: -1, to: [2021, 1, 28] },
  ])('$name', ({ from, n, to }) => {
    const [year, month, day] = from;
    const result = addDateUnits(new Date(year, month, day, 18, 45), n);
    expect([result.getFullYear(), result.getMonth(), result.getDate()]).toEqual(to);
    // The clock time must survive the step, even where the two dates differ in daylight-saving
    // offset.
    expect([result.getHours(), result.getMinutes()]).toEqual([18, 45]);
  });
});
