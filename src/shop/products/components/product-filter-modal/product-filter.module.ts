/*
 * Bundles the filter sheet, its filter page and the category picker with the form and Ionic pieces
 * offered to their templates. The three are not standalone, so they can use only the elements and
 * directives imported by this module. The pages are reached by class instead of by tag: the sheet
 * roots its ion-nav at the filter page, which pushes the picker.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitModalModule } from '../../../../kit/widgets/modal';
import { CategorySelectComponent } from '../category-select/category-select.component';
import { ProductFiltersComponent } from '../product-filters/product-filters.component';
import { ProductFilterModalComponent } from './product-filter-modal.component';

/**
 * Re-exported so that one dynamic import of this path yields both the module and the class to
 * open.
 */
export { ProductFilterModalComponent };

/** The product filter sheet and its screens, fetched when first opened. */
@NgModule({
  declarations: [ProductFilterModalComponent, ProductFiltersComponent, CategorySelectComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KitModalModule,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonNav,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonToolbar,
  ],
})
export class ProductFilterModule {}
