/*
 * Runs the start-up against stubs and a faked clock, so both the order of the native steps and the
 * moment the splash goes away can be checked. Each stub logs its name in `calls`, and `hiddenAt`
 * keeps the faked time of the hide call. `start` resets both before it begins a run.
 */
import { TestBed } from '@angular/core/testing';

import { DeepLinkService } from '../deep-links';
import { LiveUpdateService } from '../live-update';
import { PlatformService } from '../platform';
import { SPLASH_MIN_MS, ShellStartUp } from './shell-start-up';
import { SplashScreenPort } from './splash-screen-port';
import { StatusBarPort } from './status-bar-port';

describe('ShellStartUp', () => {
  let calls: string[];
  let hiddenAt: number | null;

  function start(native: boolean, readyAfterMs: number, failing: string[] = []): void {
    calls = [];
    hiddenAt = null;
    // The name is logged before the promise settles, so a step listed in `failing` still shows up
    // in `calls`.
    const step = (name: string) => () => {
      calls.push(name);
      return failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve();
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformService,
          useValue: {
            isNativePlatform: () => native,
            ready: () => new Promise<void>((resolve) => setTimeout(resolve, readyAfterMs)),
          },
        },
        { provide: StatusBarPort, useValue: { setDarkStyle: step('status bar') } },
        {
          provide: SplashScreenPort,
          useValue: {
            hide: () => {
              hiddenAt = Date.now();
              return step('splash')();
            },
          },
        },
        { provide: DeepLinkService, useValue: { init: step('app links') } },
        { provide: LiveUpdateService, useValue: { init: step('live update') } },
      ],
    });
    // Not awaited: the run waits on faked timers, which move only when a test advances the clock.
    void TestBed.inject(ShellStartUp).start();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  // The minimum counts from the start, not from readiness: ready at 1 s leaves 2 s to wait, ready
  // at 5 s leaves none.
  it.each([
    ['after 1 s hides the splash at 3 s', 1000, SPLASH_MIN_MS],
    ['after 5 s hides the splash at once, at 5 s', 5000, 5000],
  ])('in the native shell, a platform ready %s', async (_case, readyAfterMs, hideAtMs) => {
    start(true, readyAfterMs);

    await vi.advanceTimersByTimeAsync(hideAtMs - 1);
    expect(hiddenAt).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(hiddenAt).toBe(hideAtMs);
    expect(calls).toEqual(['status bar', 'app links', 'live update', 'splash']);
  });

  it('does nothing native in a plain browser', async () => {
    start(false, 1000);

    // Goes past both the readiness at 1 s and the 3 s minimum, so a late native call would be
    // caught.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(calls).toEqual([]);
  });

  it('hides the splash even when the other native steps fail', async () => {
    // Each rejected step is logged through `console.error`; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start(true, 0, ['status bar', 'app links', 'live update']);

    await vi.advanceTimersByTimeAsync(SPLASH_MIN_MS);

    expect(hiddenAt).toBe(SPLASH_MIN_MS);
  });
});
