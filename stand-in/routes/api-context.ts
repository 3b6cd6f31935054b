import type { BookingData } from '../state/booking-data';
import type { HangingRequests } from '../state/hanging-requests';

/** What the API route files share. */
export interface ApiContext {
  data: BookingData;
  /** Page size of list answers whose request sends no "limit". */
  defaultPageSize: number;
  /** Requests left unanswered on purpose, dropped on reset. */
  hanging: HangingRequests;
}
