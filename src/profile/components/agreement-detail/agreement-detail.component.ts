import { Component, ElementRef, inject, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';

import { CompanyUser, ResponseTypeEnum, ServiceAgreementResponse } from '../../../api';
import { AnnotatedServiceAgreement, needsAnswer } from '../../../app/agreements';
import { ROUTES } from '../../../app/routing/routes';
import { injectModalDismiss } from '../../../kit/widgets/ports';
import { acknowledgementText } from '../../services/agreements/acknowledgement-text';
import { ServiceAgreementForm } from '../../services/agreements/service-agreement-form.service';
import { SignAgreementComponent, SignAgreementParams } from '../sign-agreement/sign-agreement.component';

/** The text of an agreement, the chosen person's answer to it, and the way to give one. */
@Component({
  selector: 'agreement-detail',
  templateUrl: './agreement-detail.component.html',
  styleUrl: './agreement-detail.component.scss',
  standalone: false,
})
export class AgreementDetailComponent implements OnInit {
  @Input({ required: true }) agreement!: AnnotatedServiceAgreement;
  @Input() isAcknowledging = false;
  @Input() student?: CompanyUser;

  readonly agreementForm = inject(ServiceAgreementForm);
  private readonly navController = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dismiss = injectModalDismiss();

  /** "Signed on …, By …" for an answered agreement; empty otherwise. */
  acknowledgementTextDetail = '';
  protected readonly backIcon = arrowBack;
  protected readonly types = ResponseTypeEnum;

  ngOnInit(): void {
    this.acknowledgementTextDetail = '';
    this.agreementForm.clearFormInstance();
    if (this.isAcknowledging) {
      this.agreementForm.initializeForm(this.agreement);
      if (this.student) {
        this.agreementForm.updateCompanyUserValue(this.student.id);
      }
    } else {
      this.getAcknowledgedDateTimeUserTextDetail();
    }
  }

  /** The chosen person's answer to the agreement, if any. */
  get response(): ServiceAgreementResponse | null {
    return this.student ? (this.agreement.responses[this.student.id] ?? null) : null;
  }

  /** The footer shows while an agreement to answer has no answer of the person. */
  get showFooter(): boolean {
    return needsAnswer(this.agreement) && !this.response;
  }

  get checked(): boolean {
    return this.agreementForm.form?.controls.checked.value === true;
  }

  getAcknowledgedDateTimeUserTextDetail(): void {
    const response = this.response;
    this.acknowledgementTextDetail = response ? acknowledgementText(this.agreement, response) : '';
  }

  onAgreementCheckboxChanged(): void {
    const control = this.agreementForm.form?.controls.checked;
    if (!control) {
      return;
    }
    control.setValue(!this.checked);
    control.markAsDirty();
  }

  /** Opens the signature page on this stack. */
  async acknowledgeAgreement(): Promise<void> {
    const form = this.agreementForm.form;
    const nav = this.host.nativeElement.closest('ion-nav');
    if (!form || !nav) {
      return;
    }
    const params: SignAgreementParams = { agreementForm: form, submitAgreement: () => this.submitForm() };
    await nav.push(SignAgreementComponent, params);
  }

  /** Sends the answer; the modal closes with it. A refusal leaves the page as it is. */
  async submitForm(): Promise<void> {
    let created: ServiceAgreementResponse;
    try {
      created = await this.agreementForm.submit();
    } catch {
      // The form kit has shown what went wrong.
      return;
    }
    await this.dismiss(created, 'confirm');
  }

  async onBack(): Promise<void> {
    await this.dismiss();
    await this.navController.navigateBack(ROUTES.SERVICE_AGREEMENT_PAGE);
  }
}
