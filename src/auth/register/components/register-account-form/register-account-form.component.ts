import { Component, inject, Input } from '@angular/core';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { RegisterForm } from '../../services/register-form.service';
import { ParentFormGroup, SelfFormGroup } from '../../services/signup-controls';

/**
 * The account fields of a sign-up: the parent form when one is given (with gender, date of birth
 * and mobile number on this step), the self form otherwise. Shows nothing while that form is absent.
 */
@Component({
  selector: 'register-account-form',
  templateUrl: './register-account-form.component.html',
  styleUrl: './register-account-form.component.scss',
  standalone: false,
})
export class RegisterAccountFormComponent {
  @Input() dependentForm?: ParentFormGroup | null;

  private readonly registerForm = inject(RegisterForm);
  showPassword = false;
  protected readonly icons = { eyeOffOutline, eyeOutline };

  get form(): SelfFormGroup | ParentFormGroup | undefined {
    return this.dependentForm ?? this.registerForm.form;
  }

  get isParent(): boolean {
    return !!this.dependentForm;
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }
}
