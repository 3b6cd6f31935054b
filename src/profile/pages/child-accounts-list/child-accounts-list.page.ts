/*
 * Shows the user's dependants and hands the chosen one to the personal details page. The handover
 * goes through the shared `StudentForm` and not through the route: the record and the flag are
 * set, the form is built, and only then does the page navigate. Entering the page renews the
 * streams for the template and the user that decides whether dependants may be added.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { add, people } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { Company, CompanyUser } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { StudentForm } from '../../services/student-form/student-form.service';

/** The signed-in user's dependants, leading to their personal details or to a new dependant. */
@Component({
  selector: 'app-child-accounts-list',
  templateUrl: './child-accounts-list.page.html',
  styleUrl: './child-accounts-list.page.scss',
  standalone: false,
})
export class ChildAccountsListPage implements ViewWillEnter {
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly studentForm = inject(StudentForm);
  private readonly navController = inject(NavController);

  currentUser: CompanyUser | null = null;
  user$?: Observable<CompanyUser | null>;
  company$?: Observable<Company | null>;

  readonly defaultHref = ROUTES.USER_PROFILE_PAGE;
  protected readonly icons = { add, people };

  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) => console.error('Dependants: could not be read', error));
  }

  async enter(): Promise<void> {
    this.user$ = this.userService.user$;
    this.company$ = this.companies.company$;
    this.currentUser = await this.userService.getCurrentUser();
  }

  /** An account that is itself someone's dependant adds none of its own. */
  canAddDependants(company: Company): boolean {
    // Missing settings or a missing flag count as off, and a missing `parents` list counts as
    // empty. Signup on with parents [{ id: 9 }] gives false.
    return !!company.settings?.children_signup && (this.currentUser?.parents ?? []).length === 0;
  }

  /** Prepares the shared form for the dependant (or a new one) and opens the personal details. */
  async editDependent(allowed: boolean | undefined, dependant?: CompanyUser): Promise<void> {
    if (!allowed) {
      return;
    }
    // Set before `initialize`, which builds the form from this record. Without a dependant this
    // stores undefined and so clears the record of an earlier visit.
    this.studentForm.student = dependant;
    this.studentForm.isDependent = true;
    await this.studentForm.initialize();
    if (!dependant) {
      // The address is proposed once the new form exists; a saved dependant keeps its own.
      await this.studentForm.generateEmail();
    }
    // Comes last, because the details page opens the user's own record when it finds the form
    // unprepared.
    await this.navController.navigateForward(ROUTES.USER_PROFILE_DETAILS_PAGE);
  }
}
