/*
 * Puts the e-mail it is given into the forgot-password form and sends that form off. The form
 * group belongs to LoginForm: ngOnInit writes the `email` input into it, and submit() has the
 * service send it. Once that resolves, the "sent" notice goes on top of the surrounding page
 * stack.
 */
import { Component, ElementRef, inject, Input, OnInit } from '@angular/core';

import { LoginForm } from '../../services/login-form.service';
import { ForgotPasswordFormGroup } from '../../services/sign-in-forms';
import { ForgotPasswordSentComponent } from '../forgot-password-sent/forgot-password-sent.component';

export const FORGOT_PASSWORD_TEXT =
  'Submit your email address and we’ll send you a link to reset your password.';
export const FIRST_TIME_TEXT = "Submit your registered email and we'll send a link to set your password.";

/** The first step of the forgot-password dialog: the e-mail to send the link to. */
@Component({
  selector: 'forgot-password-form',
  templateUrl: './forgot-password-form.component.html',
  styleUrl: '../dialog-step.scss',
  standalone: false,
})
export class ForgotPasswordFormComponent implements OnInit {
  @Input() email = '';
  @Input() firstTimeLogin = false;

  readonly loginForm = inject(LoginForm);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  get form(): ForgotPasswordFormGroup {
    return this.loginForm.forgotPasswordForm;
  }

  get text(): string {
    return this.firstTimeLogin ? FIRST_TIME_TEXT : FORGOT_PASSWORD_TEXT;
  }

  ngOnInit(): void {
    // Inputs are not set yet in the constructor, so the control is filled here; an empty input
    // overwrites its value too.
    this.form.controls.email.setValue(this.email);
  }

  /** On success the "sent" notice follows; on failure the form stays with the kit's messages. */
  async submit(): Promise<void> {
    try {
      await this.loginForm.submitForgotPasswordForm();
    } catch {
      return;
    }
    // The stack is the nearest ion-nav ancestor in the DOM; without one, closest() gives null and
    // nothing is pushed.
    const nav = this.host.nativeElement.closest('ion-nav');
    await nav?.push(ForgotPasswordSentComponent, undefined, { direction: 'forward' });
  }
}
