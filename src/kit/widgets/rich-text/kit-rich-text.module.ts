import { NgModule } from '@angular/core';

import { RichTextDirective } from './rich-text.directive';

/** Server rich text (`[appRichText]`), for screens that need nothing else of the widgets. */
@NgModule({
  declarations: [RichTextDirective],
  exports: [RichTextDirective],
})
export class KitRichTextModule {}
