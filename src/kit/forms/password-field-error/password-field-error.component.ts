/*
 * Derives a password checklist from the error map of a control, and compares the value with a
 * second control when one is given. Nothing is stored: the getters read the controls afresh on
 * each access, so the answers follow the typing without subscriptions.
 */
import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { checkmark, close, lockClosed } from 'ionicons/icons';

import { errorText } from '../error-text';

export interface PasswordRule {
  text: string;
  met: boolean;
}

/** The live checklist of the password rules, with the server's messages on the password below it. */
@Component({
  selector: 'password-field-error',
  templateUrl: './password-field-error.component.html',
  styleUrl: './password-field-error.component.scss',
  standalone: false,
})
export class PasswordFieldErrorComponent {
  @Input() control?: AbstractControl | null;
  /** A confirmation to compare with; adds the "must match" rule. */
  @Input() control2?: AbstractControl | null;
  @Input() show = false;

  protected readonly icons = { checkmark, close, lockClosed };

  /**
   * A touched control, a typed value or `show` is enough; without a control it stays false, even
   * with `show` set.
   */
  get visible(): boolean {
    const control = this.control;
    return !!control && (control.touched || hasValue(control.value) || this.show);
  }

  /**
   * The length and pattern validators pass an empty value, so `required` is checked in each of
   * these rules as well. For '' the map holds `required` alone, and without that check the three
   * lines would read as met.
   */
  get rules(): PasswordRule[] {
    const has = (key: string): boolean => !!this.control?.hasError(key);
    const rules: PasswordRule[] = [
      {
        text: 'Include both lower and upper case characters.',
        met: !has('required') && !has('noUpperCase') && !has('noLowerCase'),
      },
      { text: 'Include at least one number or symbol.', met: !has('required') && !has('noNumberOrSymbol') },
      { text: 'Be at least 8 characters long.', met: !has('required') && !has('minlength') },
    ];
    if (this.control2) {
      rules.push({ text: 'Passwords must match.', met: this.passwordsMatch });
    }
    return rules;
  }

  /** Server messages on the password: error keys that contain a blank. */
  get messages(): string[] {
    return Object.entries(this.control?.errors ?? {})
      .filter(([key]) => key.includes(' '))
      .map(([key, detail]) => errorText(key, detail));
  }

  get allMet(): boolean {
    return !!this.control?.valid && (!this.control2 || this.control.value === this.control2.value);
  }

  /**
   * Two empty fields are equal but do not count as a match, so the rule starts unmet.
   */
  private get passwordsMatch(): boolean {
    const value: unknown = this.control?.value;
    return hasValue(value) && value === this.control2?.value;
  }
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
