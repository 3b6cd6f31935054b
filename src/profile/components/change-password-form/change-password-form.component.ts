import { Component, inject, OnInit } from '@angular/core';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { ChangePasswordFormGroup, LoginForm } from '../../../auth/modules';

/** Which password fields show their text. */
export interface ShownPasswords {
  oldPassword: boolean;
  newPassword: boolean;
  confirmNewPassword: boolean;
}

/** The three fields of a password change, bound to the module's `LoginForm`. */
@Component({
  selector: 'change-password-form',
  templateUrl: './change-password-form.component.html',
  styleUrl: './change-password-form.component.scss',
  standalone: false,
})
export class ChangePasswordFormComponent implements OnInit {
  readonly loginForm = inject(LoginForm);

  showPassword: ShownPasswords = { oldPassword: false, newPassword: false, confirmNewPassword: false };
  protected readonly icons = { eyeOffOutline, eyeOutline };

  get form(): ChangePasswordFormGroup {
    return this.loginForm.changePasswordForm;
  }

  /** Every start gets empty forms. */
  ngOnInit(): void {
    this.loginForm.initializeForm();
  }

  toggle(field: keyof ShownPasswords): void {
    this.showPassword[field] = !this.showPassword[field];
  }
}
