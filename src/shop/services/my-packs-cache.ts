import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CompanyUser } from '../../api';
import { UserService } from '../../app/session';
import { ExtendedPricingPass } from '../../enrolment';
import { PackDetail } from '../records/pack-detail';

/** The key of a pass's entry in `packDetailMap`: its plan and its own id. */
export function packDetailKey(ePass: Pick<ExtendedPricingPass, 'pass' | 'pass_id'>): string {
  return `${ePass.pass.plan.id}:${ePass.pass_id}`;
}

/**
 * My Plans' memory: the pass chosen in the list, and the details of the passes opened so far,
 * forgotten when the signed-in user changes.
 */
@Injectable()
export class MyPacksCache {
  /** The pass tapped in the list; the pass detail shows it. */
  selectedPack: ExtendedPricingPass | null = null;
  /** The details read so far, by `packDetailKey`; none before the first. */
  packDetailMap: Map<string, PackDetail> | null = null;
  currentUser: CompanyUser | null = null;

  constructor() {
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        const changed = user?.id !== this.currentUser?.id;
        this.currentUser = user;
        if (changed) {
          this.packDetailMap = null;
        }
      });
  }
}
