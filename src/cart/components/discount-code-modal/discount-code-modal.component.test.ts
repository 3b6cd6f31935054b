/*
 * Drives the dialog's class without its template, against a stubbed cart service whose answers
 * each test picks. `answer` decides what applying a code resolves to, `applied` what the cart
 * holds, and `alertOnTop` whether some alert already shows; messages land in `alerts` as header,
 * bar, text. The stubs read these variables when they are called, so a test can still change them
 * after the dialog is built.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController } from '@ionic/angular';

import { Cart, InvoiceItemPassTypeEnum } from '../../../api';
import { CartService } from '../../services/cart.service';
import { AppliedDiscountCode } from '../../services/discount-codes';
import { entryFixture, pricedCart } from '../../testing/priced-cart-fixtures';
import { DiscountCodeModalComponent } from './discount-code-modal.component';
import {
  CODE_ALREADY_APPLIED,
  CODE_NOT_APPLICABLE,
  CODE_NOT_VALID,
  CODE_REMOVED,
} from './discount-code-texts';

const WELCOME: AppliedDiscountCode = { code: 'WELCOME10', name: 'Welcome discount', discount_amount: '10 %' };

/**
 * A saved cart with one discount line that holds the code, which is where the dialog looks to
 * decide whether a code was priced.
 */
const pricing = (code: string): Cart =>
  pricedCart(
    [],
    [
      entryFixture('Welcome discount', 631, InvoiceItemPassTypeEnum.Discount, {
        item: {
          pass_type: InvoiceItemPassTypeEnum.Discount,
          plan: { id: 631 } as never,
          discount_code: { code },
        },
      }),
    ],
  );

describe('DiscountCodeModalComponent', () => {
  let dialog: DiscountCodeModalComponent;
  let alerts: string[];
  let applied: AppliedDiscountCode[];
  let answer: () => Promise<string | Cart | null>;
  let alertOnTop: boolean;

  beforeEach(() => {
    alerts = [];
    applied = [];
    alertOnTop = false;
    answer = () => Promise.resolve(null);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CartService,
          useValue: {
            // A copy on each call, so the dialog shows a change only after it has read the list
            // again.
            discountCodesList: () => [...applied],
            applyDiscount: () => answer(),
            removeDiscount: (code: string) => {
              applied = applied.filter((entry) => entry.code !== code);
              return Promise.resolve();
            },
            // `void` drops the new length that `push` returns, so the promise resolves to nothing.
            alert: (message: string, header: string) =>
              Promise.resolve(void alerts.push(`${header}|${message}`)),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: () =>
              Promise.resolve({ present: () => Promise.resolve(), dismiss: () => Promise.resolve() }),
          },
        },
        {
          provide: AlertController,
          useValue: { getTop: () => Promise.resolve(alertOnTop ? {} : undefined) },
        },
      ],
    });
    // The class calls `inject()` in its fields, so it has to be constructed in an injection
    // context. Without a fixture no lifecycle hook runs by itself.
    dialog = TestBed.runInInjectionContext(() => new DiscountCodeModalComponent());
  });

  function enter(code: string): void {
    dialog.form.controls.discount_code.setValue(code);
    // `setValue` leaves a control pristine, and `canUse` asks for a dirty form.
    dialog.form.markAsDirty();
  }

  it('keeps "Use" off until a code is typed; blanks alone are no code', () => {
    expect(dialog.canUse).toBe(false);
    enter('');
    expect(dialog.canUse).toBe(false);
    enter('   ');
    expect(dialog.canUse).toBe(false);
    enter('WELCOME10');
    expect(dialog.canUse).toBe(true);
  });

  // Each row gives the case, the typed code, the save's answer, whether an alert is on top, the
  // alerts expected and the field's text afterwards. Only a priced code empties the field; a
  // refused one stays there to be corrected. In the last row `welcome10` matches the cart's
  // `WELCOME10` because both are put in capitals before they are compared.
  it.each([
    [
      'a save that failed silently',
      'BOGUS',
      () => Promise.resolve(null),
      false,
      [`|${CODE_NOT_VALID}`],
      'BOGUS',
    ],
    ['a save whose own alert shows', 'BOGUS', () => Promise.resolve(null), true, [], 'BOGUS'],
    [
      'a code priced already',
      'WELCOME10',
      () => Promise.resolve('WELCOME10'),
      false,
      [`|${CODE_ALREADY_APPLIED}`],
      'WELCOME10',
    ],
    [
      'a code kept without a price',
      'SHOP5',
      () => Promise.resolve(pricedCart([], [])),
      false,
      [`|${CODE_NOT_APPLICABLE}`],
      'SHOP5',
    ],
    [
      'an accepted code, typed in small letters',
      'welcome10',
      () => Promise.resolve(pricing('WELCOME10')),
      false,
      [],
      '',
    ],
  ] as const)('%s', async (_case, typed, result, onTop, shown, fieldAfter) => {
    answer = result;
    alertOnTop = onTop;
    enter(typed);
    await dialog.submit();

    expect(alerts).toEqual(shown);
    expect(dialog.form.controls.discount_code.value).toBe(fieldAfter);
  });

  it('reads the applied codes again after a submit, and tells of a removal', async () => {
    // Called by hand, as there is no fixture to do it; nothing is applied yet, so the list is
    // empty.
    dialog.ngOnInit();
    expect(dialog.discountCodes).toEqual([]);
    // Changes the cart behind the dialog: the new code appears only because `submit` reads the
    // list again at its end.
    applied = [WELCOME];
    answer = () => Promise.resolve(pricing('WELCOME10'));
    enter('WELCOME10');
    await dialog.submit();
    expect(dialog.discountCodes).toEqual([WELCOME]);

    // The stub drops the code, the list read afterwards no longer holds it, and that absence is
    // what makes the dialog report the removal.
    await dialog.removeDiscount('WELCOME10');
    expect(dialog.discountCodes).toEqual([]);
    expect(alerts).toEqual([`|${CODE_REMOVED}`]);
  });
});
