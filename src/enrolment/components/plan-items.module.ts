/*
 * Declares the two plan components and exports them along with the plan pipes, so a module that
 * imports this one can use either component and the same pipes in its own templates. The Ionic
 * elements and kit widgets are imported for the components' own templates and are not passed on to
 * importers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { KitWidgetsModule } from '../../kit/widgets/kit-widgets.module';
import { EnrolmentPipesModule } from '../pipes/enrolment-pipes.module';
import { ExistingPlanItemComponent } from './existing-plan-item/existing-plan-item.component';
import { PurchasePlanItemComponent } from './purchase-plan-item/purchase-plan-item.component';

/**
 * Feeds both declarations and exports, so a component added here cannot be declared and then
 * forgotten in the exports.
 */
const ITEMS = [PurchasePlanItemComponent, ExistingPlanItemComponent];

/** The rows and cards of plans on offer and of owned passes, with the plan and pass pipes. */
@NgModule({
  declarations: ITEMS,
  imports: [
    CommonModule,
    KitWidgetsModule,
    EnrolmentPipesModule,
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonProgressBar,
  ],
  exports: [...ITEMS, EnrolmentPipesModule],
})
export class PlanItemsModule {}
