/*
 * Builds the create and list calls for agreement responses from their descriptors through the
 * inherited `operation`. Both use the same path with the company slug and differ in method:
 * creating posts `data`, listing sends a GET with optional page keys.
 */
import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { ServiceAgreementResponse } from '../records/agreements';
import { SERVICE_AGREEMENT_RESPONSE_OPERATIONS } from './service-agreement-response.operations';
import {
  ServiceAgreementResponseCreateParams,
  ServiceAgreementResponseListParams,
} from './service-agreement-response.params';

/** The answers to a company's service agreements (/service-agreement-response/). */
@Injectable({ providedIn: 'root' })
export class ServiceAgreementResponseService extends ApiService {
  /** Answers the saved response, shaped like a list row. */
  readonly serviceAgreementResponseCreate = this.operation<
    ServiceAgreementResponseCreateParams,
    ServiceAgreementResponse
  >(SERVICE_AGREEMENT_RESPONSE_OPERATIONS.serviceAgreementResponseCreate);
  /**
   * Answers one page, so further rows need another call with a higher offset.
   */
  readonly serviceAgreementResponseList = this.operation<
    ServiceAgreementResponseListParams,
    PagedList<ServiceAgreementResponse>
  >(SERVICE_AGREEMENT_RESPONSE_OPERATIONS.serviceAgreementResponseList);
}
