import { Schedule } from '../../api';

/** A schedule's title: its class's, else its appointment's, else (a slot booking) its facility's. */
export function scheduleTitle(schedule: Pick<Schedule, 'klass' | 'appointment' | 'facility'>): string {
  return schedule.klass?.title ?? schedule.appointment?.title ?? schedule.facility?.title ?? '';
}
