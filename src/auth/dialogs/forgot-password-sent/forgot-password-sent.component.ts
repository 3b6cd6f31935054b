/*
 * Holds the icon of the "sent" notice and closes the dialog through the dismiss function injected
 * at construction; close() settles only after that function has.
 */
import { Component } from '@angular/core';
import { mailOpenOutline } from 'ionicons/icons';

import { injectModalDismiss } from '../../../kit/widgets/ports';

/** The last step of the forgot-password dialog. */
@Component({
  selector: 'forgot-password-sent',
  templateUrl: './forgot-password-sent.component.html',
  styleUrl: '../dialog-step.scss',
  standalone: false,
})
export class ForgotPasswordSentComponent {
  private readonly dismiss = injectModalDismiss();
  protected readonly icon = mailOpenOutline;

  async close(): Promise<void> {
    await this.dismiss();
  }
}
