import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { ContentViewportDirective } from './content-viewport.directive';

/** A list that draws only the rows near the screen, scrolling with its page's content. */
@NgModule({
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf, ContentViewportDirective],
  exports: [CdkVirtualScrollViewport, CdkVirtualForOf, ContentViewportDirective],
})
export class VirtualListModule {}
