import { HttpClient } from '@angular/common/http';

import type { UserPenalty } from '../../api';
import { countActiveSuspensions } from '../../api/records/penalties';
import { AuthService } from '../../api/services/auth.service';
import { readAllPages } from '../../kit/paging';

export interface PenaltySummary {
  /** Active suspensions of the user and the dependants. */
  activeSuspensions: number;
  /** The penalties of that user alone, active or not, in the server's order. */
  own: UserPenalty[];
}

/** Reads every page of the penalties (the user's and the dependants') and sums them up for a user. */
export async function readPenaltySummary(
  http: HttpClient,
  authService: AuthService,
  userId: number | undefined,
): Promise<PenaltySummary> {
  const penalties = await readAllPages(http, authService.authUserPenaltiesList({}));
  return {
    activeSuspensions: countActiveSuspensions(penalties),
    own: penalties.filter((penalty) => penalty.company_user === userId),
  };
}
