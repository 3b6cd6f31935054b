import { WaitlistRequest } from '../records/booking-bodies';

export interface WaitlistCreateParams {
  data: WaitlistRequest;
}

export interface WaitlistDeleteParams {
  /** The waitlist entry's id. */
  id: string | number;
}

export interface WaitlistListParams {
  limit?: string | number | null;
  offset?: string | number | null;
}
