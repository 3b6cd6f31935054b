import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';

import { KitModalModule } from '../../kit/widgets/modal';
import { MakeUpDialog } from '../../schedules';
import { MakeUpAvailableCreditsComponent } from './available-credits/make-up-available-credits.component';
import { EnrollMakeUpKlassComponent } from './enroll-klass/enroll-make-up-klass.component';
import { MakeUpModalOpener } from './make-up-modal-opener';
import { ScheduleMakeUpModalComponent } from './schedule-make-up-modal.component';

/**
 * The make-up dialog, and the `MakeUpDialog` the schedule screens and the dashboard call. Every
 * page module that imports it opens the dialog with its own `ModalController`.
 */
@NgModule({
  declarations: [ScheduleMakeUpModalComponent, MakeUpAvailableCreditsComponent, EnrollMakeUpKlassComponent],
  imports: [
    KitModalModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonNav,
    IonSelect,
    IonSelectOption,
    IonSpinner,
  ],
  providers: [ModalController, MakeUpModalOpener, { provide: MakeUpDialog, useExisting: MakeUpModalOpener }],
})
export class MakeUpModalModule {}
