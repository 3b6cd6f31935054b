/*
 * Holds the icon of the completion step and closes the dialog through the dismiss function
 * injected at construction; close() settles only after that function has.
 */
import { Component } from '@angular/core';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { injectModalDismiss } from '../../../kit/widgets/ports';

/** The last step of the reset-password dialog. */
@Component({
  selector: 'reset-password-complete',
  templateUrl: './reset-password-complete.component.html',
  styleUrl: '../dialog-step.scss',
  standalone: false,
})
export class ResetPasswordCompleteComponent {
  private readonly dismiss = injectModalDismiss();
  protected readonly icon = checkmarkCircleOutline;

  async close(): Promise<void> {
    await this.dismiss();
  }
}
