import { Injectable } from '@angular/core';

import { LazyNgModule } from '../../kit/lazy';
import { StudioEnrollNotice } from '../../schedules';

/** The notice that a class is booked at the studio, its module fetched when first opened. */
@Injectable()
export class StudioEnrollNoticeLoader extends StudioEnrollNotice {
  private readonly module = new LazyNgModule(() =>
    import('../studio-enroll-modal/studio-enroll-modal.module').then((m) => m.StudioEnrollModalModule),
  );

  override async open(): Promise<void> {
    const injector = await this.module.injector();
    await injector?.get(StudioEnrollNotice).open();
  }
}
