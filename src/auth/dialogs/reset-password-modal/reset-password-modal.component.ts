import { Component, inject, OnInit } from '@angular/core';
import { closeCircleOutline } from 'ionicons/icons';

import { NO_ANSWER_MESSAGE } from '../../../kit/forms/failure-texts';
import { failureStatus } from '../../failure-detail';
import { LoginForm } from '../../services/login-form.service';
import { ResetPasswordFormComponent } from '../reset-password-form/reset-password-form.component';

/** The dialog of a password-reset link: checks the link, then offers the new-password form. */
@Component({
  selector: 'reset-password-modal',
  templateUrl: './reset-password-modal.component.html',
  styleUrls: ['../dialog-nav.scss', '../dialog-step.scss'],
  standalone: false,
})
export class ResetPasswordModalComponent implements OnInit {
  private readonly loginForm = inject(LoginForm);

  verifying = true;
  verified = false;
  /** The check got no answer at all: that says nothing of the link, so it can be asked again. */
  unanswered = false;
  readonly rootPage = ResetPasswordFormComponent;
  protected readonly failedIcon = closeCircleOutline;
  protected readonly noAnswerText = NO_ANSWER_MESSAGE;

  ngOnInit(): void {
    void this.verifyLink();
  }

  /** Never fails: a refused link shows the invalid-link body, an unanswered check a retry. */
  async verifyLink(): Promise<void> {
    this.verifying = true;
    this.unanswered = false;
    try {
      await this.loginForm.verifyResetPasswordLink();
      this.verified = true;
    } catch (failure: unknown) {
      this.verified = false;
      this.unanswered = failureStatus(failure) === 0;
    } finally {
      this.verifying = false;
    }
  }
}
