import { Klass } from '../../api';

/** The detail's instructor and venue lines of a course. */
export interface CourseFields {
  /** The distinct instructor names, ", "-joined; "-" when there are none; "" without recurrences. */
  instructors: string;
  /** The distinct venue names, ", "-joined; "-" when there are none; "" without recurrences. */
  locations: string;
}

/** The names in order of first appearance, once each, joined with ", ", or "-" for none. */
function distinctLine(names: readonly string[]): string {
  return names.length === 0 ? '-' : [...new Set(names)].join(', ');
}

/**
 * The instructors and venues over all recurrences of a course. A course without recurrences has
 * neither line, so its detail shows neither section.
 */
export function courseFields(course: Pick<Klass, 'recurrences'>): CourseFields {
  const recurrences = course.recurrences ?? [];
  if (recurrences.length === 0) {
    return { instructors: '', locations: '' };
  }
  return {
    locations: distinctLine(
      recurrences.flatMap((recurrence) => (recurrence.venue ? [recurrence.venue.name] : [])),
    ),
    instructors: distinctLine(
      recurrences.flatMap((recurrence) =>
        (recurrence.facilitators ?? []).map((facilitator) => facilitator.instructor.display_name),
      ),
    ),
  };
}
