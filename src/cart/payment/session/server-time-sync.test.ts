/*
 * Checks how `ServerTimeSync` derives the server's lead over the device clock, and that a failed
 * or overdue reading leaves an offset of 0. The system clock is faked and set by hand, so the
 * round trip has an exact length, and the HTTP testing backend answers the single GET request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH } from '../../../api';
import { ServerTimeSync } from './server-time-sync';

const ROOT = 'https://api.test/cus';
const SERVER_TIME = `${ROOT}/payment/cart/server-time/`;

describe('ServerTimeSync', () => {
  let sync: ServerTimeSync;
  let httpMock: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: BASE_PATH, useValue: ROOT }],
    });
    sync = TestBed.inject(ServerTimeSync);
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request nobody expected.
    httpMock.verify();
    vi.useRealTimers();
  });

  /** Sends the reading at t0 = 0 and answers it with `serverTime` at t1 = 2 s. */
  async function measure(serverTime: string): Promise<void> {
    const done = sync.sync();
    const request = httpMock.expectOne(SERVER_TIME);
    expect(request.request.method).toBe('GET');
    // The clock moves before the answer arrives, so the round trip lasts from 0 to 2000 ms and its
    // middle is 1000 ms.
    vi.setSystemTime(2000);
    request.flush({ server_time: serverTime });
    await done;
  }

  // For the first row the server says 121 s after the epoch; less the middle at 1 s, that is a
  // lead of 120 s. The second gives -119 - 1 = -120, and the third is 1 s in UTC, so 0.
  it.each([
    ['ahead', '1970-01-01T00:02:01Z', 120],
    ['behind', '1969-12-31T23:58:01Z', -120],
    ['in step, offset written', '1970-01-01T08:00:01+08:00', 0],
  ])(
    'takes the server’s lead from the middle of the round trip when it runs %s',
    async (_case, time, offset) => {
      await measure(time);

      expect(sync.secondsOffset).toBe(offset);
      expect(sync.serverTime(10_000)).toBe(10_000 + offset * 1000);
    },
  );

  // The first reading sets 120, so the 0 at the end proves that a failure resets the offset
  // instead of keeping the old one.
  it('goes on without an offset when the reading fails, also after an earlier one', async () => {
    await measure('1970-01-01T00:02:01Z');
    const done = sync.sync();
    httpMock
      .expectOne(SERVER_TIME)
      .flush({ detail: 'A server error occurred.' }, { status: 500, statusText: 'Error' });
    await done;

    expect(sync.secondsOffset).toBe(0);
  });

  it('does not wait for ever for the reading', async () => {
    const done = sync.sync();
    const request = httpMock.expectOne(SERVER_TIME);
    // Exactly the limit of the reading: the time-out unsubscribes, which cancels the request, and
    // `sync` still resolves.
    await vi.advanceTimersByTimeAsync(10_000);
    await done;

    expect(request.cancelled).toBe(true);
    expect(sync.secondsOffset).toBe(0);
  });
});
