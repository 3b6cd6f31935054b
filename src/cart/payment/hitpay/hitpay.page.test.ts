/*
 * Runs the HitPay page with the real payment session, a harness for cart, dialog and ports, and
 * fake timers. Most tests enter on a platform, press "Complete Payment" on an unpaid cart and then
 * play the in-app browser's part by firing its events. The recorded cart calls, dialog steps and
 * opened pages show whether the browser was closed once and how many checks followed.
 */
import { TestBed } from '@angular/core/testing';

import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../app/company';
import { companyFixture, GENERIC_BUILD } from '../../../app/company/testing/company.fixture';
import { PlatformName, PlatformService } from '../../../app/platform';
import { UNABLE_TO_PROCESS } from '../../services/cart-failure-text';
import { ONLINE_PAYMENT_UNSUCCESSFUL } from '../paynow/paynow-texts';
import { PaymentStepSession } from '../session/payment-step-session';
import { openCart, StepHarness, stepHarness } from '../testing/payment-step-harness';
import { HitpayPage } from './hitpay.page';

const HOSTED = 'https://pay.hitpay.test/checkout/abc';
const RECEIPT = { invoice: 1, code: 'V-1', payment: 2 };

describe('HitpayPage', () => {
  let harness: StepHarness;
  let page: HitpayPage;
  let closes: number;

  async function enter(platform: PlatformName): Promise<void> {
    TestBed.configureTestingModule({
      declarations: [HitpayPage],
      providers: [
        ...harness.providers,
        {
          provide: CurrentCompanyService,
          useValue: { getCurrentCompany: () => Promise.resolve(companyFixture('vayla-demo')) },
        },
        { provide: PlatformService, useValue: { getPlatform: () => platform } },
        {
          provide: BUILD_ENVIRONMENT,
          useValue: { ...GENERIC_BUILD, hitpayRedirectHost: 'return.vayla.test' },
        },
      ],
    });
    // The page's own providers are replaced as well as its template: it still gets a fresh session
    // for each test, but creates no PaymentAlerts itself.
    TestBed.overrideComponent(HitpayPage, { set: { template: '', providers: [PaymentStepSession] } });
    const fixture = TestBed.createComponent(HitpayPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Advancing by zero lets promises that are already settled run their callbacks without any
    // waiting time passing.
    await vi.advanceTimersByTimeAsync(0);
  }

  /** "Complete Payment" on an unpaid cart, which the check names the hosted page of. */
  async function completeUnpaid(): Promise<void> {
    // The answer is also stored as the current cart, because the page takes authorize_uri from the
    // session's cart and not from the result of the check.
    harness.cart.checkAnswer = () => {
      harness.cart.cart = openCart({ authorize_uri: HOSTED });
      return Promise.resolve(harness.cart.cart);
    };
    page.completePayment();
    await vi.advanceTimersByTimeAsync(0);
  }

  // A function, because the browser is recorded only when the hosted page opens.
  const browser = () => harness.ports.externalPages.inAppBrowsers[0];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = stepHarness();
    closes = 0;
    // This close fires the exit event before it returns its promise, so a close by the page runs
    // the same exit handler as a close by the payer. The tests for a single check and for the
    // time-out rely on that.
    harness.ports.externalPages.openInAppBrowser = (url, events) => {
      harness.ports.externalPages.inAppBrowsers.push({ url, events });
      return Promise.resolve({
        close: () => {
          closes++;
          events.exit();
          return Promise.resolve();
        },
      });
    };
  });

  afterEach(() => vi.useRealTimers());

  describe('on Android', () => {
    beforeEach(() => enter('android'));

    it('opens the hosted page in the in-app browser; the redirect host closes it once, and one check follows', async () => {
      await completeUnpaid();
      expect(harness.ports.externalPages.inAppBrowsers.map((opened) => opened.url)).toEqual([HOSTED]);
      expect(page.session.submitting).toBe(false);

      browser().events.beforeLoad?.('https://return.vayla.test/done?status=completed');
      // Ignored, because the exit event fired inside the first close has already ended the
      // listening; the count of closes stays at 1.
      browser().events.beforeLoad?.('https://return.vayla.test/done?again=1');
      expect(closes).toBe(1);

      // The check after the exit waits 1000 ms. At 999 ms only the check made by "Complete
      // Payment" is on record, and one more millisecond brings the second, which now finds a
      // receipt.
      await vi.advanceTimersByTimeAsync(999);
      expect(harness.cart.calls).toEqual(['checkCart']);
      harness.cart.checkAnswer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
      await vi.advanceTimersByTimeAsync(1);
      expect(harness.cart.calls).toEqual(['checkCart', 'checkCart']);
      expect(harness.dialog.steps).toEqual(['completion']);
    });

    it('leaves the browser open on other hosts; closing it by hand checks once, unpaid says so', async () => {
      await completeUnpaid();
      browser().events.beforeLoad?.('https://pay.hitpay.test/checkout/abc/step-2');
      // Host names are compared whole, so one that merely begins with the redirect host does not
      // close the browser.
      browser().events.beforeLoad?.('https://return.vayla.test.evil.test/done');
      expect(closes).toBe(0);

      browser().events.exit();
      await vi.advanceTimersByTimeAsync(1000);
      expect(harness.cart.calls).toEqual(['checkCart', 'checkCart']);
      expect(page.errorMessage).toBe(ONLINE_PAYMENT_UNSUCCESSFUL);
    });

    it('after a time-out stops listening before it closes the browser: no check of the reset cart', async () => {
      await completeUnpaid();
      await page.session.timeOut('Timed out.');
      // Twice the usual delay, so a check set off by the exit event would show up in the calls.
      // None does, because the page stops listening before it calls close.
      await vi.advanceTimersByTimeAsync(2000);

      expect(closes).toBe(1);
      expect(harness.cart.calls).toEqual(['checkCart', 'onTimeout']);
      expect(harness.dialog.steps).toEqual(['close timeout']);
    });

    it('refuses a hosted page it may not follow', async () => {
      // The session offers no page to follow for this address, so the page shows the general
      // failure text and opens nothing.
      harness.cart.checkAnswer = () => Promise.resolve(openCart({ authorize_uri: 'javascript:alert(1)' }));
      page.completePayment();
      await vi.advanceTimersByTimeAsync(0);

      expect(harness.ports.externalPages.inAppBrowsers).toEqual([]);
      expect(page.errorMessage).toBe(UNABLE_TO_PROCESS);
    });
  });

  it('goes straight to the completion for a paid cart, opening nothing', async () => {
    await enter('android');
    harness.cart.checkAnswer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
    page.completePayment();
    await vi.advanceTimersByTimeAsync(0);

    expect(harness.dialog.steps).toEqual(['completion']);
    expect(harness.ports.externalPages.inAppBrowsers).toEqual([]);
  });

  it.each(['ios', 'web'] as const)('on %s sends the whole view to the hosted page', async (platform) => {
    await enter(platform);
    await completeUnpaid();

    expect(harness.ports.externalPages.wholeViews).toEqual([HOSTED]);
    // Only iOS registers a return listener, and it does so when the page is entered, before the
    // payer leaves for the hosted page.
    expect(harness.ports.resume.listeners).toBe(platform === 'ios' ? 1 : 0);
  });
});
