import { NgModule } from '@angular/core';

import { CreditFormatPipe } from './credit-format.pipe';
import { DescriptorFormatPipe } from './descriptor-format.pipe';
import { TrimClassCodePipe } from './trim-class-code.pipe';

const PIPES = [CreditFormatPipe, DescriptorFormatPipe, TrimClassCodePipe];

/** The plan and pass text pipes, for the enrolment dialog, the shop and My Plans. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class EnrolmentPipesModule {}
