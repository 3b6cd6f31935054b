/*
 * Runs the PayNow page with the real payment session on top of a faked cart, Omise client, QR code
 * saver and toasts. Entering the page starts the whole preparation: the key is set, a source is
 * created for the cart's amount and its id is sent to the cart. The harness cart must therefore be
 * arranged before enter is called. Afterwards the tests read the recorded calls, the error text
 * and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';

import { Company } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { PaymentProviderFailure } from '../ports/payment-provider-failure';
import { PaymentStepSession } from '../session/payment-step-session';
import { openCart, StepHarness, stepHarness } from '../testing/payment-step-harness';
import { ONLINE_PAYMENT_UNSUCCESSFUL } from './paynow-texts';
import { PaynowPage } from './paynow.page';
import { QrCodeSaver, QrSaveOutcome } from './qr-code-saver';

const QR = 'data:image/png;base64,iVBORw0KGgo=';

describe('PaynowPage', () => {
  let harness: StepHarness;
  let page: PaynowPage;
  let toasts: { message: string; duration: number }[];
  // Looked up at the moment of saving through the wrapper in the provider, so a test can replace
  // it at any point before it saves.
  let saveOutcome: () => Promise<QrSaveOutcome>;

  async function enter(company: Company = companyFixture('harbour-arts-east')): Promise<void> {
    TestBed.configureTestingModule({
      declarations: [PaynowPage],
      providers: [
        ...harness.providers,
        { provide: CurrentCompanyService, useValue: { getCurrentCompany: () => Promise.resolve(company) } },
        { provide: QrCodeSaver, useValue: { save: () => saveOutcome() } },
        {
          provide: ToastController,
          useValue: {
            // The returned toast has nothing but present, the one method the page calls on it.
            create: (options: { message: string; duration: number }) => {
              toasts.push(options);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(PaynowPage, { set: { template: '', providers: [PaymentStepSession] } });
    const fixture = TestBed.createComponent(PaynowPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Lets the chain started on entry run to its end: company, key, source, then cart update.
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = stepHarness();
    harness.cart.cart = openCart({ omise_amount_due: 1990 });
    toasts = [];
    saveOutcome = () => Promise.resolve('saved');
  });

  afterEach(() => vi.useRealTimers());

  it('asks for a PayNow source in SGD for the cart’s amount, whatever the company’s currency', async () => {
    await enter(
      companyFixture('lumen-studio', { settings: { currency: 'USD', omise_public_key: 'pkey_1' } }),
    );

    expect(harness.ports.omise.keys).toEqual(['pkey_1']);
    // The currency is the page's constant, so a company set to USD still gets a source in SGD. The
    // amount is passed on unchanged, 1990 in and 1990 out.
    expect(harness.ports.omise.sources).toEqual([{ type: 'paynow', currency: 'SGD', amount: 1990 }]);
    expect(harness.cart.calls).toEqual(['updateCart {"omise_source":"src_test_1"}']);
    expect(page.errorMessage).toBe('');
  });

  it('shows the QR code of a reopened session again, with no new source', async () => {
    // It is payment_qr that prevents a second source: the preparation still sets the key, then
    // returns before it asks for one.
    harness.cart.cart = openCart({ omise_amount_due: 1990, omise_source: 'src_1', payment_qr: QR });
    await enter();

    expect(harness.ports.omise.sources).toEqual([]);
    expect(harness.cart.calls).toEqual([]);
    expect(page.canComplete).toBe(true);
  });

  it('says why there is no QR code, and keeps Complete Payment off', async () => {
    // The failure's own text follows the fixed prefix in the message. Without a source there is no
    // id to hand over, so the cart is not updated, and without a QR code canComplete stays false.
    harness.ports.omise.sourceAnswer = () => Promise.reject(new PaymentProviderFailure('amount is invalid'));
    await enter();

    expect(page.errorMessage).toBe('Unable to retrieve QR Code: amount is invalid');
    expect(harness.cart.calls).toEqual([]);
    expect(page.canComplete).toBe(false);
  });

  it('an unpaid check says so; a paid one shows the completion', async () => {
    // Starting with a QR code keeps the preparation from calling the cart, so the two checks below
    // are the only calls on record.
    harness.cart.cart = openCart({ payment_qr: QR, omise_source: 'src_1' });
    await enter();

    page.completePayment();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.errorMessage).toBe(ONLINE_PAYMENT_UNSUCCESSFUL);
    expect(harness.dialog.steps).toEqual([]);

    // The receipt is what makes this cart count as paid, in contrast to the open cart of the first
    // check.
    harness.cart.checkAnswer = () => Promise.resolve(openCart({ receipt: { invoice: 1 } }));
    page.completePayment();
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.cart.calls).toEqual(['checkCart', 'checkCart']);
    expect(harness.dialog.steps).toEqual(['completion']);
  });

  // A null outcome means there is nothing to report, as in a browser, and gives no toast. The
  // duration check then holds trivially, because every is true for an empty list.
  it.each([
    ['saved', ['Image has been saved']],
    ['not-saved', ['Image not saved']],
    [null, []],
  ] as const)('Save QR Code: %s gives the toasts %j, for 5000 ms', async (outcome, messages) => {
    saveOutcome = () => Promise.resolve(outcome);
    await enter();
    await page.saveQrCode();

    expect(toasts.map((toast) => toast.message)).toEqual(messages);
    expect(toasts.every((toast) => toast.duration === 5000)).toBe(true);
  });
});
