/*
 * Checks how the loader bridges the wait for a part of the app fetched on demand: a loading
 * overlay when it is slow, an alert when it fails, and another fetch if the user asks for it. Time
 * is faked, so a test starts a load, moves the clock and only then awaits the result. Overlay and
 * alert fakes write to one log, which makes their order visible. The alert's answers are queued in
 * advance.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import type { MockInstance } from 'vitest';

import { OverlayLog, overlayFakes } from '../forms/testing/overlay-fakes';
import { CHUNK_OVERLAY_DELAY_MS, ChunkLoader } from './chunk-loader';

/** Answers each alert with the next role given, logging it as "alert:<header>" and keeping its options. */
function alertAnswering(log: OverlayLog, shown: Record<string, unknown>[], roles: string[]) {
  return {
    create: (options: Record<string, unknown>) =>
      Promise.resolve({
        present: () => {
          log.events.push(`alert:${String(options['header'])}`);
          shown.push(options);
          return Promise.resolve();
        },
        // Takes one role off the list per alert, so the roles are used in order; once the list is
        // empty the role is undefined.
        onDidDismiss: () => Promise.resolve({ role: roles.shift() }),
      }),
  };
}

/** Settles after the given time, with the value or the failure. */
function arriving<T>(ms: number, outcome: { value?: T; failure?: Error }): Promise<T> {
  // Uses `setTimeout`, so under the fake clock it settles only when a test advances the time.
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      if (outcome.failure) {
        reject(outcome.failure);
      } else {
        resolve(outcome.value as T);
      }
    }, ms),
  );
}

describe('ChunkLoader', () => {
  let log: OverlayLog;
  let alerts: Record<string, unknown>[];
  let consoleError: MockInstance<typeof console.error>;

  // Makes a new log and alert list for each load, with the roles the alerts will answer in turn.
  function start(alertRoles: string[] = []): ChunkLoader {
    log = new OverlayLog();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        ...overlayFakes(log),
        { provide: AlertController, useValue: alertAnswering(log, alerts, alertRoles) },
      ],
    });
    return TestBed.inject(ChunkLoader);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Silences the loader's error output and lets a test count it.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    consoleError.mockRestore();
  });

  // A part due 10 ms before the pause ends leaves no trace in the log. One due 500 ms after it
  // finds the overlay open and closes it.
  it.each([
    { name: 'a part that arrives at once', ms: 0, overlay: [] },
    { name: 'one just inside the pause', ms: CHUNK_OVERLAY_DELAY_MS - 10, overlay: [] },
    { name: 'a slow one', ms: CHUNK_OVERLAY_DELAY_MS + 500, overlay: ['loading:present', 'loading:dismiss'] },
  ])('$name: the overlay shows only while a part is slow to come', async ({ ms, overlay }) => {
    const loading = start().load(() => arriving(ms, { value: 'dialog' }));
    // Goes past both the arrival and the pause, so an overlay timer left running after a quick
    // load would show up in the log.
    await vi.advanceTimersByTimeAsync(ms + CHUNK_OVERLAY_DELAY_MS);

    await expect(loading).resolves.toBe('dialog');
    expect(log.events).toEqual(overlay);
  });

  it('a part that cannot be fetched: the connection text with "Try again", which fetches it again', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('dialog');
    const loading = start(['confirm']).load(fetch);
    // The first fetch fails at once, well inside the pause, so the alert comes without a loading
    // overlay before it.
    await vi.advanceTimersByTimeAsync(CHUNK_OVERLAY_DELAY_MS);

    await expect(loading).resolves.toBe('dialog');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(log.events).toEqual(['alert:Unable to connect']);
    expect(alerts[0]).toMatchObject({
      message: "We couldn't reach the server. Please check your internet connection and try again.",
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Try again', role: 'confirm' },
      ],
    });
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('gives nothing once the customer cancels, and after a slow failure closes the overlay first', async () => {
    const fetch = vi.fn(() =>
      arriving<string>(CHUNK_OVERLAY_DELAY_MS + 100, { failure: new Error('offline') }),
    );
    const loading = start(['confirm', 'cancel']).load(fetch);
    // Two attempts of one pause plus 100 ms each, with a third such span to spare.
    await vi.advanceTimersByTimeAsync(3 * (CHUNK_OVERLAY_DELAY_MS + 100));

    // Cancelling resolves with null instead of rejecting, so a caller has to check for it.
    await expect(loading).resolves.toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
    // In each round the overlay is gone before the alert appears, so the two never lie on top of
    // each other.
    expect(log.events).toEqual([
      'loading:present',
      'loading:dismiss',
      'alert:Unable to connect',
      'loading:present',
      'loading:dismiss',
      'alert:Unable to connect',
    ]);
  });
});
