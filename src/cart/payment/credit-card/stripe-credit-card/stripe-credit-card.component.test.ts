/*
 * Drives the Stripe card component against a fake card provider, so the tests can see the options
 * it asks for, the field it mounts, the confirmations it sends and the teardown. Each test starts
 * with the field already mounted and a valid name; the tests then change the name or the field's
 * message and read back the component's validity.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CardProvider } from '../../ports/card-provider';
import { FakeCardProvider } from '../../testing/fake-payment-ports';
import { CARD_FIELD_STYLE, StripeCreditCardComponent } from './stripe-credit-card.component';

describe('StripeCreditCardComponent', () => {
  let fixture: ComponentFixture<StripeCreditCardComponent>;
  let card: StripeCreditCardComponent;
  let provider: FakeCardProvider;

  beforeEach(async () => {
    provider = new FakeCardProvider();
    TestBed.configureTestingModule({
      declarations: [StripeCreditCardComponent],
      providers: [{ provide: CardProvider, useValue: provider }],
    });
    TestBed.overrideTemplate(StripeCreditCardComponent, '<div #cardHost class="host"></div>');
    fixture = TestBed.createComponent(StripeCreditCardComponent);
    card = fixture.componentInstance;
    card.stripeAccountId = 'acct_east';
    card.paymentIntentClientSecret = 'pi_1_secret_2';
    fixture.detectChanges();
    // The field arrives through a promise, so it is mounted only once the fixture is stable; until
    // then valid is false.
    await fixture.whenStable();
    card.name = 'Priya Tan';
  });

  it('mounts the provider’s field on the connected account, postal code hidden', () => {
    expect(provider.requested).toEqual([
      { stripeAccount: 'acct_east', hidePostalCode: true, style: CARD_FIELD_STYLE },
    ]);
    expect(provider.field.host?.classList.contains('host')).toBe(true);
  });

  // The name has to be longer than three characters: 'Sam' has length 3 and fails, 'Sami' has 4
  // and passes.
  it.each([
    ['a name of three characters', 'Sam', '', false],
    ['a name of four', 'Sami', '', true],
    ['a field error', 'Priya Tan', 'Your card number is incomplete.', false],
  ])('is valid with %s: %s', (_case, name, fieldError, valid) => {
    card.name = name;
    provider.field.change(fieldError);
    expect(card.valid).toBe(valid);
  });

  it('confirms the intent with the name in capitals', async () => {
    await card.confirm();
    expect(provider.field.confirmations).toEqual([
      { clientSecret: 'pi_1_secret_2', billingName: 'PRIYA TAN' },
    ]);
  });

  it('shows a refusal and stays invalid until the field changes again', async () => {
    provider.field.refusal = 'Your card was declined.';
    await expect(card.confirm()).rejects.toThrow('Your card was declined.');
    expect(card.stripeErrorMessage).toBe('Your card was declined.');
    expect(card.valid).toBe(false);

    provider.field.change('');
    expect(card.valid).toBe(true);
  });

  it('takes the field down with it', () => {
    fixture.destroy();
    expect(provider.field.destroyed).toBe(true);
  });
});
