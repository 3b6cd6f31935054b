import { Klass, PagedList } from '../../api';

/** A course of the course list with its instructor line. */
export interface CourseListRow extends Klass {
  /**
   * The first instructor over the recurrences in order; "" without recurrences, null when they
   * have no facilitators.
   */
  instructor: string | null;
  /** How many different instructors teach it. */
  instructorCount: number;
}

/** The page step of the course list: every row gains its instructor line. */
export function withInstructors(page: PagedList<CourseListRow>): PagedList<CourseListRow> {
  return { ...page, results: page.results.map((course) => courseListRow(course)) };
}

export function courseListRow(course: Klass): CourseListRow {
  const recurrences = course.recurrences ?? [];
  const names = recurrences.flatMap((recurrence) =>
    (recurrence.facilitators ?? []).map((facilitator) => facilitator.instructor.display_name),
  );
  return {
    ...course,
    instructor: recurrences.length === 0 ? '' : (names[0] ?? null),
    instructorCount: new Set(names).size,
  };
}
