import { Component, ElementRef, inject } from '@angular/core';

import { LoginForm } from '../../services/login-form.service';
import { ResetPasswordFormGroup } from '../../services/sign-in-forms';
import { ResetPasswordCompleteComponent } from '../reset-password-complete/reset-password-complete.component';

/** The new password of a reset link. */
@Component({
  selector: 'reset-password-form',
  templateUrl: './reset-password-form.component.html',
  styleUrl: '../dialog-step.scss',
  standalone: false,
})
export class ResetPasswordFormComponent {
  readonly loginForm = inject(LoginForm);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  get form(): ResetPasswordFormGroup {
    return this.loginForm.resetPasswordForm;
  }

  /** A success replaces the stack with the completion step, so the form cannot be reached again. */
  async submit(): Promise<void> {
    try {
      await this.loginForm.submitResetPasswordForm();
    } catch {
      return;
    }
    const nav = this.host.nativeElement.closest('ion-nav');
    await nav?.setRoot(ResetPasswordCompleteComponent, undefined, { direction: 'forward', animated: true });
  }
}
