/*
 * Takes a card through five text fields and trades it for an Omise token, whose id is then written
 * to the cart. Each change handler stores its value and moves the focus on once its field is full;
 * the number's handler also regroups it, finds its brand and sets or clears the error. The public
 * key is handed to the client on init, before a token can be asked for. The page around it reads
 * `valid`, calls `confirm` and may put its own text into the same `errorMessage`.
 */
import { Component, inject, Input, OnInit, ViewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { cardOutline } from 'ionicons/icons';

import { paymentFailureText } from '../../ports/payment-failure-text';
import { CartService } from '../../../services/cart.service';
import { OmiseClient } from '../../ports/omise-client';
import { CardWidget } from '../card-widget';
import {
  CARD_NUMBER_MAX_LENGTH,
  CardType,
  compactCardNumber,
  detectCardType,
  groupCardNumber,
  passesLuhn,
} from '../card-number';

export const INVALID_CARD = 'Your card is invalid';

/** Brand names as the number field announces them, and the mark it shows. */
const BRANDS: Record<CardType, { name: string; mark: string }> = {
  jcb: { name: 'JCB', mark: 'JCB' },
  visa: { name: 'Visa', mark: 'VISA' },
  master: { name: 'Mastercard', mark: 'MC' },
  discover: { name: 'Discover', mark: 'DISC' },
  diners: { name: 'Diners Club', mark: 'DC' },
  amex: { name: 'American Express', mark: 'AMEX' },
  unknown: { name: 'Card', mark: '' },
};

/**
 * Card entry for Omise: the card is typed here, turned into an Omise token in the browser, and
 * only the token's id goes to the booking server. Nothing typed is logged or kept in an error.
 */
@Component({
  selector: 'omise-credit-card',
  templateUrl: './omise-credit-card.component.html',
  styleUrl: '../card-entry.scss',
  standalone: false,
})
export class OmiseCreditCardComponent implements OnInit, CardWidget {
  private readonly omise = inject(OmiseClient);
  private readonly cartService = inject(CartService);

  /** The company's Omise public key. */
  @Input({ required: true }) omisePublicKey = '';

  @ViewChild('monthField') private monthField?: IonInput;
  @ViewChild('yearField') private yearField?: IonInput;
  @ViewChild('codeField') private codeField?: IonInput;

  name = '';
  number = '';
  expiration_month = '';
  expiration_year = '';
  security_code = '';
  errorMessage = '';
  cardType: CardType = 'unknown';

  protected readonly numberMaxLength = CARD_NUMBER_MAX_LENGTH;
  protected readonly cardIcon = cardOutline;

  get brand(): { name: string; mark: string } {
    return BRANDS[this.cardType];
  }

  /**
   * The number is measured with its blanks, so nine digits are the least that pass: "4242 4242 4"
   * has 11 characters. A name needs at least four.
   */
  get valid(): boolean {
    return (
      this.name.length > 3 &&
      this.number.length > 10 &&
      this.expiration_month !== '' &&
      this.expiration_year !== '' &&
      this.security_code !== ''
    );
  }

  ngOnInit(): void {
    // A failure shows later, when the token is asked for.
    this.omise
      .setPublicKey({ publicKey: this.omisePublicKey })
      .catch((error: unknown) => console.error('Payment: the Omise key could not be set', error));
  }

  /** Regroups the number as typed or pasted; the month field is next once it is complete. */
  onNumberChange(value: string | null | undefined, field?: { value?: string | number | null }): void {
    const grouped = groupCardNumber(value ?? '');
    // The field is written directly because the grouped number may equal the old one: a blank
    // typed after "4242" is dropped again, and a binding to `number` would see no change to show.
    if (field && field.value !== grouped) {
      field.value = grouped;
    }
    this.number = grouped;
    const digits = compactCardNumber(grouped);
    this.cardType = detectCardType(digits);
    // Judged from 18 characters on, which is 15 digits and three blanks, the length of an American
    // Express number. `passesLuhn` gives null for other characters, and comparing with true makes
    // that invalid too.
    const invalid = grouped !== '' && grouped.length >= 18 && passesLuhn(digits) !== true;
    this.errorMessage = invalid ? INVALID_CARD : '';
    // Only 16 digits reach 19 characters; after 15 the focus stays, as another digit may follow.
    if (grouped.length >= CARD_NUMBER_MAX_LENGTH) {
      this.focus(this.monthField);
    }
  }

  onMonthChange(value: string | null | undefined): void {
    this.expiration_month = value ?? '';
    if (this.expiration_month.length >= 2) {
      this.focus(this.yearField);
    }
  }

  onYearChange(value: string | null | undefined): void {
    this.expiration_year = value ?? '';
    if (this.expiration_year.length >= 2) {
      this.focus(this.codeField);
    }
  }

  async confirm(): Promise<void> {
    // This return looks like success to the caller, so the page tests `valid` itself before it
    // calls.
    if (!this.valid) {
      return;
    }
    this.errorMessage = '';
    try {
      const token = await this.omise.createToken({
        name: this.name,
        number: this.number,
        expiration_month: Number.parseInt(this.expiration_month, 10),
        expiration_year: Number.parseInt(this.expiration_year, 10),
        security_code: this.security_code,
      });
      // Runs only once the token exists; a refused card never reaches the cart.
      await this.cartService.updateCart({ omise_token: token.id });
    } catch (failure) {
      this.errorMessage = paymentFailureText(failure);
      // Passed on unchanged: the page needs the original error to decide whether the payment's
      // state is unknown.
      throw failure;
    }
  }

  showError(message: string): void {
    this.errorMessage = message;
  }

  /**
   * Does nothing while the view holds no such field, and a failed move is only logged, so typing
   * goes on undisturbed.
   */
  private focus(field: IonInput | undefined): void {
    field?.setFocus().catch((error: unknown) => console.error('Payment: focus not moved', error));
  }
}
