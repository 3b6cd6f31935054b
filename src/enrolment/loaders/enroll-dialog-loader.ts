import { Injectable } from '@angular/core';

import { LazyNgModule } from '../../kit/lazy';
import { EnrollDialog, EnrollSubject } from '../../schedules';

/**
 * The enrolment dialog, its module fetched when first opened. The module is created once below
 * the page module that provides this loader, so the dialogs opened from there share one
 * enrolment state.
 */
@Injectable()
export class EnrollDialogLoader extends EnrollDialog {
  private readonly module = new LazyNgModule(() =>
    import('../enroll-modal/enroll-modal.module').then((m) => m.EnrollModalModule),
  );

  async open(subject: EnrollSubject): Promise<void> {
    const injector = await this.module.injector();
    await injector?.get(EnrollDialog).open(subject);
  }
}
