import { Component, inject, OnInit } from '@angular/core';
import { closeCircleOutline } from 'ionicons/icons';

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
  readonly rootPage = ResetPasswordFormComponent;
  protected readonly failedIcon = closeCircleOutline;

  ngOnInit(): void {
    void this.verifyLink();
  }

  /** Never fails: a refused link shows the invalid-link body. */
  async verifyLink(): Promise<void> {
    try {
      await this.loginForm.verifyResetPasswordLink();
      this.verified = true;
    } catch {
      // Any refusal means the link cannot be used; the body says so.
      this.verified = false;
    } finally {
      this.verifying = false;
    }
  }
}
