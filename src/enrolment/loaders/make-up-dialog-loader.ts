/*
 * Stands in for `MakeUpDialog` until the module is loaded, then passes each `open` on to the
 * `MakeUpDialog` found in that module's own injector.
 */
import { Injectable } from '@angular/core';

import { Pass } from '../../api';
import { LazyNgModule } from '../../kit/lazy';
import { MakeUpDialog } from '../../schedules';

/** The make-up dialog, its module fetched when first opened. */
@Injectable()
export class MakeUpDialogLoader extends MakeUpDialog {
  private readonly module = new LazyNgModule(() =>
    import('../make-up/make-up-modal.module').then((m) => m.MakeUpModalModule),
  );

  async open(makeUpPass?: Pass | null): Promise<void> {
    const injector = await this.module.injector();
    // Without an injector the call resolves and nothing opens.
    await injector?.get(MakeUpDialog).open(makeUpPass);
  }
}
