import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ThemePickerComponent } from './theme-picker.component';

/**
 * Loaded by the company page only in builds not for production: the select and its popover,
 * sheet and alert are a large part of the sign-in code, and release builds never show them.
 */
@NgModule({
  declarations: [ThemePickerComponent],
  imports: [IonSelect, IonSelectOption],
  exports: [ThemePickerComponent],
})
export class ThemePickerModule {}
