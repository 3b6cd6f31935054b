import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RegisterVerifyEmailPage } from './pages/register-verify-email/register-verify-email.page';
import { RegisterVerifyEmailPageModule } from './pages/register-verify-email/register-verify-email-page.module';

/** The confirmation of an e-mail link, outside the guards of the sign-up: it works signed in or not. */
@NgModule({
  imports: [
    RegisterVerifyEmailPageModule,
    RouterModule.forChild([{ path: '', component: RegisterVerifyEmailPage }]),
  ],
})
export class EmailConfirmationModule {}
