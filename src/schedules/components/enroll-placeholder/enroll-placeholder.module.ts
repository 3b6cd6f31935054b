import { NgModule } from '@angular/core';

import { KitWidgetsModule } from '../../../kit/widgets';
import { EnrollPlaceholderComponent } from './enroll-placeholder.component';
import { EnrollPlaceholder } from './enroll-placeholder';

/** The stand-in sheet of the enrolment dialog. */
@NgModule({
  declarations: [EnrollPlaceholderComponent],
  imports: [KitWidgetsModule],
  providers: [EnrollPlaceholder],
})
export class EnrollPlaceholderModule {}
