import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNav,
  IonRadio,
  IonRadioGroup,
  IonRippleEffect,
  IonSearchbar,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';

import { KitFormsModule } from '../forms/kit-forms.module';
import { KitWidgetsModule } from '../widgets/kit-widgets.module';
import { ContactNumberInputComponent } from './contact-number-input/contact-number-input.component';
import { DobInputComponent } from './dob-input/dob-input.component';
import { DropdownSearchSelectComponent } from './dropdown-search-select/dropdown-search-select.component';
import { DropdownSelectModalComponent } from './dropdown-select-modal/dropdown-select-modal.component';
import { DropdownSelectComponent } from './dropdown-select/dropdown-select.component';
import { SelectCountryComponent } from './select-country/select-country.component';
import { SignatureFieldComponent } from './signature-field/signature-field.component';

const INPUTS = [
  ContactNumberInputComponent,
  SelectCountryComponent,
  DobInputComponent,
  SignatureFieldComponent,
  DropdownSearchSelectComponent,
  DropdownSelectComponent,
  DropdownSelectModalComponent,
];

/** The shared inputs and pickers; screens import it beside `KitFormsModule`. */
@NgModule({
  declarations: INPUTS,
  imports: [
    ReactiveFormsModule,
    KitFormsModule,
    KitWidgetsModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNav,
    IonRadio,
    IonRadioGroup,
    IonRippleEffect,
    IonSearchbar,
    IonSpinner,
    IonToolbar,
  ],
  exports: INPUTS,
})
export class KitInputsModule {}
