/*
 * Drives CountdownTimerComponent on a fake clock and checks the rendered text, the time-out event
 * and the end of ticking. Each test may first set the server offset on the shared clock object,
 * then calls start to create and render the component, and moves time on with advance. Timers and
 * system time are faked together, so the current time and the ticks progress in step.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ServerTimeSync } from '../session/server-time-sync';
import { CountdownTimerComponent } from './countdown-timer.component';

const NOW = Date.parse('2030-06-15T10:00:00+08:00');

describe('CountdownTimerComponent', () => {
  let fixture: ComponentFixture<CountdownTimerComponent>;
  let timeouts: number;
  let clock: { secondsOffset: number };

  const text = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.countdown-text')?.textContent?.trim();

  // Subscribes before the first detectChanges, so a time-out fired during initialisation would be
  // counted too. A test that needs a clock offset sets it before calling this.
  function start(startDate: Date | string, endDate: Date | string): void {
    TestBed.configureTestingModule({
      declarations: [CountdownTimerComponent],
      providers: [{ provide: ServerTimeSync, useValue: clock }],
    });
    fixture = TestBed.createComponent(CountdownTimerComponent);
    fixture.componentRef.setInput('startDate', startDate);
    fixture.componentRef.setInput('endDate', endDate);
    fixture.componentInstance.timeout.subscribe(() => timeouts++);
    fixture.detectChanges();
  }

  // Runs the timers that fall due within ms, then renders again so that text() reads the new
  // state.
  async function advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Faked before any component exists, so the timers it starts are under the test's control.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    timeouts = 0;
    clock = { secondsOffset: 0 };
  });

  afterEach(() => vi.useRealTimers());

  it('counts down every second from the first tick', async () => {
    start(new Date(NOW - 60_000), new Date(NOW + 65_000));
    expect(text()).toBe('01:05');

    await advance(1000);
    expect(text()).toBe('01:04');
  });

  it('reads ISO texts as the same instants as dates', () => {
    // The end lies 1 h 2 min 5 s after NOW, which is 3725 seconds.
    start('2030-06-15T09:59:00+08:00', '2030-06-15T11:02:05+08:00');
    expect(text()).toBe('1:02:05');
  });

  it('fires the time-out once at the first tick with no time left, with an empty circle and no further tick', async () => {
    start(new Date(NOW - 60_000), new Date(NOW + 2_000));
    await advance(1000);
    expect(text()).toBe('00:01');
    expect(timeouts).toBe(0);

    await advance(1000);
    expect(text()).toBe('00:00');
    expect(timeouts).toBe(1);
    expect(fixture.componentInstance.secondsLeft).toBe(0);

    await advance(5000);
    expect(timeouts).toBe(1);
    expect(fixture.componentInstance.secondsLeft).toBe(0);
  });

  it('ends at the server’s expiry when the server clock runs ahead', async () => {
    // The server wrote its times two minutes ahead of this device: its three-minute-away expiry
    // is one minute away.
    clock.secondsOffset = 120;
    // 180 seconds to the expiry less the 120-second offset leaves 60, shown as 01:00.
    start(new Date(NOW + 120_000), new Date(NOW + 180_000));
    expect(text()).toBe('01:00');

    await advance(60_000);
    expect(timeouts).toBe(1);
  });

  it('ends at the server’s expiry when the server clock runs behind', () => {
    clock.secondsOffset = -120;
    // The expiry is 60 seconds past by the device clock, but the offset of -120 puts it 60 seconds
    // ahead.
    start(new Date(NOW - 120_000), new Date(NOW - 60_000));
    expect(text()).toBe('01:00');
    expect(timeouts).toBe(0);
  });

  it('stops ticking when it is removed', async () => {
    start(new Date(NOW), new Date(NOW + 2_000));
    fixture.destroy();
    // Runs well beyond the 2-second end, where a timer still alive would have fired the time-out.
    await vi.advanceTimersByTimeAsync(5000);
    expect(timeouts).toBe(0);
  });
});
