import { Component, Input } from '@angular/core';

import { ForgotPasswordFormComponent } from '../forgot-password-form/forgot-password-form.component';

/** What the forgot-password dialog's page stack starts with. */
export interface ForgotPasswordParams {
  /** The e-mail typed on the login page, possibly empty. */
  email: string;
  /** The variant for an existing customer who sets a password for the first time. */
  firstTimeLogin: boolean;
}

/** The forgot-password dialog: a page stack from the e-mail form to the "sent" notice. */
@Component({
  selector: 'forgot-password-modal',
  templateUrl: './forgot-password-modal.component.html',
  styleUrl: '../dialog-nav.scss',
  standalone: false,
})
export class ForgotPasswordModalComponent {
  @Input() modalTitle = '';
  @Input() params: ForgotPasswordParams = { email: '', firstTimeLogin: false };

  readonly rootPage = ForgotPasswordFormComponent;
}
