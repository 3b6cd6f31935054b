import { UserSummary } from '../../api';
import { AnnotatedSchedule } from '../annotation';
import { BirthdayWish } from './birthday-wish';

/** The Home summary as the dashboard shows it; `birthday_wishes` is the app's own, never sent. */
export interface DashboardSummary extends Omit<UserSummary, 'upcoming_schedules'> {
  upcoming_schedules: AnnotatedSchedule[];
  birthday_wishes: BirthdayWish[];
}
