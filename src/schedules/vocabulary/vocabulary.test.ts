/*
 * Checks the fixed words of the vocabulary: service types must be distinct, usable in a URL and
 * equal to the end of their list routes, and status words must be distinct and short enough for a
 * row.
 */
import { ROUTE_SEGMENTS } from '../../app/routing/routes';
import { cannotEnrollMessage, ScheduleEnrollStatus } from './enroll-status';
import { isServiceType, ServiceType } from './service-type';

describe('service types', () => {
  it('are distinct path segments that need no escaping', () => {
    const values = Object.values(ServiceType);
    expect(new Set(values).size).toBe(values.length);
    values.forEach((value) => expect(value).toMatch(/^[a-z]+(-[a-z]+)*$/));
  });

  it.each([
    ['class', ROUTE_SEGMENTS.CLASS_SCHEDULE_LIST_PAGE, ServiceType.Klass],
    ['course', ROUTE_SEGMENTS.COURSE_LIST_PAGE, ServiceType.Course],
  ])('name the last segment of the %s list route', (_name, route, type) => {
    // Empty segments are dropped first, so a route ending in one is still judged by its last real
    // segment.
    expect(route.filter((segment) => segment !== '').at(-1)).toBe(type);
  });

  it.each<[string | null | undefined, boolean]>([
    ['schedules', true],
    ['courses', true],
    ['facilities', true],
    ['branch-flow', false],
    ['Schedules', false],
    ['', false],
    [null, false],
  ])('%j is a service type: %s', (value, expected) => {
    // Matching is exact and case-sensitive: `Schedules` fails although `schedules` passes.
    expect(isServiceType(value)).toBe(expected);
  });
});

describe('enrol-status words', () => {
  const words = Object.values(ScheduleEnrollStatus);

  it('are distinct, and those a row shows fit its indicator uncut', () => {
    expect(new Set(words).size).toBe(words.length);
    words.forEach((word) => expect(word.length).toBeGreaterThan(0));
    // `Studio Only` has eleven characters and is left out because a row does not show it;
    // `Waitlisted` just fits with ten.
    words
      .filter((word) => word !== ScheduleEnrollStatus.StudioEnroll)
      .forEach((word) => expect(word.length).toBeLessThanOrEqual(10));
  });

  it('explain a reason in one sentence', () => {
    expect(cannotEnrollMessage(ScheduleEnrollStatus.StudioEnroll)).toBe(
      'We cannot enroll, because the Schedule is Studio Only.',
    );
  });
});
