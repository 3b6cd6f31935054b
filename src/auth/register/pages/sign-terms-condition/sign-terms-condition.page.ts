import { Component, inject, OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ViewWillLeave } from '@ionic/angular';

import { ROUTES } from '../../../../app/routing/routes';
import { TermsGroup } from '../../services/signup-controls';
import { SignupSubmission } from '../../services/signup-submission.service';
import { FORM_TYPE_PARAM, FormType, formTypeOf } from '../../signup-flow';

/** The signature of a "signature" agreement, and the submission of the sign-up. */
@Component({
  selector: 'sign-terms-condition',
  templateUrl: './sign-terms-condition.page.html',
  styleUrl: './sign-terms-condition.page.scss',
  standalone: false,
})
export class SignTermsConditionPage implements OnInit, ViewWillLeave {
  private readonly route = inject(ActivatedRoute);
  readonly submission = inject(SignupSubmission);

  readonly loginPage = ROUTES.LOGIN_PAGE;
  formType: FormType | null = null;
  /** The terms answer of the flow's form. */
  agreementForm?: TermsGroup;

  get signature(): FormControl<string | null> | undefined {
    return this.agreementForm?.controls.signature;
  }

  ngOnInit(): void {
    this.formType = formTypeOf(this.route.snapshot.queryParamMap.get(FORM_TYPE_PARAM));
    this.agreementForm = this.submission.termsGroup(this.formType);
  }

  /**
   * This screen is left only backwards (the back button, the browser's or the device's) or at the
   * end of the sign-up: a signature never outlives it.
   */
  ionViewWillLeave(): void {
    this.onBack();
  }

  onBack(): void {
    this.agreementForm?.patchValue({ checked: null, signature: null });
  }

  async submit(): Promise<void> {
    await this.submission.submit(this.formType);
  }
}
