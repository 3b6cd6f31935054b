import type { BookingData } from './booking-data';
import { FaultList } from './fault-list';
import { HangingRequests } from './hanging-requests';
import { RequestLog } from './request-log';

/** Everything a reset puts back: the data, the faults, the log. */
export class StandInState {
  readonly faults = new FaultList();
  readonly log = new RequestLog();
  readonly hanging = new HangingRequests();

  constructor(readonly data: BookingData) {}

  reset(): void {
    this.data.reset();
    this.faults.clear();
    this.log.clear();
    this.hanging.releaseAll();
  }
}
