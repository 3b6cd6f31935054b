import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { ContentViewportDirective } from './content-viewport.directive';
import { TileRowsPipe } from './tile-rows.pipe';
import { VirtualRowsDirective } from './virtual-rows.directive';

/** A list that draws only the rows near the screen, scrolling with its page's content. */
@NgModule({
  imports: [CdkVirtualScrollViewport, ContentViewportDirective, VirtualRowsDirective, TileRowsPipe],
  exports: [CdkVirtualScrollViewport, ContentViewportDirective, VirtualRowsDirective, TileRowsPipe],
})
export class VirtualListModule {}
