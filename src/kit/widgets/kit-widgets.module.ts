import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { KitPipesModule } from '../kit-pipes.module';
import { KitAvatarModule } from './avatar/avatar.module';
import { DescriptionTextComponent } from './description-text/description-text.component';
import { KitModalModule } from './modal-component/kit-modal.module';
import { PersonItemComponent } from './person-item/person-item.component';
import { KitRichTextModule } from './rich-text/kit-rich-text.module';

const WIDGETS = [PersonItemComponent, DescriptionTextComponent];

/**
 * The shared display widgets and the modal shell. The date picker and the picture viewer have
 * modules of their own (`KitDatePickerModule`, `KitImageViewModule`), fetched where they open.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [KitAvatarModule, KitModalModule, KitPipesModule, KitRichTextModule, IonItem, IonLabel],
  exports: [KitAvatarModule, KitModalModule, KitRichTextModule, ...WIDGETS],
})
export class KitWidgetsModule {}
