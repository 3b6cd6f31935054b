/*
 * Turns the single summary descriptor into a typed call through the inherited `operation`; the
 * slug fills the path and the answer is one record, not a page.
 */
import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { ServicesSummary } from '../records/catalogue';
import { SERVICE_OPERATIONS } from './service.operations';
import { ServicesSummaryParams } from './service.params';

/** The company's count of what can be booked (/services/). */
@Injectable({ providedIn: 'root' })
export class ServiceService extends ApiService {
  readonly servicesSummary = this.operation<ServicesSummaryParams, ServicesSummary>(
    SERVICE_OPERATIONS.servicesSummary,
  );
}
