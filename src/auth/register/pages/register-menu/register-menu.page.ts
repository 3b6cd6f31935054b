/*
 * Routes a new sign-up into one of two flows, each backed by its own injected form service. The
 * chosen type decides which form is made ready, and navigation waits for that preparation, so the
 * next screen does not open ahead of its form.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { people, person } from 'ionicons/icons';

import { Company } from '../../../../api';
import { Appearance, CurrentCompanyService } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { DependentForm } from '../../services/dependent-form.service';
import { RegisterForm } from '../../services/register-form.service';
import { FormType } from '../../signup-flow';

/** Asks whom the account is for: oneself, or a child or other dependent. */
@Component({
  selector: 'app-register-menu',
  templateUrl: './register-menu.page.html',
  styleUrl: './register-menu.page.scss',
  standalone: false,
})
export class RegisterMenuPage implements ViewWillEnter {
  readonly appearance = inject(Appearance);
  private readonly companies = inject(CurrentCompanyService);
  private readonly registerForm = inject(RegisterForm);
  private readonly dependentForm = inject(DependentForm);
  private readonly navController = inject(NavController);

  company$?: Observable<Company | null>;
  readonly loginPage = ROUTES.LOGIN_PAGE;
  protected readonly icons = { people, person };
  protected readonly FormType = FormType;

  ionViewWillEnter(): void {
    // Set on entry rather than at construction, because Ionic can keep a page alive in its stack
    // and show it again; company$ is undefined until the first entry.
    this.company$ = this.companies.company$;
  }

  async createAccount(type: FormType): Promise<void> {
    if (type === FormType.Self) {
      // An existing form is kept, so choosing this option again does not by itself discard what
      // was typed.
      if (!this.registerForm.form) {
        await this.registerForm.initializeForm();
      }
      await this.navController.navigateForward(ROUTES.REGISTER_PAGE);
    } else {
      await this.dependentForm.prepareForm();
      await this.navController.navigateForward(ROUTES.REGISTER_DEPENDENT_ACCOUNT_PAGE);
    }
  }
}
