import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { ContentViewportDirective } from './content-viewport.directive';
import { TileRowsPipe } from './tile-rows.pipe';
import { VirtualRowsPipe } from './virtual-rows.pipe';

/** A list that draws only the rows near the screen, scrolling with its page's content. */
@NgModule({
  imports: [
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    ContentViewportDirective,
    VirtualRowsPipe,
    TileRowsPipe,
  ],
  exports: [
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    ContentViewportDirective,
    VirtualRowsPipe,
    TileRowsPipe,
  ],
})
export class VirtualListModule {}
