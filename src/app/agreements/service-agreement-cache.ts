import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { CompanyUser, ServiceAgreement, ServiceAgreementResponse } from '../../api';
import { ServiceAgreementResponseService } from '../../api/services/service-agreement-response.service';
import { ServiceAgreementService } from '../../api/services/service-agreement.service';
import { readAllPages } from '../../kit/paging';
import { CurrentCompanyService } from '../company';
import {
  agreementPersons,
  AnnotatedServiceAgreement,
  annotateAgreement,
  countingResponse,
  needsAnswer,
} from './annotated-service-agreement';

/**
 * The current company's service agreements and the answers given to them, for the signed-in
 * user and each dependant. `UserService` prepares it per loaded user and empties it on sign-out.
 */
@Injectable({ providedIn: 'root' })
export class ServiceAgreementCache {
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly agreementService = inject(ServiceAgreementService);
  private readonly responseService = inject(ServiceAgreementResponseService);
  private readonly http = inject(HttpClient);

  companySlug: string | null = null;
  /** A shallow copy of the signed-in user, with its dependants; absent until prepared. */
  user?: CompanyUser;
  /** Every agreement of the company; absent until loaded. The agreements page may unset it. */
  serviceAgreementList?: ServiceAgreement[];
  /** Every response; absent until loaded. The agreements page puts a new response in front. */
  serviceAgreementResponseList?: ServiceAgreementResponse[];

  // Raised by every reset, so a load begun for an earlier user stores nothing.
  private generation = 0;

  constructor() {
    this.currentCompany.companySlug$
      .pipe(takeUntilDestroyed())
      .subscribe((slug) => (this.companySlug = slug));
  }

  /** Forgets everything at once, keeps a copy of the user, then reads the company slug. */
  async initServiceAgreement(user: CompanyUser): Promise<void> {
    this.resetAgreements();
    this.user = { ...user };
    this.companySlug = await this.currentCompany.getCurrentCompanySlug();
  }

  resetAgreements(): void {
    this.generation++;
    this.user = undefined;
    this.serviceAgreementList = undefined;
    this.serviceAgreementResponseList = undefined;
  }

  /** Loads the agreements and then the responses when either list is missing. */
  async getAgreementsListAndResponse(): Promise<void> {
    if (this.serviceAgreementList && this.serviceAgreementResponseList) {
      return;
    }
    const generation = this.generation;
    await this.getServiceAgreements();
    // Prepared for another user meanwhile: that user's lists are loaded by its own call.
    if (generation === this.generation) {
      await this.getServiceAgreementsResponse();
    }
  }

  /** Every page of the agreements: one beyond the first page may be mandatory too. */
  async getServiceAgreements(): Promise<ServiceAgreement[]> {
    const generation = this.generation;
    const companySlug = this.requireSlug();
    const rows = await readAllPages(this.http, this.agreementService.serviceAgreementList({ companySlug }));
    if (generation === this.generation) {
      this.serviceAgreementList = rows;
    }
    return rows;
  }

  /** Every page of the responses. */
  async getServiceAgreementsResponse(): Promise<ServiceAgreementResponse[]> {
    const generation = this.generation;
    const companySlug = this.requireSlug();
    const rows = await readAllPages(
      this.http,
      this.responseService.serviceAgreementResponseList({ companySlug }),
    );
    if (generation === this.generation) {
      this.serviceAgreementResponseList = rows;
    }
    return rows;
  }

  /** Every agreement in list order with who has answered it; empty without user or agreements. */
  getAnnotatedAgreements(): AnnotatedServiceAgreement[] {
    const user = this.user;
    const agreements = this.serviceAgreementList;
    if (!user || !agreements) {
      return [];
    }
    const persons = agreementPersons(user);
    const responses = this.serviceAgreementResponseList ?? [];
    return agreements.map((agreement) => annotateAgreement(agreement, persons, responses));
  }

  /** The agreements, "read" ones aside, that someone of the family has not answered. */
  checkNotAcknowledgeAgreement(): AnnotatedServiceAgreement[] {
    return this.getAnnotatedAgreements().filter(
      (agreement) => needsAnswer(agreement) && agreement.students_not_acknowledged.length > 0,
    );
  }

  /** Person id to the agreements, "read" ones aside, without that person's answer. */
  getNotAcknowledgedListByStudentID(): Record<number, AnnotatedServiceAgreement[]> {
    const result: Record<number, AnnotatedServiceAgreement[]> = {};
    if (!this.user) {
      return result;
    }
    const open = this.getAnnotatedAgreements().filter(needsAnswer);
    for (const person of agreementPersons(this.user)) {
      result[person.id] = open.filter((agreement) => !agreement.responses[person.id]);
    }
    return result;
  }

  getNotAcknowledgedCountByStudentID(): Record<number, number> {
    const counts: Record<number, number> = {};
    for (const [id, agreements] of Object.entries(this.getNotAcknowledgedListByStudentID())) {
      counts[Number(id)] = agreements.length;
    }
    return counts;
  }

  getStudentListNotAcknowledged(agreement: ServiceAgreement): string[] {
    if (!this.user) {
      return [];
    }
    return annotateAgreement(agreement, agreementPersons(this.user), this.serviceAgreementResponseList ?? [])
      .students_not_acknowledged;
  }

  getStudentAgreementResponse(
    agreement: ServiceAgreement,
    personId: number,
  ): ServiceAgreementResponse | undefined {
    return countingResponse(agreement, personId, this.serviceAgreementResponseList ?? []);
  }

  private requireSlug(): string {
    if (!this.companySlug) {
      throw new Error('No company is current: service agreements cannot be read.');
    }
    return this.companySlug;
  }
}
