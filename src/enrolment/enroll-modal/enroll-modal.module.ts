import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';

import { CurrencyFormatModule } from '../../app/company';
import { KitPipesModule } from '../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../kit/widgets';
import { EnrollDialog } from '../../schedules';
import { PlanItemsModule } from '../components/plan-items.module';
import { EnrollmentCache } from '../state/enrollment-cache';
import { EnrollmentSummaryComponent } from '../steps/enrollment-summary/enrollment-summary.component';
import { PricingSelectComponent } from '../steps/pricing-select/pricing-select.component';
import { EnrollStudentSelectComponent } from '../steps/student-select/student-select.component';
import { EnrollModalComponent } from './enroll-modal.component';
import { EnrollModalOpener } from './enroll-modal-opener';

/**
 * The enrolment dialog and its steps. Every page module that imports it gets its own enrolment
 * state, shared by the dialogs opened from there, and the `EnrollDialog` the schedule screens call.
 */
@NgModule({
  declarations: [
    EnrollModalComponent,
    EnrollStudentSelectComponent,
    PricingSelectComponent,
    EnrollmentSummaryComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    CurrencyFormatModule,
    KitPipesModule,
    KitWidgetsModule,
    PlanItemsModule,
    IonButton,
    IonContent,
    IonItemDivider,
    IonLabel,
    IonNav,
    IonSpinner,
  ],
  exports: [EnrollModalComponent],
  providers: [
    EnrollmentCache,
    ModalController,
    EnrollModalOpener,
    { provide: EnrollDialog, useExisting: EnrollModalOpener },
  ],
})
export class EnrollModalModule {}
