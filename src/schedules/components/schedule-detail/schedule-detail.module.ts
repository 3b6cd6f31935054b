import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { ScheduleDetailComponent } from './schedule-detail.component';

/**
 * The body of both schedule detail pages. Its page module decides which list the schedule cache
 * stands for, and provides the `ModalController` its dialogs open with.
 */
@NgModule({
  declarations: [ScheduleDetailComponent],
  imports: [KitWidgetsModule, KitPipesModule, IonButton, IonIcon],
  exports: [ScheduleDetailComponent],
})
export class ScheduleDetailModule {}
