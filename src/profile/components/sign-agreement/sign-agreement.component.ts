import { Component, ElementRef, inject, Input } from '@angular/core';
import { arrowBack } from 'ionicons/icons';

import { AgreementResponseGroup } from '../../services/agreements/service-agreement-form.service';

/** What the signature page is pushed with. */
export interface SignAgreementParams {
  agreementForm: AgreementResponseGroup;
  submitAgreement: () => Promise<void>;
}

/** The signature pad of a signature agreement, with "Confirm". */
@Component({
  selector: 'sign-agreement',
  templateUrl: './sign-agreement.component.html',
  styleUrl: './sign-agreement.component.scss',
  standalone: false,
})
export class SignAgreementComponent {
  @Input({ required: true }) agreementForm!: AgreementResponseGroup;
  @Input({ required: true }) submitAgreement!: () => Promise<void>;

  protected readonly backIcon = arrowBack;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private submitting = false;

  /** Back to the agreement's text; the answer given here is emptied on the way. */
  async onBack(): Promise<void> {
    this.agreementForm.controls.checked.setValue(null);
    this.agreementForm.controls.signature.setValue(null);
    await this.host.nativeElement.closest('ion-nav')?.pop();
  }

  async confirm(): Promise<void> {
    if (this.submitting) {
      return;
    }
    this.submitting = true;
    try {
      await this.submitAgreement();
    } finally {
      this.submitting = false;
    }
  }
}
