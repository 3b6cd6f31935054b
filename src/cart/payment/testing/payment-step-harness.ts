/*
 * Builds everything a payment step injects, as fakes that share one `StepHarness`. The test
 * registers `providers`, creates the step, and then steers and inspects it through `cart`,
 * `dialog`, `alerts` and `ports`, which are the very objects the providers hand out. Calls are
 * logged as short texts in call order, so a whole sequence can be compared with one array.
 */
import { Provider } from '@angular/core';

import { BASE_PATH, Cart } from '../../../api';
import { CartService } from '../../services/cart.service';
import { CheckoutDialog } from '../checkout-modal/checkout-dialog';
import { PaymentAlerts } from '../session/payment-alerts';
import { FakePaymentPorts, fakePaymentPortProviders, fakePaymentPorts } from './fake-payment-ports';

export const API_ROOT = 'http://localhost:4300/cus';

/** An open payment session of one T-shirt. */
export function openCart(fields: Partial<Cart> = {}): Cart {
  // The given fields are spread last and win. The merge is shallow: passing `checkout_data`
  // replaces the whole object, so both of its lists have to be given.
  return {
    uuid: 'c0ffee00-0000-4000-8000-000000000001',
    id: 7,
    checkout_data: { plans: [], products: [] },
    amount_due: '19.90',
    created: '2030-06-15T10:00:00+08:00',
    expiry: '2030-06-15T10:15:00+08:00',
    ...fields,
  };
}

/** The cart service as a step sees it: the test sets the cart and the answers. */
export class FakeStepCart {
  /**
   * No method here writes to this field. A cart answered by `checkCart` or `onTimeout` goes to the
   * caller only, and `updateCart` logs its data without merging it.
   */
  cart: Cart | null = openCart();
  readonly calls: string[] = [];
  checkAnswer: () => Promise<Cart | null> = () => Promise.resolve(openCart());
  cancelAnswer: () => Promise<void> = () => Promise.resolve();
  timeoutAnswer: () => Promise<Cart | null> = () => Promise.resolve(null);

  checkCart(): Promise<Cart | null> {
    this.calls.push('checkCart');
    return this.checkAnswer();
  }

  updateCart(data: Partial<Cart>): Promise<void> {
    // The data becomes part of the text, so `{ id: 7 }` is logged as `updateCart {"id":7}`. Key
    // order matters when comparing, and undefined fields disappear.
    this.calls.push(`updateCart ${JSON.stringify(data)}`);
    return Promise.resolve();
  }

  cancelPayment(): Promise<void> {
    this.calls.push('cancelPayment');
    return this.cancelAnswer();
  }

  onTimeout(): Promise<Cart | null> {
    this.calls.push('onTimeout');
    return this.timeoutAnswer();
  }
}

/** The dialog's page stack and dismissal, recorded. */
export class FakeCheckoutDialog {
  readonly steps: string[] = [];
  /**
   * Set by both `showCompletion` and `close`; the entry in `steps` tells which of the two ended
   * the dialog.
   */
  isEnded = false;
  resumed = false;

  showCompletion(): Promise<void> {
    this.isEnded = true;
    this.steps.push('completion');
    return Promise.resolve();
  }

  close(end: string): Promise<void> {
    this.isEnded = true;
    this.steps.push(`close ${end}`);
    return Promise.resolve();
  }
}

/** The step's alerts: the test answers the cancel question. */
export class FakePaymentAlerts {
  /**
   * Questions, their closing and timeouts share one list, so a test can check their order, such as
   * a question closed before the timeout appears.
   */
  readonly shown: string[] = [];
  /**
   * Agrees to the cancel unless replaced; a promise left pending keeps the question open while the
   * test does something else.
   */
  answer: () => Promise<boolean> = () => Promise.resolve(true);

  confirmCancel(message: string): Promise<boolean> {
    this.shown.push(`question ${message}`);
    return this.answer();
  }

  closeCancelQuestion(): Promise<void> {
    this.shown.push('question closed');
    return Promise.resolve();
  }

  showTimeout(message: string): Promise<void> {
    this.shown.push(`timeout ${message}`);
    return Promise.resolve();
  }
}

export interface StepHarness {
  cart: FakeStepCart;
  dialog: FakeCheckoutDialog;
  alerts: FakePaymentAlerts;
  ports: FakePaymentPorts;
  providers: Provider[];
}

/** What a payment step needs around it, all fakes. */
export function stepHarness(): StepHarness {
  // Each call makes new fakes, so records and changed answers do not carry over from one harness
  // to the next.
  const cart = new FakeStepCart();
  const dialog = new FakeCheckoutDialog();
  const alerts = new FakePaymentAlerts();
  const ports = fakePaymentPorts();
  return {
    cart,
    dialog,
    alerts,
    ports,
    providers: [
      { provide: CartService, useValue: cart },
      { provide: CheckoutDialog, useValue: dialog },
      { provide: PaymentAlerts, useValue: alerts },
      { provide: BASE_PATH, useValue: API_ROOT },
      ...fakePaymentPortProviders(ports),
    ],
  };
}
