/*
 * Builds the typed reactive forms for signing in, asking for a password reset, and setting or
 * changing a password. Each builder returns a fresh group whose controls start out empty, so a new
 * form is invalid until it is filled in. The two forms with a new password also carry a validator
 * on the group, where it is handed both password fields instead of a single control.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { PASSWORD_VALIDATORS, passwordMatchValidator } from '../../kit/forms/validators';

export type LoginFormGroup = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
}>;

export type ForgotPasswordFormGroup = FormGroup<{
  email: FormControl<string>;
}>;

export type ResetPasswordFormGroup = FormGroup<{
  new_password1: FormControl<string>;
  new_password2: FormControl<string>;
}>;

export type ChangePasswordFormGroup = FormGroup<{
  old_password: FormControl<string>;
  new_password1: FormControl<string>;
  new_password2: FormControl<string>;
}>;

/**
 * `nonNullable` makes `reset()` go back to the initial text instead of null, which is what allows
 * the type `FormControl<string>`.
 */
function text(...validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

export function buildLoginForm(): LoginFormGroup {
  return new FormGroup({
    email: text(Validators.required, Validators.email),
    password: text(Validators.required, Validators.minLength(4)),
  });
}

export function buildForgotPasswordForm(): ForgotPasswordFormGroup {
  return new FormGroup({ email: text(Validators.required, Validators.email) });
}

export function buildResetPasswordForm(): ResetPasswordFormGroup {
  return new FormGroup(
    { new_password1: text(...PASSWORD_VALIDATORS), new_password2: text(Validators.required) },
    { validators: passwordMatchValidator },
  );
}

export function buildChangePasswordForm(): ChangePasswordFormGroup {
  return new FormGroup(
    {
      old_password: text(Validators.required),
      new_password1: text(...PASSWORD_VALIDATORS),
      new_password2: text(Validators.required),
    },
    { validators: passwordMatchValidator },
  );
}
