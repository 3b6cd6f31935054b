/*
 * Checks the order of the steps each cart action takes, with every collaborator replaced by a stub
 * that writes to one shared log. The stubs read the cart, the answer, the settings and the dialog
 * state from variables when they are called, so a test sets these first, runs an action and
 * compares the whole log. Because the comparison is exact, a step that is missing, repeated or out
 * of order fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, LoadingController } from '@ionic/angular';

import { Cart, CompanySettings } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { CheckoutLauncher } from '../../payment/checkout-launcher';
import { CheckoutStep } from '../../payment/checkout-modal/checkout-step';
import { ServerTimeSync } from '../../payment/session/server-time-sync';
import { openCart } from '../../payment/testing/payment-step-harness';
import { CartService } from '../../services/cart.service';
import { CartActions, INVOICE_CREATED } from './cart-actions';

const RECEIPT = { invoice: 9, code: 'HAE-9', payment: 3 };
/**
 * The null id sets this cart apart from one with a session under way, so checkout has to commit it
 * first.
 */
const uncommitted = (): Cart => ({ ...openCart(), id: null });

describe('CartActions', () => {
  let actions: CartActions;
  let log: string[];
  let cart: Cart | null;
  let answer: () => Promise<Cart | null>;
  let settings: Partial<CompanySettings>;
  let launcherOpen: boolean;

  beforeEach(() => {
    log = [];
    cart = uncommitted();
    // By default a commit succeeds with a session open for payment, which lets checkout go on to
    // the clock and the dialog.
    answer = () => Promise.resolve(openCart());
    settings = {};
    launcherOpen = false;
    // Looks up `answer` at the call, not when the stub is built, so a test can replace it after
    // the service has been injected.
    const call = (name: string) => () => {
      log.push(name);
      return answer();
    };
    TestBed.configureTestingModule({
      providers: [
        CartActions,
        {
          provide: CartService,
          useValue: {
            // A getter, since a plain property would keep the cart of this moment and miss a later
            // assignment in a test.
            get cart() {
              return cart;
            },
            payCart: call('payCart'),
            payZeroAmountCart: call('payZeroAmountCart'),
            payCartLater: call('payCartLater'),
            checkCart: call('checkCart'),
          },
        },
        {
          provide: CurrentCompanyService,
          useValue: {
            get companySettings() {
              return settings;
            },
          },
        },
        { provide: ServerTimeSync, useValue: { sync: () => Promise.resolve(void log.push('sync')) } },
        {
          provide: CheckoutLauncher,
          useValue: {
            get isOpen() {
              return launcherOpen;
            },
            // Leaves the dialog marked open, as a shown one would be, so any later action in the
            // same test finds the service busy. An explicit `resumed: false` is logged like a
            // missing one.
            show: (step: CheckoutStep, options: { resumed?: boolean } = {}) => {
              log.push(`show ${step}${options.resumed ? ' resumed' : ''}`);
              launcherOpen = true;
              return Promise.resolve({ ended: Promise.resolve('done') });
            },
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: () =>
              Promise.resolve({
                present: () => Promise.resolve(void log.push('overlay')),
                dismiss: () => Promise.resolve(void log.push('overlay closed')),
              }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: (options: { header: string; buttons: { text: string }[] }) => {
              log.push(`alert ${options.header} [${options.buttons.map((button) => button.text).join()}]`);
              return Promise.resolve({
                present: () => Promise.resolve(),
                onDidDismiss: () => Promise.resolve({}),
              });
            },
          },
        },
        {
          provide: Router,
          useValue: {
            // `push` returns the new length, at least 1, so the double negation makes the
            // navigation resolve to true.
            navigate: (commands: unknown[], extras: unknown) =>
              Promise.resolve(!!log.push(`navigate ${JSON.stringify(commands)} ${JSON.stringify(extras)}`)),
          },
        },
      ],
    });
    actions = TestBed.inject(CartActions);
  });

  it('a payment button commits once however often tapped, reads the clock, and opens the step after the overlay', async () => {
    // The first call sets the running flag before its first await, so the two behind it get null
    // from `withLoading` and add nothing to the log, not even an overlay.
    await Promise.all([actions.checkout('paynow'), actions.checkout('paynow'), actions.checkout('card')]);

    expect(log).toEqual(['overlay', 'payCart', 'sync', 'overlay closed', 'show paynow']);
  });

  it('a refused commit opens nothing', async () => {
    // Null is a refused commit: no session is open, so the clock is not read either, and only the
    // overlay's opening and closing surround the call.
    answer = () => Promise.resolve(null);
    await actions.checkout('card');

    expect(log).toEqual(['overlay', 'payCart', 'overlay closed']);
  });

  it('a session under way opens the chosen step without a second commit', async () => {
    // With a session already open the log has no 'payCart', yet the clock is still read, and the
    // step is the tapped one rather than one derived from the cart.
    cart = openCart();
    await actions.checkout('hitpay');

    expect(log).toEqual(['overlay', 'sync', 'overlay closed', 'show hitpay resumed']);
  });

  it.each([
    ['proceed', 'payZeroAmountCart'],
    ['completePayment', 'checkCart'],
  ] as const)('%s shows the completion only with a receipt', async (action, call) => {
    // The receipt is looked at before the open session, so the completion shows without a clock
    // reading or a second overlay.
    answer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
    await actions[action]();
    expect(log).toEqual(['overlay', call, 'overlay closed', 'show complete']);
  });

  it.each([
    ['proceed', 'payZeroAmountCart'],
    ['completePayment', 'checkCart'],
  ] as const)(
    '%s answered with a session still open resumes the step the cart names',
    async (action, call) => {
      // Without a receipt the source on the cart leads to the paynow step. The first overlay must
      // be closed and the running flag cleared before the resume starts, or `resume` would see the
      // service as busy and stop; hence two overlay pairs in the log.
      answer = () => Promise.resolve(openCart({ omise_source: 'src_1' }));
      await actions[action]();
      expect(log).toEqual([
        'overlay',
        call,
        'overlay closed',
        'overlay',
        'sync',
        'overlay closed',
        'show paynow resumed',
      ]);
    },
  );

  it('resuming a session that names no step opens nothing; with a dialog showing, nothing at all', async () => {
    // Neither the cart nor the empty settings name a step, so `resume` returns before it raises an
    // overlay.
    await actions.resume(openCart());
    expect(log).toEqual([]);

    settings = { hitpay: true };
    // An open dialog alone counts as busy, although no action is running, and it holds back both a
    // resume and a fresh checkout.
    launcherOpen = true;
    await actions.resume(openCart());
    await actions.checkout('card');
    expect(log).toEqual([]);
  });

  it('"Pay offline" tells of the invoice, then opens the invoices page to be read afresh', async () => {
    // Any cart in the answer counts as success here; its empty invoice list does not stop the
    // alert or the navigation.
    answer = () => Promise.resolve({ ...uncommitted(), invoice_ids: [] });
    await actions.registerAsUnpaid();

    expect(log).toEqual([
      'overlay',
      'payCartLater',
      'overlay closed',
      `alert ${INVOICE_CREATED} [OK]`,
      `navigate ${JSON.stringify([ROUTES.MY_INVOICE_LIST_PAGE])} {"queryParams":{"refresh":true}}`,
    ]);
  });

  it('a failed action closes the overlay, lets the next one run, and passes the failure on', async () => {
    answer = () => Promise.reject(new Error('offline'));
    // The rejection passes through both `finally` blocks, which close the overlay and clear the
    // running flag, and nothing catches it on the way. Had the flag stayed set, the second call
    // would log nothing.
    await expect(actions.completePayment()).rejects.toThrow('offline');
    answer = () => Promise.resolve(openCart({ receipt: RECEIPT }));
    await actions.completePayment();

    expect(log).toEqual([
      'overlay',
      'checkCart',
      'overlay closed',
      'overlay',
      'checkCart',
      'overlay closed',
      'show complete',
    ]);
  });
});
