import { NgModule } from '@angular/core';

import { KitWidgetsModule } from '../../kit/widgets/kit-widgets.module';
import { StudioEnrollModalComponent } from './studio-enroll-modal.component';
import { StudioEnrollNotice } from '../../schedules';
import { StudioEnrollNoticeSheet } from './studio-enroll-notice';

/**
 * The studio-enrolment notice. A page module that imports it can open the notice through
 * the schedules' `StudioEnrollNotice`, with the page module's own `ModalController`.
 */
@NgModule({
  declarations: [StudioEnrollModalComponent],
  imports: [KitWidgetsModule],
  exports: [StudioEnrollModalComponent],
  providers: [StudioEnrollNoticeSheet, { provide: StudioEnrollNotice, useExisting: StudioEnrollNoticeSheet }],
})
export class StudioEnrollModalModule {}
