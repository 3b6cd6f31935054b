/*
 * Declares the variant dialog and supplies the modal, form and Ionic pieces that its template may
 * use, since a component that is not standalone takes them from its module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { KitModalModule } from '../../../../kit/widgets/modal';
import { SelectVariantModalComponent } from './select-variant-modal.component';

/**
 * Lets the code that loads this module take the dialog class from the same import.
 */
export { SelectVariantModalComponent };

/** The variant dialog of a product group, fetched when first opened. */
@NgModule({
  declarations: [SelectVariantModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KitModalModule,
    IonButton,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
  ],
})
export class SelectVariantModule {}
