import type { BookingData } from '../state/booking-data';

/** What the API route files share. */
export interface ApiContext {
  data: BookingData;
  /** Page size of list answers whose request sends no "limit". */
  defaultPageSize: number;
}
