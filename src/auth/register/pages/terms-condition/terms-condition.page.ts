import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { ResponseTypeEnum, ServiceAgreement, ServiceAgreementService, signupTermsId } from '../../../../api';
import { CurrentCompanyService } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { NO_SIGNUP_AGREEMENT, SignupSubmission } from '../../services/signup-submission.service';
import { TermsGroup } from '../../services/signup-controls';
import { FORM_TYPE_PARAM, FormType, formTypeOf } from '../../signup-flow';

/** Where the agreement stands: shown once loaded; a company naming none asks nothing. */
export type AgreementState = 'loading' | 'loaded' | 'none' | 'failed';

/** What the footer offers, by the agreement's response type. */
export type TermsAction = 'sign-up' | 'agree' | 'sign' | null;

/**
 * The sign-up's terms: the company's agreement, its checkbox for a "checkbox" agreement, and the
 * submission; a "signature" agreement leads on to the signature screen instead.
 */
@Component({
  selector: 'app-terms-condition',
  templateUrl: './terms-condition.page.html',
  styleUrl: './terms-condition.page.scss',
  standalone: false,
})
export class TermsConditionPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly companies = inject(CurrentCompanyService);
  private readonly agreementService = inject(ServiceAgreementService);
  private readonly navController = inject(NavController);
  readonly submission = inject(SignupSubmission);

  readonly loginPage = ROUTES.LOGIN_PAGE;
  formType: FormType | null = null;
  /** The terms answer of the flow's form. */
  serviceAgreementForm?: TermsGroup;
  termsConditions?: ServiceAgreement;
  state: AgreementState = 'loading';

  ngOnInit(): void {
    this.formType = formTypeOf(this.route.snapshot.queryParamMap.get(FORM_TYPE_PARAM));
    this.serviceAgreementForm = this.submission.termsGroup(this.formType);
    // Without the agreement the screen stays empty; the back button still leads away.
    this.loadAgreement().catch((error: unknown) => {
      this.state = 'failed';
      console.error('The sign-up agreement could not be loaded', error);
    });
  }

  get action(): TermsAction {
    if (this.state === 'none') {
      return 'sign-up';
    }
    if (this.state !== 'loaded') {
      return null;
    }
    switch (this.termsConditions?.response_type) {
      case ResponseTypeEnum.Signature:
        return 'sign';
      case ResponseTypeEnum.Checkbox:
        return 'agree';
      default:
        return 'sign-up';
    }
  }

  /** "Sign up" and "Agree and Sign up" wait for a valid answer (a ticked box) and a running submission. */
  get canSubmit(): boolean {
    return !!this.serviceAgreementForm?.valid && !this.submission.running;
  }

  onAgreementCheckboxChanged(): void {
    const checked = this.serviceAgreementForm?.controls.checked;
    if (checked) {
      checked.setValue(!checked.value);
      checked.markAsDirty();
    }
  }

  async submit(): Promise<void> {
    await this.submission.submit(this.formType);
  }

  async signAgreement(): Promise<void> {
    await this.navController.navigateForward(ROUTES.REGISTER_SIGN_PAGE, {
      queryParams: { [FORM_TYPE_PARAM]: this.formType },
    });
  }

  /** The setting names the agreement by number; the address takes it as text. */
  private async loadAgreement(): Promise<void> {
    const company = await this.companies.getCurrentCompany();
    const id = signupTermsId(company?.settings);
    if (!company || id === null) {
      this.submission.updateTermsValidators(this.formType, NO_SIGNUP_AGREEMENT);
      this.state = 'none';
      return;
    }
    const agreement = await firstValueFrom(
      this.agreementService.serviceAgreementRead({ id: String(id), companySlug: company.slug }),
    );
    this.submission.updateTermsValidators(this.formType, agreement);
    this.termsConditions = agreement;
    this.state = 'loaded';
  }
}
