import { inject, Injectable } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../api';
import { FormManager } from '../../kit/forms/form-manager';
import { ProfileToast } from './profile-toast.service';

export type DeleteAccountFormGroup = FormGroup<{ password: FormControl<string> }>;

/** The password that confirms an account deletion, and the deletion request. One per deletion page module. */
@Injectable()
export class DeleteAccountForm {
  private readonly formManager = inject(FormManager);
  private readonly authService = inject(AuthService);
  private readonly toast = inject(ProfileToast);

  form: DeleteAccountFormGroup = buildDeleteAccountForm();

  initializeForm(): void {
    this.form = buildDeleteAccountForm();
  }

  /**
   * Asks the server to delete the signed-in user's account. A refusal is reported by the form kit,
   * and the `error` text of its answer is toasted as well, before the failure is passed on.
   */
  async submit(): Promise<void> {
    const data = this.form.getRawValue();
    try {
      await this.formManager.submit(this.form, () =>
        firstValueFrom(this.authService.authUserDeleteCompanyUser({ data })),
      );
    } catch (failure: unknown) {
      const message = errorText(failure);
      if (message) {
        await this.openToast(message);
      }
      throw failure;
    }
  }

  async openToast(message: string): Promise<void> {
    await this.toast.show(message);
  }
}

function buildDeleteAccountForm(): DeleteAccountFormGroup {
  return new FormGroup({
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(4)],
    }),
  });
}

/** The `error` text of a refused deletion's answer. */
function errorText(failure: unknown): string | null {
  if (!(failure instanceof HttpErrorResponse)) {
    return null;
  }
  const body: unknown = failure.error;
  if (typeof body !== 'object' || body === null) {
    return null;
  }
  const error: unknown = (body as Record<string, unknown>)['error'];
  return typeof error === 'string' && error !== '' ? error : null;
}
