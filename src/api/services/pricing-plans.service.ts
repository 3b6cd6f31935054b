/*
 * Offers the /pricing-plans/ endpoints as readonly function fields. The inherited operation helper
 * builds each one from a descriptor while the service is being constructed, and the two type
 * arguments set the params record a caller passes and the response type it gets. Calling a field
 * returns an observable, and a missing required parameter throws at the call. The response types
 * exist only at compile time, so nothing in this class checks or converts the JSON.
 */
import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { InviteLink, Plan, SubscriptionPlan, TimePlan } from '../records/commerce-plans';
import { PRICING_PLANS_OPERATIONS } from './pricing-plans.operations';
import {
  PricingPlansListParams,
  PricingPlansRecordParams,
  PricingPlansSubscriptionPlansListParams,
  PricingPlansTimePassesAcceptInviteParams,
  PricingPlansTimePassesListParams,
  PricingPlansTimePassesRemoveStudentParams,
  PricingPlansTimePlansListParams,
} from './pricing-plans.params';

const OPS = PRICING_PLANS_OPERATIONS;

/** Plans for sale, time and subscription plans, and the sharing of time passes (/pricing-plans/). */
@Injectable({ providedIn: 'root' })
export class PricingPlansService extends ApiService {
  /** The plans for sale, each with its `plan_type`. */
  readonly pricingPlansList = this.operation<PricingPlansListParams, PagedList<Plan>>(OPS.pricingPlansList);
  /**
   * The result is unknown, so a caller has to narrow it before reading any field.
   */
  readonly pricingPlansShareableTimePassesRead = this.operation<PricingPlansRecordParams, unknown>(
    OPS.pricingPlansShareableTimePassesRead,
  );
  readonly pricingPlansSubscriptionPlansList = this.operation<
    PricingPlansSubscriptionPlansListParams,
    PagedList<SubscriptionPlan>
  >(OPS.pricingPlansSubscriptionPlansList);
  readonly pricingPlansSubscriptionPlansRead = this.operation<PricingPlansRecordParams, SubscriptionPlan>(
    OPS.pricingPlansSubscriptionPlansRead,
  );
  /**
   * A POST whose state value travels in the query string, as "?state=s1".
   */
  readonly pricingPlansTimePassesAcceptInvite = this.operation<
    PricingPlansTimePassesAcceptInviteParams,
    unknown
  >(OPS.pricingPlansTimePassesAcceptInvite);
  /**
   * Also a POST, yet it takes the same slug and id record as the single-record reads.
   */
  readonly pricingPlansTimePassesInviteLink = this.operation<PricingPlansRecordParams, InviteLink>(
    OPS.pricingPlansTimePassesInviteLink,
  );
  /**
   * Unlike the plan lists, this one does not promise a PagedList to its callers.
   */
  readonly pricingPlansTimePassesList = this.operation<PricingPlansTimePassesListParams, unknown>(
    OPS.pricingPlansTimePassesList,
  );
  readonly pricingPlansTimePassesRead = this.operation<PricingPlansRecordParams, unknown>(
    OPS.pricingPlansTimePassesRead,
  );
  /**
   * Here data becomes the request body, while withdrawFutureSchedules goes into the query and may
   * be omitted.
   */
  readonly pricingPlansTimePassesRemoveStudent = this.operation<
    PricingPlansTimePassesRemoveStudentParams,
    unknown
  >(OPS.pricingPlansTimePassesRemoveStudent);
  readonly pricingPlansTimePlansList = this.operation<PricingPlansTimePlansListParams, PagedList<TimePlan>>(
    OPS.pricingPlansTimePlansList,
  );
  readonly pricingPlansTimePlansRead = this.operation<PricingPlansRecordParams, TimePlan>(
    OPS.pricingPlansTimePlansRead,
  );
}
