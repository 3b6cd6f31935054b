import { inject, Injectable } from '@angular/core';

import { LazyNgModule } from '../../kit/lazy';
import { DIALOG_MODULES } from '../../app/routing/dialog-modules';
import { StudioEnrollNotice } from '../ports/studio-enroll-notice';

/** The notice that a class is booked at the studio, its module fetched when first opened. */
@Injectable()
export class StudioEnrollNoticeHost extends StudioEnrollNotice {
  private readonly module = new LazyNgModule(inject(DIALOG_MODULES).studioNotice);

  override async open(): Promise<void> {
    const injector = await this.module.injector();
    await injector?.get(StudioEnrollNotice).open();
  }
}
