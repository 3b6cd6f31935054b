/*
 * Bundles the picker component with the Ionic parts its template may use, so that one dynamic
 * import brings in everything the sheet needs.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CategoryPickerComponent } from './category-picker.component';

/**
 * `pickCategory` reads the component off this module's import, so without this re-export its
 * loader would get undefined.
 */
export { CategoryPickerComponent };

/** The one-column category picker of the class and course lists, fetched by `pickCategory`. */
@NgModule({
  declarations: [CategoryPickerComponent],
  imports: [IonButton, IonButtons, IonHeader, IonPicker, IonPickerColumn, IonPickerColumnOption, IonToolbar],
  exports: [CategoryPickerComponent],
})
export class CategoryPickerModule {}
