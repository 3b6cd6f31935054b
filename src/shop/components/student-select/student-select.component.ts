import { Component, Input } from '@angular/core';

import { CompanyUser } from '../../../api';
import { injectModalDismiss } from '../../../kit/widgets/ports';

/** The sheet that asks which account of the family will own the package bought. */
@Component({
  selector: 'app-student-select',
  templateUrl: './student-select.component.html',
  styleUrl: './student-select.component.scss',
  standalone: false,
})
export class StudentSelectComponent {
  private readonly dismiss = injectModalDismiss();

  @Input() students: readonly CompanyUser[] = [];

  /** Closes the sheet with the account tapped. */
  async select(student: CompanyUser): Promise<void> {
    await this.dismiss(student);
  }
}
