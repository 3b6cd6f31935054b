/*
 * Exercises the Omise card entry without its template: the tests call the change handlers as the
 * fields would, and fakes record the keys, tokens, cart calls and focus moves. They cover the
 * regrouping and checking of the number, the moves between fields, the validity rule, and the path
 * of a confirmation from the token to the cart, including failures at both stages. Each test
 * starts with a fresh component whose key is set before the first change detection, because
 * `ngOnInit` reads it there.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, throwError } from 'rxjs';

import { CartService } from '../../../services/cart.service';
import { PaymentProviderFailure } from '../../ports/payment-provider-failure';
import { FakeOmiseClient } from '../../testing/fake-payment-ports';
import { FakeStepCart } from '../../testing/payment-step-harness';
import { OmiseClient } from '../../ports/omise-client';
import { INVALID_CARD, OmiseCreditCardComponent } from './omise-credit-card.component';

describe('OmiseCreditCardComponent', () => {
  let card: OmiseCreditCardComponent;
  let omise: FakeOmiseClient;
  let cart: FakeStepCart;
  let focused: string[];

  // Stands in for an Ionic input: it only notes that it was focused, so `focused` shows which
  // moves happened and in what order.
  const field = (name: string) => ({
    setFocus: () => {
      focused.push(name);
      return Promise.resolve();
    },
  });

  /** Types the number key by key, as the field would report each keystroke. */
  function type(digits: string): void {
    for (const digit of digits) {
      // The digit is added to the number as already grouped, so each step also regroups text that
      // contains blanks.
      card.onNumberChange(card.number + digit);
    }
  }

  function fill(number = '4242 4242 4242 4242'): void {
    card.name = 'Priya Tan';
    card.onNumberChange(number);
    // One-character month and year, which are enough to be valid and show below that they are sent
    // as the numbers 1 and 9.
    card.expiration_month = '1';
    card.expiration_year = '9';
    card.security_code = '123';
  }

  beforeEach(() => {
    omise = new FakeOmiseClient();
    cart = new FakeStepCart();
    focused = [];
    TestBed.configureTestingModule({
      declarations: [OmiseCreditCardComponent],
      providers: [
        { provide: OmiseClient, useValue: omise },
        { provide: CartService, useValue: cart },
      ],
    });
    TestBed.overrideTemplate(OmiseCreditCardComponent, '');
    const fixture = TestBed.createComponent(OmiseCreditCardComponent);
    card = fixture.componentInstance;
    card.omisePublicKey = 'pkey_test_1';
    fixture.detectChanges();
    // The fields the template would hold.
    Object.assign(card, { monthField: field('month'), yearField: field('year'), codeField: field('code') });
  });

  it('sets the company’s key as soon as it is created', () => {
    expect(omise.keys).toEqual(['pkey_test_1']);
  });

  it('groups a typed number by four and moves on to the month at the sixteenth digit', () => {
    // Fifteen digits and three blanks make 18 characters, one short of the 19 that move the focus.
    type('424242424242424');
    expect(card.number).toBe('4242 4242 4242 424');
    expect(focused).toEqual([]);

    type('2');
    expect(card.number).toBe('4242 4242 4242 4242');
    expect(focused).toEqual(['month']);
    expect(card.cardType).toBe('visa');
  });

  it('groups a pasted number the same way, also in the field itself', () => {
    const input = { value: '4242424242424242' };
    // The second argument plays the field, which still holds the ungrouped text and has to be
    // rewritten.
    card.onNumberChange('4242424242424242', input);

    expect(card.number).toBe('4242 4242 4242 4242');
    expect(input.value).toBe('4242 4242 4242 4242');
    expect(focused).toEqual(['month']);
  });

  // These rows sit around the point where the check begins: 14 digits are 17 characters when
  // grouped and not judged yet, 15 digits are 18 and are.
  it.each([
    ['fifteen digits failing the check', '378282246310006', INVALID_CARD],
    ['fifteen digits passing it', '378282246310005', ''],
    ['fourteen digits failing it', '42424242424241', ''],
    ['sixteen digits failing it', '4242424242424241', INVALID_CARD],
  ])('%s show "%s"', (_case, digits, message) => {
    card.onNumberChange(digits);
    expect(card.errorMessage).toBe(message);
  });

  it('moves on from a two-character month and year', () => {
    // A single character must not move on, as 1 may still become 12; only the second call adds to
    // `focused`.
    card.onMonthChange('1');
    card.onMonthChange('12');
    card.onYearChange('30');

    expect(focused).toEqual(['year', 'code']);
  });

  // Each row spoils or changes one field of a complete card. The short number is 9 characters with
  // its blank, and more than 10 are needed.
  it.each([
    ['a name of three characters', { name: 'Sam' }, false],
    ['a name of four', { name: 'Sami' }, true],
    ['no security code', { security_code: '' }, false],
    ['a short number', { number: '4242 4242' }, false],
  ])('is valid with %s: %s', (_case, change, valid) => {
    fill();
    Object.assign(card, change);
    expect(card.valid).toBe(valid);
  });

  it('turns the card into a token and hands only its id to the cart, with month and year as numbers', async () => {
    fill();
    omise.tokenAnswer = () => Promise.resolve({ id: 'tokn_test_4242_x' });
    await card.confirm();

    expect(omise.tokens).toEqual([
      {
        name: 'Priya Tan',
        number: '4242 4242 4242 4242',
        expiration_month: 1,
        expiration_year: 9,
        security_code: '123',
      },
    ]);
    // The cart gets the token's id and none of the card fields.
    expect(cart.calls).toEqual(['updateCart {"omise_token":"tokn_test_4242_x"}']);
  });

  it('does nothing while it is not valid', async () => {
    // Nothing was filled in, so the call resolves without asking for a token.
    await card.confirm();
    expect(omise.tokens).toEqual([]);
  });

  it.each([
    [
      'the provider’s refusal',
      () => Promise.reject(new PaymentProviderFailure('number is invalid')),
      'number is invalid',
    ],
  ])('shows %s under the fields and passes it on', async (_case, answer, message) => {
    fill();
    omise.tokenAnswer = answer;
    // The entry shows the message and still rejects, since its caller has to learn that the
    // hand-over failed.
    await expect(card.confirm()).rejects.toThrow(message);
    expect(card.errorMessage).toBe(message);
    // The token comes first, so a refusal there leaves the cart untouched.
    expect(cart.calls).toEqual([]);
  });

  it('shows the server’s refusal of the token', async () => {
    fill();
    const refusal = new HttpErrorResponse({
      status: 400,
      error: { non_field_errors: ['Your card was declined.'] },
    });
    // As the HTTP client hands it over: not an Error.
    cart.updateCart = () => firstValueFrom(throwError(() => refusal));
    // The very kind of error must survive, because the page looks at it to tell an unanswered
    // request from a refusal.
    await expect(card.confirm()).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(card.errorMessage).toBe('Your card was declined.');
  });
});
