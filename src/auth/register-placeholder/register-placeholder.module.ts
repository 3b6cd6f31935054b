/*
 * Routes the addresses below the registration path to two simple pages: one for the e-mail
 * verification segment, the other for whatever else is requested.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { REGISTER_SEGMENTS } from '../../app/routing/segments';
import { RegisterPlaceholderPage } from './register-placeholder.page';
import { VerifyEmailPlaceholderPage } from './verify-email-placeholder.page';

/**
 * The router takes the first match and '**' matches any address, so the wildcard has to stay last;
 * above the verification route it would hide it.
 */
const routes: Routes = [
  { path: REGISTER_SEGMENTS.VERIFY_EMAIL, component: VerifyEmailPlaceholderPage },
  { path: '**', component: RegisterPlaceholderPage },
];

/** Placeholder of the registration module: loaded under "register" until the sign-up screens exist. */
@NgModule({
  declarations: [RegisterPlaceholderPage, VerifyEmailPlaceholderPage],
  imports: [RouterModule.forChild(routes), IonContent],
})
export class RegisterPlaceholderModule {}
