import { Klass } from '../../api';
import { AnnotatedSchedule } from '../../schedules';

/** What the pass detail reads of a pass once: the classes it can book and the schedules booked with it. */
export interface PackDetail {
  klasses: Klass[];
  schedules: AnnotatedSchedule[];
}
