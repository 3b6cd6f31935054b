import { Component, inject, Input } from '@angular/core';

import { CompanyUser } from '../../../api';
import { ServiceType } from '../../../schedules';
import { EnrollDialogNav } from '../../enroll-modal/enroll-dialog-nav';
import { EnrollmentAlerts, enrollmentFailureText } from '../../state/enrollment-alerts';
import { EnrollmentCache } from '../../state/enrollment-cache';

/** The account step: which of the family's accounts to enrol. */
@Component({
  selector: 'student-select',
  templateUrl: './student-select.component.html',
  styleUrl: '../enrollment-step.scss',
  standalone: false,
})
export class EnrollStudentSelectComponent {
  private readonly cache = inject(EnrollmentCache);
  private readonly dialogNav = inject(EnrollDialogNav);
  private readonly alerts = inject(EnrollmentAlerts);

  /** The accounts that may be enrolled, in the state's order. */
  @Input() students: readonly CompanyUser[] = [];

  /** Set while the tapped account's passes and plans load. */
  showLoading = false;

  /**
   * Records the account and pushes the step that follows; the contact alert when nothing does.
   * A failed load tells its reason and leaves the accounts, so a tap tries again.
   */
  async onSelect(account: CompanyUser): Promise<void> {
    await this.dialogNav.choose(async () => {
      const type = this.cache.serviceType;
      const checked = type === ServiceType.Klass || type === ServiceType.Course;
      if (checked && (await this.cache.specificUserPrerequisite(account))) {
        return;
      }
      this.showLoading = true;
      try {
        await this.cache.setStudent(account);
        const stack = this.cache.getIonNavStack();
        const next = stack.pop();
        if (stack.length === 0 || !next) {
          await this.cache.showContactCompanyError();
        } else {
          await this.dialogNav.pushLast([next]);
        }
      } catch (failure: unknown) {
        console.error('Enrolment: the account could not be chosen', failure);
        await this.alerts.toast(enrollmentFailureText(failure));
      } finally {
        this.showLoading = false;
      }
    });
  }
}
