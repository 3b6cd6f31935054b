import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { KitFormsModule } from '../../kit/forms/kit-forms.module';
import { LoginForm } from './login-form.service';

/** A `LoginForm` of its own and the form kit, for page modules outside the sign-in screens. */
@NgModule({
  imports: [ReactiveFormsModule, KitFormsModule],
  exports: [ReactiveFormsModule, KitFormsModule],
  providers: [LoginForm],
})
export class LoginFormModule {}
