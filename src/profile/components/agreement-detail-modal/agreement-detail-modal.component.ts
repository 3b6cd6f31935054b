import { Component, Input, OnInit } from '@angular/core';

import { CompanyUser } from '../../../api';
import { AnnotatedServiceAgreement } from '../../../app/agreements';
import { AgreementDetailComponent } from '../agreement-detail/agreement-detail.component';

/** What the agreement's page stack hands its first page. */
export interface AgreementDetailParams {
  agreement: AnnotatedServiceAgreement;
  isAcknowledging: boolean;
  student?: CompanyUser;
}

/** A full-screen modal with its own page stack: the agreement's text, then its signature page. */
@Component({
  selector: 'agreement-detail-modal',
  templateUrl: './agreement-detail-modal.component.html',
  styleUrl: './agreement-detail-modal.component.scss',
  standalone: false,
})
export class AgreementDetailModalComponent implements OnInit {
  @Input({ required: true }) agreement!: AnnotatedServiceAgreement;
  @Input() isAcknowledging = false;
  @Input() student?: CompanyUser;

  readonly rootPage = AgreementDetailComponent;
  rootParams?: AgreementDetailParams;

  ngOnInit(): void {
    this.rootParams = {
      agreement: this.agreement,
      isAcknowledging: this.isAcknowledging,
      student: this.student,
    };
  }
}
