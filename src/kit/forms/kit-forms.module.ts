/*
 * Declares the form widgets and exports the same list, so a module that imports this one can use
 * them in its templates.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { FormFieldErrorComponent } from './form-field-error/form-field-error.component';
import { FieldControlDirective } from './form-field/field-control.directive';
import { FormFieldComponent } from './form-field/form-field.component';
import { FormGroupComponent } from './form-group/form-group.component';
import { PasswordFieldErrorComponent } from './password-field-error/password-field-error.component';

/**
 * Serves as both declarations and exports, so a widget added here becomes usable inside and
 * outside the module in one step.
 */
const DECLARATIONS = [
  FieldControlDirective,
  FormFieldComponent,
  FormFieldErrorComponent,
  FormGroupComponent,
  PasswordFieldErrorComponent,
];

/** The form widgets that turn error maps into visible lines; `FormManager` is app-wide. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [IonIcon],
  exports: DECLARATIONS,
})
export class KitFormsModule {}
