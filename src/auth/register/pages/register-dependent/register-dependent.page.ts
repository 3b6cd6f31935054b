/*
 * Collects the parent's account data and leads on to the dependants. The form belongs to the
 * DependentForm service, which this page asks to prepare it on each entry; validity is computed
 * from it on demand. nextPage() then either marks what is missing or navigates on.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTES } from '../../../../app/routing/routes';
import { areControlsValid } from '../../../../kit/forms/form-errors';
import { DependentForm } from '../../services/dependent-form.service';

/** The parent's step of a sign-up with dependants; the form keeps its entries between visits. */
@Component({
  selector: 'app-register-dependent',
  templateUrl: './register-dependent.page.html',
  styleUrl: './register-dependent.page.scss',
  standalone: false,
})
export class RegisterDependentPage implements ViewWillEnter {
  readonly dependentForm = inject(DependentForm);
  private readonly navController = inject(NavController);

  readonly loginPage = ROUTES.LOGIN_PAGE;
  private moving = false;

  ionViewWillEnter(): void {
    this.dependentForm
      .prepareForm()
      .catch((error: unknown) => console.error('The sign-up form could not be built', error));
  }

  /**
   * False while the form is absent; otherwise it weighs the fields of this step alone, so
   * dependants still incomplete do not block it.
   */
  get parentFormValid(): boolean {
    const form = this.dependentForm.form;
    return !!form && areControlsValid(form, this.dependentForm.getParentAccountFields());
  }

  /** On to the dependants, with one open dependant to fill when there is none yet. */
  async nextPage(): Promise<void> {
    if (this.moving || !this.dependentForm.form) {
      return;
    }
    if (!this.parentFormValid) {
      this.dependentForm.markParentAcountFieldsAsTouched();
      return;
    }
    // Blocks a second tap during the awaits, which could otherwise add another dependant or
    // navigate twice.
    this.moving = true;
    try {
      // Coming back with dependants already entered adds none. The new one is awaited before
      // navigating, so the next page finds it in place.
      if (this.dependentForm.childrens?.length === 0) {
        await this.dependentForm.addDependentForm();
      }
      await this.navController.navigateForward(ROUTES.REGISTER_DEPENDENT_ACCOUNT_PERSONAL_INFO_PAGE);
    } finally {
      this.moving = false;
    }
  }
}
