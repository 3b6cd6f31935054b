import { NgModule } from '@angular/core';

import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { BookableTilesComponent } from './bookable-tiles.component';

/** The tiles of bookable classes and courses, shared by the package and pass details. */
@NgModule({
  declarations: [BookableTilesComponent],
  imports: [KitPipesModule],
  exports: [BookableTilesComponent],
})
export class BookableTilesModule {}
