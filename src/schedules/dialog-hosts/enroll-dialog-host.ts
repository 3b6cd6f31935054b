import { inject, Injectable } from '@angular/core';

import { LazyNgModule } from '../../kit/lazy';
import { EnrollDialog, EnrollSubject } from '../ports/enroll-dialog';
import { DIALOG_MODULES } from '../../app/routing/dialog-modules';

/**
 * The enrolment dialog, its module fetched when first opened. The module is created once below
 * the page module that provides this host, so the dialogs opened from there share one
 * enrolment state.
 */
@Injectable()
export class EnrollDialogHost extends EnrollDialog {
  private readonly module = new LazyNgModule(inject(DIALOG_MODULES).enroll);

  async open(subject: EnrollSubject): Promise<void> {
    const injector = await this.module.injector();
    await injector?.get(EnrollDialog).open(subject);
  }
}
