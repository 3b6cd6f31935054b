import { NgModule } from '@angular/core';

import { KitTextPipesModule } from './kit-text-pipes.module';
import { SafePipe } from './pipes/safe.pipe';

/** The shared text and date pipes; screens import this module to use them. */
@NgModule({
  declarations: [SafePipe],
  imports: [KitTextPipesModule],
  exports: [KitTextPipesModule, SafePipe],
})
export class KitPipesModule {}
