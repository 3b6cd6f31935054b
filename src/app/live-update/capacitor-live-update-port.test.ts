/*
 * Pins down the order in which the plugin port calls its live-update client, using a fake client
 * that records the calls and a scripted answer in place of the update dialog. A test typically
 * sets what the client will report, runs a sync and compares the recorded calls. The opening table
 * checks which port the provider picks for the platform, and the last test puts the port behind
 * `LiveUpdateService` to follow a failed sync to the next return to the foreground.
 */
import { TestBed } from '@angular/core/testing';

import { BUILD_ENVIRONMENT } from '../company';
import { GENERIC_BUILD } from '../company/testing/company.fixture';
import { PlatformService } from '../platform';
import { AppResumePort } from './app-resume-port';
import { BrowserLiveUpdatePort } from './browser-live-update-port';
import { CapacitorLiveUpdatePort } from './capacitor-live-update-port';
import { LiveUpdatePort } from './live-update-port';
import { LIVE_UPDATE_PORT_PROVIDER } from './live-update-port.provider';
import { LiveUpdateService } from './live-update.service';
import { FakeLiveUpdateClient } from './testing/fake-live-update-client';

it.each([
  ['inside the native shell is the plugin', true, CapacitorLiveUpdatePort],
  ['in a plain browser does nothing', false, BrowserLiveUpdatePort],
])('the live-update client %s', (_where, native, expected) => {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { isNativePlatform: () => native } },
      LIVE_UPDATE_PORT_PROVIDER,
    ],
  });

  expect(TestBed.inject(LiveUpdatePort)).toBeInstanceOf(expected);
});

describe('CapacitorLiveUpdatePort', () => {
  let client: FakeLiveUpdateClient;
  let answers: boolean[];
  let asked: number;
  let port: CapacitorLiveUpdatePort;

  beforeEach(() => {
    client = new FakeLiveUpdateClient();
    // Answers the dialog will give, in order; once they run out, the user counts as declining.
    answers = [];
    asked = 0;
    // The second argument stands in for the dialog. Counting its calls lets a test tell "never
    // asked" from "asked and declined".
    port = new CapacitorLiveUpdatePort(client, () => {
      asked++;
      return Promise.resolve(answers.shift() ?? false);
    });
  });

  it('reports the content ready once per start, before the first sync', async () => {
    await port.sync({ updateDialog: false });
    await port.sync({ updateDialog: false });

    // Two syncs but a single "ready": the port remembers that it has reported, so a new port
    // instance plays the part of a new start.
    expect(client.calls).toEqual(['ready', 'sync', 'sync']);
  });

  it('without the dialog leaves a new bundle for the next start', async () => {
    client.nextSync = 'bundle-2';

    await port.sync({ updateDialog: false });

    // The blocked list is read because the sync brought a new bundle; with the content up to date
    // the calls end at "sync". No `setNextBundle` follows, so the bundle's place as the next one
    // is left alone.
    expect(client.calls).toEqual(['ready', 'sync', 'getBlockedBundles']);
    expect(asked).toBe(0);
  });

  // Agreeing leads to a reload. Declining takes an active step: the current bundle, "bundle-1", is
  // set as the next one, so that the downloaded "bundle-2" does not take over at the next start.
  it.each([
    ['installs it at once when the user agrees', true, ['reload'], []],
    [
      'keeps the content in use when the user declines',
      false,
      ['getCurrentBundle', 'setNextBundle'],
      ['bundle-1'],
    ],
  ])('with the dialog asks before applying a new bundle, and %s', async (_case, answer, after, next) => {
    client.nextSync = 'bundle-2';
    answers.push(answer);

    await port.sync({ updateDialog: true });

    expect(asked).toBe(1);
    expect(client.calls).toEqual(['ready', 'sync', 'getBlockedBundles', ...after]);
    expect(client.nextBundles).toEqual(next);
  });

  it('asks nothing when the content is up to date', async () => {
    await port.sync({ updateDialog: true });

    expect(asked).toBe(0);
    expect(client.calls).toEqual(['ready', 'sync']);
  });

  // The rows give the two separate signs of a bad bundle. In the first, the ready result names
  // "bundle-2" as rolled back while the blocked list is empty; in the second, only the blocked
  // list names it. Either sign alone must be enough.
  it.each([
    [
      'rolled back at this start',
      { previousBundleId: 'bundle-2', currentBundleId: null, rollback: true },
      [],
    ],
    [
      'blocked after an earlier rollback',
      { previousBundleId: null, currentBundleId: null, rollback: false },
      ['bundle-2'],
    ],
  ])(
    'ignores a bundle %s: no dialog, and the next start keeps the content in use',
    async (_case, ready, blocked) => {
      client.readyResult = ready;
      client.blocked = blocked;
      // The current bundle has no id here, and that null is passed on as it is: the expected
      // `[null]` means one `setNextBundle` call with null, not the absence of a call.
      client.currentBundleId = null;
      client.nextSync = 'bundle-2';

      await port.sync({ updateDialog: true });

      expect(asked).toBe(0);
      expect(client.calls).not.toContain('reload');
      expect(client.nextBundles).toEqual([null]);
    },
  );

  it('does not start a sync asked for while another runs; the caller waits for that one', async () => {
    // Keeps the client's sync pending until `releaseSync`, so that the second request surely
    // arrives while the first is running.
    client.holdSync = true;
    let secondDone = false;

    const first = port.sync({ updateDialog: false });
    const second = port.sync({ updateDialog: false }).then(() => (secondDone = true));
    // Waits for the first sync to reach the client; the second caller must still be pending at
    // that point.
    await vi.waitFor(() => expect(client.calls).toEqual(['ready', 'sync']));
    expect(secondDone).toBe(false);
    client.releaseSync();
    await Promise.all([first, second]);

    expect(client.calls.filter((call) => call === 'sync')).toHaveLength(1);
    // A sync asked for after the shared one has ended must run on its own, which shows that the
    // port lets go of the finished one.
    client.holdSync = false;
    await port.sync({ updateDialog: false });
    expect(client.calls.filter((call) => call === 'sync')).toHaveLength(2);
  });

  // A failed report stops that sync before it reaches the client and is not remembered as done.
  // The calls are therefore "ready" twice and "sync" once.
  it('tries to report ready again after that failed', async () => {
    client.readyError = new Error('plugin not ready');
    await expect(port.sync({ updateDialog: false })).rejects.toThrow('plugin not ready');

    client.readyError = null;
    await port.sync({ updateDialog: false });

    expect(client.calls).toEqual(['ready', 'ready', 'sync']);
  });

  it('behind the live-update service, logs a failed sync and syncs again on the next return', async () => {
    // Keeps the expected error out of the test output and records it for the checks below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('update server unreachable');
    client.nextSync = failure;
    // A placeholder until the service registers its handler through `onResume`; calling it
    // afterwards acts as the app's return to the foreground.
    let resume = (): void => undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, production: true } },
        { provide: LiveUpdatePort, useValue: port },
        {
          provide: AppResumePort,
          useValue: { onResume: (handler: () => void) => Promise.resolve((resume = handler)) },
        },
      ],
    });

    await TestBed.inject(LiveUpdateService).init();
    // Polls for the log entry, so the test holds whether or not `init` itself waits for the sync.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Live update: sync failed', failure));
    client.nextSync = 'bundle-2';
    resume();

    await vi.waitFor(() => expect(client.calls.filter((call) => call === 'sync')).toHaveLength(2));
    // Still one entry after the second sync has started: the failure was logged a single time.
    expect(log).toHaveBeenCalledOnce();
  });
});
