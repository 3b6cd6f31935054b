import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

import { PaymentService } from '../../../api';

/** How long the clock reading may take before the session goes on without it. */
export const SERVER_TIME_WAIT_MS = 10_000;

/**
 * The server clock, measured once per payment session so that the countdown ends when the cart
 * expires by the server's clock, whatever the device's clock says.
 */
@Injectable({ providedIn: 'root' })
export class ServerTimeSync {
  private readonly paymentService = inject(PaymentService);

  /**
   * Whole seconds the server's clock is ahead of the device's (negative when behind); device time
   * plus this offset is server time.
   */
  secondsOffset = 0;

  /**
   * Reads the server's time and sets the offset from the middle of the round trip. A failed or
   * unreadable reading sets no offset (0), so a committed cart still gets its payment dialog.
   */
  async sync(): Promise<void> {
    const sent = Date.now();
    try {
      const answer = await firstValueFrom(
        this.paymentService.paymentCartServerTimeList().pipe(timeout(SERVER_TIME_WAIT_MS)),
      );
      const received = Date.now();
      const server = Date.parse(answer.server_time);
      if (Number.isNaN(server)) {
        throw new Error(`unreadable server time "${answer.server_time}"`);
      }
      this.secondsOffset = Math.trunc((server - (sent + received) / 2) / 1000);
    } catch (error) {
      console.warn('Payment: the server clock could not be read; the device clock is used', error);
      this.secondsOffset = 0;
    }
  }

  /** A device instant as the server's clock shows it. */
  serverTime(deviceTime: number = Date.now()): number {
    return deviceTime + this.secondsOffset * 1000;
  }
}
