/*
 * Checks three pure rules by tables of input and expected output: the instructor and venue lines
 * of a course, the date lines of its schedules, and whether penalties bar enrolment. Small
 * builders fill in just enough of the API types for each rule.
 */
import { Klass, Recurrence, Schedule } from '../../api';
import { courseDateLines } from './course-dates';
import { courseFields } from './course-fields';
import { isPenaltySuspended } from './penalty-suspension';

/**
 * Ids restart at 1 in each recurrence, so "A" and "B" in different recurrences share an id and
 * still count as two: names alone decide what is distinct.
 */
function recurrence(venue: string | null, teachers: string[]): Recurrence {
  return {
    byweekday: 'MO',
    start_datetime: '2030-06-03T09:30:00+08:00',
    end_datetime: '2030-06-03T11:30:00+08:00',
    dtstart: '2030-06-03T09:30:00+08:00',
    until: '2030-06-28T11:30:00+08:00',
    venue: venue ? { id: 1, name: venue } : null,
    facilitators: teachers.map((display_name, index) => ({
      instructor: { id: index + 1, display_name },
    })),
  };
}

const course = (recurrences: Recurrence[]) => ({ recurrences }) as Pick<Klass, 'recurrences'>;

describe('courseFields', () => {
  it.each([
    [
      'a venue twice, three facilitators two alike',
      [recurrence('Studio B', ['Grace Lim', 'Daniel Ong']), recurrence('Studio B', ['Grace Lim'])],
      { locations: 'Studio B', instructors: 'Grace Lim, Daniel Ong' },
    ],
    [
      'no venues and no facilitators',
      [recurrence(null, []), recurrence(null, [])],
      { locations: '-', instructors: '-' },
    ],
    [
      'venues in order of first appearance, one recurrence without',
      [recurrence('Hall', ['A']), recurrence(null, ['B']), recurrence('Lab', ['A'])],
      { locations: 'Hall, Lab', instructors: 'A, B' },
    ],
    ['no recurrences', [], { locations: '', instructors: '' }],
  ])('%s', (_case, recurrences, expected) => {
    expect(courseFields(course(recurrences))).toEqual(expected);
  });
});

describe('courseDateLines', () => {
  it('shows the day and the span as written, whatever the zone', () => {
    // Converted to Singapore time, 21:00 UTC would read 5:00 AM on 4 June. The expected 9:00 PM on
    // 3 June shows the written fields are kept and the offset is ignored.
    const schedule = {
      id: 7,
      start_datetime: '2030-06-03T09:30:00+08:00',
      end_datetime: '2030-06-03T23:05:00+08:00',
    } as Schedule;

    // The tests run in Asia/Singapore; a UTC text keeps its own fields too.
    expect(courseDateLines([schedule, { ...schedule, start_datetime: '2030-06-03T21:00:00Z' }])).toEqual([
      { id: 7, date: 'Mon, 03 Jun 30', time: '9:30 AM - 11:05 PM' },
      { id: 7, date: 'Mon, 03 Jun 30', time: '9:00 PM - 11:05 PM' },
    ]);
  });
});

describe('isPenaltySuspended', () => {
  // The limit is inclusive: 3 of 3 suspends, 2 of 3 does not. A streak of 0 is a real limit that
  // one suspension meets, while null means no limit; a null count is taken as 0.
  it.each([
    [0, 3, false],
    [2, 3, false],
    [3, 3, true],
    [4, 3, true],
    [1, 0, true],
    [1, null, false],
    [null, 1, false],
  ])('%j active suspensions with a streak of %j: %j', (count, streak, expected) => {
    expect(isPenaltySuspended(count, { suspension_penalty_streak: streak })).toBe(expected);
  });
});
