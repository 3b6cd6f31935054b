import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { CompanyUser } from '../records/people';
import { CHILDREN_OPERATIONS } from './children.operations';
import { ChildrenCreateParams, ChildrenPartialUpdateParams, ChildrenUpdateParams } from './children.params';

/** The dependants' profiles (/children/). */
@Injectable({ providedIn: 'root' })
export class ChildrenService extends ApiService {
  /** Answers the new dependant. */
  readonly childrenCreate = this.operation<ChildrenCreateParams, CompanyUser>(
    CHILDREN_OPERATIONS.childrenCreate,
  );
  /** Answers the saved dependant. */
  readonly childrenPartialUpdate = this.operation<ChildrenPartialUpdateParams, CompanyUser>(
    CHILDREN_OPERATIONS.childrenPartialUpdate,
  );
  readonly childrenUpdate = this.operation<ChildrenUpdateParams, unknown>(CHILDREN_OPERATIONS.childrenUpdate);
}
