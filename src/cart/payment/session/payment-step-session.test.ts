/*
 * Exercises `PaymentStepSession` against the fakes of a step harness, with the cart, dialog,
 * alerts and resume port each recording what the session asked of them. Each test sets a fake's
 * answer where the default won't do, drives the session, and compares the recorded calls in order.
 * Fake timers stand in for the delay before a return check, so time passes only when a test
 * advances it. Cancelling, the time-out, completion checks, the foreground listener and reopened
 * dialogs are covered in turn.
 */
import { TestBed } from '@angular/core/testing';

import { openCart, StepHarness, stepHarness } from '../testing/payment-step-harness';
import { PaymentStepSession } from './payment-step-session';

/**
 * The session only looks at whether a receipt is present, so these values don't affect its
 * choices.
 */
const RECEIPT = { invoice: 1, code: 'HAE-01', payment: 2 };

describe('PaymentStepSession', () => {
  let harness: StepHarness;
  let session: PaymentStepSession;

  beforeEach(() => {
    vi.useFakeTimers();
    // The session logs the failures it swallows; silencing the console keeps the expected ones out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = stepHarness();
    // The session isn't provided in root, so it has to be listed here beside the fakes it injects.
    TestBed.configureTestingModule({ providers: [...harness.providers, PaymentStepSession] });
    session = TestBed.inject(PaymentStepSession);
  });

  afterEach(() => vi.useRealTimers());

  describe('cancelling', () => {
    // The second call returns at once because `asking` is set before the first one waits. The
    // third, made after the cancellation succeeded, is stopped too, since `cancelling` is reset
    // only after a failure.
    it('asks once, cancels once on "Confirm" however often tapped, then closes the dialog', async () => {
      const first = session.cancel('Sure?');
      const second = session.cancel('Sure?');
      await Promise.all([first, second]);
      await session.cancel('Sure?');

      expect(harness.alerts.shown).toEqual(['question Sure?']);
      expect(harness.cart.calls).toEqual(['cancelPayment']);
      expect(harness.dialog.steps).toEqual(['close cancelled']);
    });

    it('does nothing when the question is declined', async () => {
      harness.alerts.answer = () => Promise.resolve(false);
      await session.cancel('Sure?');

      expect(harness.cart.calls).toEqual([]);
      expect(session.cancelling).toBe(false);
    });

    // A rejected `cancelPayment` clears `cancelling` and returns before the dialog is closed,
    // which is what lets the second tap run the whole path again: two questions, two requests, one
    // close.
    it('keeps the dialog open when the server refuses, and a later tap asks and sends once again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      harness.cart.cancelAnswer = () => Promise.reject(new Error('refused'));
      await session.cancel('Sure?');

      expect(harness.dialog.steps).toEqual([]);
      expect(session.cancelling).toBe(false);

      harness.cart.cancelAnswer = () => Promise.resolve();
      await session.cancel('Sure?');
      expect(harness.cart.calls).toEqual(['cancelPayment', 'cancelPayment']);
      expect(harness.alerts.shown).toEqual(['question Sure?', 'question Sure?']);
      expect(harness.dialog.steps).toEqual(['close cancelled']);
    });
  });

  describe('time-out', () => {
    // Both calls start together, but the first sets `timingOut` before its first wait and that
    // flag is never cleared, so the second does nothing. An open cancel question is closed first,
    // before the server is asked.
    it('closes the dialog, then tells the payer, once', async () => {
      await Promise.all([session.timeOut('Timed out.'), session.timeOut('Timed out.')]);

      expect(harness.cart.calls).toEqual(['onTimeout']);
      expect(harness.dialog.steps).toEqual(['close timeout']);
      expect(harness.alerts.shown).toEqual(['question closed', 'timeout Timed out.']);
    });

    // The tidying step rejects on purpose: the session catches and logs that, so the payer still
    // gets the notice.
    it('lets the step tidy up between closing the dialog and the notice', async () => {
      session.afterTimeoutClose = () => {
        harness.dialog.steps.push('tidied');
        return Promise.reject(new Error('already closed'));
      };
      await session.timeOut('Timed out.');

      expect(harness.dialog.steps).toEqual(['close timeout', 'tidied']);
      expect(harness.alerts.shown).toContain('timeout Timed out.');
    });

    // A cart returned by `onTimeout` means the payment was made, so the session shows the
    // completion and leaves before the close and the notice.
    it('shows the completion, and no time-out, when the last check finds the payment made', async () => {
      harness.cart.timeoutAnswer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
      await session.timeOut('Timed out.');

      expect(harness.dialog.steps).toEqual(['completion']);
      expect(harness.alerts.shown).toEqual(['question closed']);
    });

    // The cancellation completes while the time-out still waits for the server. The session looks
    // again at whether the dialog has ended once the answer is in, and stops there.
    it('shows nothing when the payer cancelled meanwhile', async () => {
      harness.cart.timeoutAnswer = async () => {
        await session.cancel('Sure?');
        return null;
      };
      await session.timeOut('Timed out.');

      expect(harness.dialog.steps).toEqual(['close cancelled']);
      expect(harness.alerts.shown).not.toContain('timeout Timed out.');
    });
  });

  describe('completion checks', () => {
    // `submitting` is set before the request goes out, so the second tap finds it set and neither
    // sends a request nor calls its reaction. It is cleared again once the check ends.
    it('checks at once and reacts to an unpaid cart; a second tap while checking does nothing', async () => {
      const unpaid = vi.fn();
      await Promise.all([session.checkNow(unpaid), session.checkNow(unpaid)]);

      expect(harness.cart.calls).toEqual(['checkCart']);
      expect(unpaid).toHaveBeenCalledTimes(1);
      expect(session.submitting).toBe(false);
    });

    it('makes the completion page the root after a receipt', async () => {
      harness.cart.checkAnswer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
      await session.checkNow(() => undefined);

      expect(harness.dialog.steps).toEqual(['completion']);
    });

    // The flag is set beforehand, as during a running confirmation. The check must restore the
    // earlier value, not simply clear it, or the confirm button's guard would open too soon.
    it('checks a return 1000 ms later and gives `submitting` back as it was', async () => {
      session.submitting = true;
      const check = session.checkAfterReturn();
      await vi.advanceTimersByTimeAsync(999);
      expect(harness.cart.calls).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      await check;
      expect(harness.cart.calls).toEqual(['checkCart']);
      expect(session.submitting).toBe(true);
    });

    it('passes a failed check on and gives `submitting` back', async () => {
      harness.cart.checkAnswer = () => Promise.reject(new Error('offline'));
      const check = session.checkAfterReturn();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and isn't reported as unhandled.
      const failed = expect(check).rejects.toThrow('offline');
      await vi.advanceTimersByTimeAsync(1000);
      await failed;

      expect(session.submitting).toBe(false);
    });

    // Destroying the step clears the pending timer, so the returned promise never settles;
    // awaiting it here would hang the test.
    it('never checks once the step is gone', async () => {
      void session.checkAfterReturn();
      session.ngOnDestroy();
      await vi.advanceTimersByTimeAsync(5000);

      expect(harness.cart.calls).toEqual([]);
    });
  });

  describe('returning to the app', () => {
    // The first resume finds no authorisation address on the cart and is ignored. Of the next two,
    // the second is dropped because a return check is already running, so 1000 ms later there is a
    // single request, and its receipt removes the listener.
    it('checks only while the cart waits for an authorisation, and stops listening after a receipt', async () => {
      await session.listenForReturn();
      expect(harness.ports.resume.listeners).toBe(1);

      harness.ports.resume.resume();
      await vi.advanceTimersByTimeAsync(1000);
      expect(harness.cart.calls).toEqual([]);

      harness.cart.cart = openCart({ authorize_uri: 'https://bank.test/3ds' });
      harness.cart.checkAnswer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
      harness.ports.resume.resume();
      harness.ports.resume.resume();
      // The flag goes up as soon as the app returns, not after the delay, which blocks a tap on
      // confirm in between.
      expect(session.submitting).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);

      expect(harness.cart.calls).toEqual(['checkCart']);
      expect(harness.dialog.steps).toEqual(['completion']);
      expect(harness.ports.resume.listeners).toBe(0);
      expect(session.submitting).toBe(false);
    });

    it('stops listening when the step goes', async () => {
      await session.listenForReturn();
      session.ngOnDestroy();

      expect(harness.ports.resume.listeners).toBe(0);
    });
  });

  describe('a dialog reopened on a session under way', () => {
    // Each row gives a name, whether the dialog was reopened, the page the cart names, the
    // expected cart calls and the expected reactions. Both conditions must hold for a check; the
    // last two rows each drop one of them.
    it.each([
      [
        'a reopened dialog whose cart names a page',
        true,
        'https://pay.test/hosted',
        ['checkCart'],
        ['unpaid'],
      ],
      ['a reopened dialog without such a page', true, null, [], []],
      ['a dialog of a new session', false, 'https://pay.test/hosted', [], []],
    ])('%s: checks %j once, 1000 ms after entry', async (_case, resumed, page, calls, reactions) => {
      harness.dialog.resumed = resumed;
      harness.cart.cart = openCart({ authorize_uri: page });
      const seen: string[] = [];
      session.checkOnceIfResumed(() => void seen.push('unpaid'));

      await vi.advanceTimersByTimeAsync(999);
      expect(harness.cart.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(harness.cart.calls).toEqual(calls);
      expect(seen).toEqual(reactions);
      // Another five seconds without a further call shows that the check isn't repeated.
      await vi.advanceTimersByTimeAsync(5000);
      expect(harness.cart.calls).toEqual(calls);
    });
  });
});
