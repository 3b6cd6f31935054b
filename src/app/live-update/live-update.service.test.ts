/*
 * Checks when LiveUpdateService asks for a sync and with which dialog setting. `start` builds the
 * service around a recording port and runs `init`, which makes the first sync and hands over the
 * foreground handler. Tests then call that handler through `resume`, so `start` has to run first.
 */
import { TestBed } from '@angular/core/testing';

import { BUILD_ENVIRONMENT } from '../company';
import { GENERIC_BUILD } from '../company/testing/company.fixture';
import { AppResumePort } from './app-resume-port';
import { LiveUpdatePort } from './live-update-port';
import { LiveUpdateService } from './live-update.service';
import { FakeLiveUpdatePort } from './testing/fake-live-update-port';

describe('LiveUpdateService', () => {
  let port: FakeLiveUpdatePort;
  let resume: () => void;

  async function start(production: boolean): Promise<void> {
    port = new FakeLiveUpdatePort();
    TestBed.configureTestingModule({
      providers: [
        { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, production } },
        { provide: LiveUpdatePort, useValue: port },
        {
          provide: AppResumePort,
          useValue: {
            onResume: (handler: () => void) => {
              resume = handler;
              return Promise.resolve();
            },
          },
        },
      ],
    });
    await TestBed.inject(LiveUpdateService).init();
  }

  it.each([
    ['not for production asks before installing', false, true],
    ['for production installs without asking', true, false],
  ])('a build %s', async (_case, production, updateDialog) => {
    await start(production);

    expect(port.syncs).toEqual([{ updateDialog }]);
  });

  it('syncs again at each return to the foreground, also after a failed sync', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(false);
    port.failNext = true;

    resume();
    // The port rejects at once, so this one turn of the microtask queue is enough for the
    // service's catch to log the error before the next return.
    await Promise.resolve();
    resume();

    // One sync from `init` and two from the resumes.
    expect(port.syncs).toHaveLength(3);
    expect(log).toHaveBeenCalledWith('Live update: sync failed', expect.any(Error));
  });
});
