import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { KitPipesModule } from '../../kit/kit-pipes.module';
import { CategoryTileComponent } from './category-tile/category-tile.component';

/** The widgets the Book tab's pages share. */
@NgModule({
  declarations: [CategoryTileComponent],
  imports: [KitPipesModule, IonSpinner],
  exports: [CategoryTileComponent],
})
export class CatalogueWidgetsModule {}
