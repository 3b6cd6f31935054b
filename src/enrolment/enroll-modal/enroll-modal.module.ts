import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { CurrencyFormatModule } from '../../app/company';
import { KitPipesModule } from '../../kit/kit-pipes.module';
import { KitDatePickerModule } from '../../kit/widgets/date-picker-modal/date-picker.module';
import { KitWidgetsModule } from '../../kit/widgets/kit-widgets.module';
import { EnrollDialog } from '../../schedules';
import { CalendarHandOver } from '../add-to-calendar/calendar-hand-over';
import { ActivationDateFieldComponent } from '../components/activation-date-field/activation-date-field.component';
import { PlanItemsModule } from '../components/plan-items.module';
import { EnrollmentCache } from '../state/enrollment-cache';
import { CourseDateSelectComponent } from '../steps/course-date-select/course-date-select.component';
import { FacilityBookingSelectComponent } from '../steps/facility-booking-select/facility-booking-select.component';
import { EnrollmentSummaryComponent } from '../steps/enrollment-summary/enrollment-summary.component';
import { PricingSelectComponent } from '../steps/pricing-select/pricing-select.component';
import { EnrollStudentSelectComponent } from '../steps/student-select/student-select.component';
import { EnrollmentSubmission } from '../submission/enrollment-submission';
import { EnrollModalComponent } from './enroll-modal.component';
import { EnrollModalOpener } from './enroll-modal-opener';

/**
 * The enrolment dialog and its steps, fetched when first opened (see `provideEnrolmentDialogs`).
 * Each instance of the module holds its own enrolment state, shared by the dialogs opened
 * through it, and the `EnrollDialog` that opens them.
 */
@NgModule({
  declarations: [
    EnrollModalComponent,
    EnrollStudentSelectComponent,
    PricingSelectComponent,
    CourseDateSelectComponent,
    FacilityBookingSelectComponent,
    EnrollmentSummaryComponent,
    ActivationDateFieldComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    CurrencyFormatModule,
    KitPipesModule,
    KitWidgetsModule,
    // The facility step draws the calendar inline.
    KitDatePickerModule,
    PlanItemsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonModal,
    IonNav,
    IonSkeletonText,
    IonSpinner,
    IonToolbar,
  ],
  exports: [EnrollModalComponent],
  providers: [
    EnrollmentCache,
    EnrollmentSubmission,
    CalendarHandOver,
    ModalController,
    LoadingController,
    EnrollModalOpener,
    { provide: EnrollDialog, useExisting: EnrollModalOpener },
  ],
})
export class EnrollModalModule {}
