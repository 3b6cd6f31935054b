import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTES } from '../../../../app/routing/routes';
import { areControlsValid } from '../../../../kit/forms/form-errors';
import { DependentForm } from '../../services/dependent-form.service';
import { FORM_TYPE_PARAM, FormType } from '../../signup-flow';

/** The dependants of a parent's sign-up. */
@Component({
  selector: 'app-register-dependent-personal-info',
  templateUrl: './register-dependent-personal-info.page.html',
  styleUrl: './register-dependent-personal-info.page.scss',
  standalone: false,
})
export class RegisterDependentPersonalInfoPage {
  private readonly dependentForm = inject(DependentForm);
  private readonly navController = inject(NavController);

  readonly parentStep = ROUTES.REGISTER_DEPENDENT_ACCOUNT_PAGE;

  /** On to the terms once every dependant is complete; with no dependant, nothing happens. */
  async submit(): Promise<void> {
    const dependants = this.dependentForm.childrens?.controls ?? [];
    if (dependants.length === 0) {
      return;
    }
    if (this.dependentForm.checkDependentsFormValid()) {
      await this.navController.navigateForward(ROUTES.TERMS_CONDITION_PAGE, {
        queryParams: { [FORM_TYPE_PARAM]: FormType.Dependent },
      });
      return;
    }
    dependants.forEach((dependant) => this.dependentForm.markDependentFieldsAsTouched(dependant));
    // A closed dependant's errors cannot be seen: open the first incomplete one unless one is open.
    const incomplete = dependants.filter(
      (dependant) => !areControlsValid(dependant, this.dependentForm.getDependentFields(dependant)),
    );
    if (!incomplete.some((dependant) => dependant.controls.isEdit.value)) {
      dependants.forEach((dependant) => dependant.controls.isEdit.setValue(dependant === incomplete[0]));
    }
  }
}
