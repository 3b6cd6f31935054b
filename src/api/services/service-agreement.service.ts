/*
 * Builds the calls for a company's agreements from their descriptors through the inherited
 * `operation`, one answering a page and the other a single record.
 */
import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { ServiceAgreement } from '../records/agreements';
import { SERVICE_AGREEMENT_OPERATIONS } from './service-agreement.operations';
import { ServiceAgreementListParams, ServiceAgreementReadParams } from './service-agreement.params';

/** A company's service agreements (/service-agreement/). */
@Injectable({ providedIn: 'root' })
export class ServiceAgreementService extends ApiService {
  /**
   * Without limit and offset the URL carries no query at all.
   */
  readonly serviceAgreementList = this.operation<ServiceAgreementListParams, PagedList<ServiceAgreement>>(
    SERVICE_AGREEMENT_OPERATIONS.serviceAgreementList,
  );
  /**
   * Requires both slug and id, checked in that order.
   */
  readonly serviceAgreementRead = this.operation<ServiceAgreementReadParams, ServiceAgreement>(
    SERVICE_AGREEMENT_OPERATIONS.serviceAgreementRead,
  );
}
