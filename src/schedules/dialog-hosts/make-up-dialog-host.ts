/*
 * Forwards each open call, with its optional pass, to the dialog that the lazily loaded module
 * provides. When no injector comes back, the call resolves without opening anything.
 */
import { inject, Injectable } from '@angular/core';

import { Pass } from '../../api';
import { LazyNgModule } from '../../kit/lazy';
import { DIALOG_MODULES } from '../../app/routing/dialog-modules';
import { MakeUpDialog } from '../ports/make-up-dialog';

/** The make-up dialog, its module fetched when first opened. */
@Injectable()
export class MakeUpDialogHost extends MakeUpDialog {
  private readonly module = new LazyNgModule(inject(DIALOG_MODULES).makeUp);

  async open(makeUpPass?: Pass | null): Promise<void> {
    const injector = await this.module.injector();
    await injector?.get(MakeUpDialog).open(makeUpPass);
  }
}
