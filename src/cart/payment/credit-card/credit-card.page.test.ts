/*
 * Drives the card step page through entry and confirmation, with a fake card entry, a recording
 * cart and fake timers in place of the rendered template and a real processor. A test creates the
 * page with `enter`, sets what the hand-over and the cart check will answer, and reads the outcome
 * from the recorded calls, dialog steps, opened pages and messages. The session is the real one,
 * so its delay before the completion check has to be passed by advancing the timers. The harness
 * and the fake clock must be in place before `enter` runs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, throwError } from 'rxjs';

import { Company } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { UNAVAILABLE_MESSAGE } from '../../../kit/forms/failure-texts';
import { UNABLE_TO_PROCESS, UNCONFIRMED_PAYMENT } from '../../services/cart-failure-text';
import { PaymentStepSession } from '../session/payment-step-session';
import { openCart, StepHarness, stepHarness } from '../testing/payment-step-harness';
import { CardWidget } from './card-widget';
import { CreditCardPage } from './credit-card.page';

const RECEIPT = { invoice: 1, code: 'HAE-01', payment: 2 };
/**
 * Status 0 is how Angular's HTTP client reports that no response arrived, so the payment may or
 * may not have gone through.
 */
const NO_ANSWER = new HttpErrorResponse({ status: 0, statusText: 'Request timeout' });
/**
 * Unlike status 0 this is an answer, and it has a text of its own in the kit's failure texts.
 */
const SERVER_ERROR = new HttpErrorResponse({ status: 500, statusText: 'Server Error' });
/** A request failing as the HTTP client fails it. */
const failing = <T>(failure: HttpErrorResponse): Promise<T> => firstValueFrom(throwError(() => failure));

/** A card entry that is filled in, and whose confirmation sets what the server would answer. */
class FakeCardWidget implements CardWidget {
  valid = true;
  confirmations = 0;
  errors: string[] = [];
  answer: () => void = () => undefined;
  /** What the next confirmation fails with, once. */
  failure: HttpErrorResponse | null = null;

  confirm(): Promise<void> {
    this.confirmations++;
    // Taken and cleared before use, so that a later confirmation succeeds unless the test sets a
    // new failure.
    const failure = this.failure;
    this.failure = null;
    if (failure) {
      return failing(failure);
    }
    // Runs before the promise resolves, so a cart set here is in place when the page looks for
    // `authorize_uri` after its await.
    this.answer();
    return Promise.resolve();
  }

  showError(message: string): void {
    this.errors.push(message);
  }
}

describe('CreditCardPage', () => {
  let harness: StepHarness;
  let page: CreditCardPage;
  let widget: FakeCardWidget;

  async function enter(company: Company): Promise<void> {
    TestBed.configureTestingModule({
      declarations: [CreditCardPage],
      providers: [
        ...harness.providers,
        { provide: CurrentCompanyService, useValue: { getCurrentCompany: () => Promise.resolve(company) } },
      ],
    });
    // The empty template renders no card entry, and the providers given here replace the page's
    // own list, leaving only the real session on the component.
    TestBed.overrideComponent(CreditCardPage, { set: { template: '', providers: [PaymentStepSession] } });
    const fixture = TestBed.createComponent(CreditCardPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Advancing by 0 ms lets pending promises settle, so the company has been read and the
    // processor chosen before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
    // The card entry the template would show.
    Object.assign(page, { omiseCard: widget });
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // The page logs the failures it catches; these tests cause them on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = stepHarness();
    widget = new FakeCardWidget();
  });

  afterEach(() => vi.useRealTimers());

  // The first row has both settings, which pins the precedence: the Omise key wins over the Stripe
  // account.
  it.each([
    ['an Omise key', { omise_public_key: 'pkey_test', stripe_account_id: 'acct_1' }, 'omise'],
    ['only a Stripe account', { omise_public_key: null, stripe_account_id: 'acct_1' }, 'stripe'],
    ['neither', { omise_public_key: null, stripe_account_id: null }, null],
  ])('takes cards through the processor of a company with %s', async (_case, settings, processor) => {
    await enter(companyFixture('harbour-arts-east', { settings }));

    expect(page.paymentProcessor).toBe(processor);
  });

  it('offers no confirmation without a card entry', async () => {
    await enter(companyFixture('harbour-arts-east', { settings: { omise_public_key: null } }));
    // With an empty template there is no Stripe entry to fall back on either, so `widget` becomes
    // null.
    Object.assign(page, { omiseCard: undefined });

    expect(page.canConfirm).toBe(false);
  });

  it('sends the payer to an https authorisation page, and checks nothing yet', async () => {
    await enter(companyFixture('harbour-arts-east'));
    widget.answer = () => (harness.cart.cart = openCart({ authorize_uri: 'https://bank.test/3ds?id=1' }));
    await page.confirm();
    // Goes well past the 1000 ms after which a completion check would run, so the empty call list
    // shows that none was scheduled.
    await vi.advanceTimersByTimeAsync(2000);

    expect(harness.ports.externalPages.wholeViews).toEqual(['https://bank.test/3ds?id=1']);
    expect(harness.cart.calls).toEqual([]);
    expect(page.session.submitting).toBe(false);
  });

  it('refuses an authorisation page on another plain-http host, with the general text', async () => {
    await enter(companyFixture('harbour-arts-east'));
    widget.answer = () => (harness.cart.cart = openCart({ authorize_uri: 'http://bank.test/3ds' }));
    await page.confirm();

    expect(harness.ports.externalPages.wholeViews).toEqual([]);
    // The refused address leaves the payer on this step, so the message under the card entry is
    // all that tells them.
    expect(widget.errors).toEqual([UNABLE_TO_PROCESS]);
  });

  it('checks the cart once, 1000 ms after a confirmation without authorisation, and shows the completion', async () => {
    await enter(companyFixture('harbour-arts-east'));
    harness.cart.checkAnswer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
    const confirming = page.confirm();
    // A second tap during the first: `submitting` is set before the first await, so this call
    // returns at once and the card is handed over a single time.
    void page.confirm();
    await vi.advanceTimersByTimeAsync(999);
    expect(harness.cart.calls).toEqual([]);
    expect(page.canConfirm).toBe(false);

    // The 1000th millisecond triggers the check; at 999 the call list was still empty and Confirm
    // still blocked.
    await vi.advanceTimersByTimeAsync(1);
    await confirming;
    expect(widget.confirmations).toBe(1);
    expect(harness.cart.calls).toEqual(['checkCart']);
    expect(harness.dialog.steps).toEqual(['completion']);
  });

  it('shows nothing for an unpaid answer, and lets the payer confirm again', async () => {
    await enter(companyFixture('harbour-arts-east'));
    const confirming = page.confirm();
    await vi.advanceTimersByTimeAsync(1000);
    await confirming;

    expect(harness.dialog.steps).toEqual([]);
    expect(widget.errors).toEqual([]);
    // An unpaid answer is no failure: `submitting` is released and the entry is still valid, so
    // Confirm is offered again.
    expect(page.canConfirm).toBe(true);
  });

  describe('a payment whose state is unknown', () => {
    it.each([
      [
        'paid: the completion shows',
        () => Promise.resolve(openCart({ receipt: RECEIPT })),
        ['completion'],
        [],
      ],
      ['unpaid: the usual failure text', () => Promise.resolve(openCart()), [], [UNABLE_TO_PROCESS]],
    ])('a hand-over without an answer is checked at once; %s', async (_case, check, steps, errors) => {
      await enter(companyFixture('harbour-arts-east'));
      widget.failure = NO_ANSWER;
      harness.cart.checkAnswer = check;
      // No timer is advanced here: the check after an unanswered hand-over has no delay, so the
      // confirmation can be awaited directly.
      await page.confirm();

      expect(harness.cart.calls).toEqual(['checkCart']);
      expect(harness.dialog.steps).toEqual(steps);
      expect(widget.errors).toEqual(errors);
      // Either usable answer, paid or unpaid, ends the unknown state.
      expect(page.session.paymentUnknown).toBe(false);
    });

    it('when the check fails too, says so, and the next Confirm checks again before any new card', async () => {
      await enter(companyFixture('harbour-arts-east'));
      widget.failure = NO_ANSWER;
      harness.cart.checkAnswer = () => failing(NO_ANSWER);
      await page.confirm();

      // Just one message: the general failure text follows only when the check finds the cart
      // unpaid.
      expect(widget.errors).toEqual([UNCONFIRMED_PAYMENT]);
      expect(page.canConfirm).toBe(true);

      harness.cart.checkAnswer = () => failing(NO_ANSWER);
      await page.confirm();
      // Still 1: the payment is unknown, so the check runs first, and its failure ends the attempt
      // before the card is handed over.
      expect(widget.confirmations).toBe(1);
      expect(widget.errors).toEqual([UNCONFIRMED_PAYMENT, UNCONFIRMED_PAYMENT]);

      harness.cart.checkAnswer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
      await page.confirm();
      // A paid cart also stops before the hand-over, so the card is not charged a second time.
      expect(widget.confirmations).toBe(1);
      expect(harness.cart.calls).toEqual(['checkCart', 'checkCart', 'checkCart']);
      expect(harness.dialog.steps).toEqual(['completion']);
    });

    it('a failed check after a hand-over shows the kit’s text; the next Confirm checks first', async () => {
      await enter(companyFixture('harbour-arts-east'));
      // Here the hand-over itself succeeds and only the delayed check fails, so the text comes
      // from the status of that failure.
      harness.cart.checkAnswer = () => failing(SERVER_ERROR);
      const confirming = page.confirm();
      await vi.advanceTimersByTimeAsync(1000);
      await confirming;

      expect(widget.errors).toEqual([UNAVAILABLE_MESSAGE]);
      expect(page.session.paymentUnknown).toBe(true);

      harness.cart.checkAnswer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
      await page.confirm();
      // The second Confirm found the receipt in its check, so the count stays at the one hand-over
      // made before.
      expect(widget.confirmations).toBe(1);
      expect(harness.dialog.steps).toEqual(['completion']);
    });

    it('once a check finds the cart unpaid, the same tap hands the card over again', async () => {
      await enter(companyFixture('harbour-arts-east'));
      // Set by hand to start in the unknown state without playing a failed hand-over first.
      page.session.paymentUnknown = true;
      const confirming = page.confirm();
      await vi.advanceTimersByTimeAsync(1000);
      await confirming;

      expect(widget.confirmations).toBe(1);
      // One check before the card goes out, which finds the cart unpaid, and one 1000 ms after the
      // hand-over.
      expect(harness.cart.calls).toEqual(['checkCart', 'checkCart']);
      expect(page.session.paymentUnknown).toBe(false);
    });
  });

  it('listens for the return from the authorisation page on entry', async () => {
    await enter(companyFixture('harbour-arts-east'));

    expect(harness.ports.resume.listeners).toBe(1);
  });
});
