/*
 * Parameter records for the waitlist calls; none has a company slug.
 */
import { WaitlistRequest } from '../records/booking-bodies';
import { PageParams } from './query-keys';

export interface WaitlistCreateParams {
  data: WaitlistRequest;
}

export interface WaitlistDeleteParams {
  /** The waitlist entry's id. */
  id: string | number;
}

export type WaitlistListParams = PageParams;
