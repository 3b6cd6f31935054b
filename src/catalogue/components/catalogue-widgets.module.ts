import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { KitPipesModule } from '../../kit/kit-pipes.module';
import { CategoryTileComponent } from './category-tile/category-tile.component';
import { InstructorTileComponent } from './instructor-tile/instructor-tile.component';

/** The widgets the catalogue's pages share. */
@NgModule({
  declarations: [CategoryTileComponent, InstructorTileComponent],
  imports: [KitPipesModule, IonSpinner],
  exports: [CategoryTileComponent, InstructorTileComponent],
})
export class CatalogueWidgetsModule {}
