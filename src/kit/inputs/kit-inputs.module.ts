/*
 * Gathers the shared form inputs and their sheets into one Angular module, so a screen gets them
 * with a single import. The long import list serves the templates of the declared components:
 * Angular resolves a tag such as an Ionic button only through the module that declares the
 * component using it. None of those imports is exported again, so a screen that uses Ionic
 * elements or reactive forms in its own template has to import them itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitFormsModule } from '../forms/kit-forms.module';
import { KitModalModule } from '../widgets/modal';
import { ContactNumberInputComponent } from './contact-number-input/contact-number-input.component';
import { DobInputComponent } from './dob-input/dob-input.component';
import { DropdownSearchSelectComponent } from './dropdown-search-select/dropdown-search-select.component';
import { DropdownSelectModalComponent } from './dropdown-select-modal/dropdown-select-modal.component';
import { DropdownSelectComponent } from './dropdown-select/dropdown-select.component';
import { SelectCountryComponent } from './select-country/select-country.component';
import { SignatureFieldComponent } from './signature-field/signature-field.component';

/**
 * Serves as both `declarations` and `exports`, so a component added here becomes usable in screens
 * at once. An entry must be a non-standalone component, and Angular allows it to be declared in
 * one module only. If its template uses a further Ionic element or directive, that has to join
 * `imports` below as well.
 */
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
    // The modal shell alone: the other widgets (slider, sanitiser) are no input's business.
    KitModalModule,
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
