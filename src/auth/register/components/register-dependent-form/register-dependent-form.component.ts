/*
 * Manages the rows of a sign-up's dependants, whose data lives in the shared DependentForm
 * service; this class holds no copy of it. A row is open while its isEdit control is true, and
 * both adding and editing close all rows before one opens. Either action first checks the last
 * dependant and, if that one is incomplete, marks its fields and stops. Removal goes through a
 * confirmation alert.
 */
import { Component, ElementRef, inject, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { add, pencil, trash } from 'ionicons/icons';

import { areControlsValid } from '../../../../kit/forms/form-errors';
import { shortName } from '../../../../kit/pipes/text';
import { DependentForm } from '../../services/dependent-form.service';
import { DependantGroup } from '../../services/signup-controls';

export const DELETE_DEPENDENT_HEADER = 'Confirm Delete';
export const DELETE_DEPENDENT_MESSAGE = 'Are you sure want to delete this dependent information?';

/** The dependants of a parent's sign-up: a summary row per closed dependant, the open one's fields. */
@Component({
  selector: 'register-dependent-form',
  templateUrl: './register-dependent-form.component.html',
  styleUrl: './register-dependent-form.component.scss',
  standalone: false,
})
export class RegisterDependentFormComponent {
  readonly dependentForm = inject(DependentForm);
  private readonly alertController = inject(AlertController);

  @ViewChild('anchor') private anchor?: ElementRef<HTMLElement>;
  protected readonly icons = { add, pencil, trash };
  /**
   * True while an addition is running, so a double tap cannot append two dependants.
   */
  private adding = false;

  /**
   * Falls back to an empty list while the service has no dependants array.
   */
  get dependants(): DependantGroup[] {
    return this.dependentForm.childrens?.controls ?? [];
  }

  /** Whether the company asks for last names (the form then holds one per dependant). */
  hasLastName(dependant: DependantGroup): boolean {
    return !!dependant.controls.last_name;
  }

  firstNameLabel(dependant: DependantGroup): string {
    return `What's your dependent ${this.hasLastName(dependant) ? 'first name' : 'name'}?`;
  }

  /**
   * The trim covers a missing last name: "Ann" joined with an empty string gives "Ann " and is
   * shown as "Ann".
   */
  displayName(dependant: DependantGroup): string {
    const { first_name, last_name } = dependant.getRawValue();
    return [first_name, last_name ?? ''].join(' ').trim();
  }

  /**
   * shortName gets "Ann Lee" when last names are asked and plain "Ann" otherwise, giving AL or AN.
   */
  initials(dependant: DependantGroup): string {
    const { first_name, last_name } = dependant.getRawValue();
    return shortName(this.hasLastName(dependant) ? `${first_name} ${last_name ?? ''}` : first_name);
  }

  /** Adds an open dependant once the last one is complete; otherwise shows what the last one lacks. */
  async addDependent(): Promise<void> {
    if (this.adding) {
      return;
    }
    // On an empty list at(-1) is undefined, so the first dependant is added without a check.
    const last = this.dependants.at(-1);
    if (last && !this.isComplete(last)) {
      this.dependentForm.markDependentFieldsAsTouched(last);
      return;
    }
    this.adding = true;
    try {
      // Closing comes before adding, since the new dependant arrives open and would otherwise be
      // closed as well.
      this.closeAll();
      await this.dependentForm.addDependentForm();
    } finally {
      this.adding = false;
    }
    this.scrollToTop();
  }

  /** Opens a dependant's fields once the last dependant is complete. */
  editDependent(dependant: DependantGroup): void {
    const last = this.dependants.at(-1);
    if (last && !this.isComplete(last)) {
      this.dependentForm.markDependentFieldsAsTouched(last);
      return;
    }
    // Closes the chosen row too, so its own flag has to be set afterwards.
    this.closeAll();
    dependant.controls.isEdit.setValue(true);
  }

  async removeDependent(dependant: DependantGroup): Promise<void> {
    const alert = await this.alertController.create({
      header: DELETE_DEPENDENT_HEADER,
      message: DELETE_DEPENDENT_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // The position is looked up after the alert closes, because the list may have changed
    // meanwhile. The index check matters: removeAt counts negative indexes from the end, so -1
    // would delete the last dependant.
    const list = this.dependentForm.childrens;
    const index = list?.controls.indexOf(dependant) ?? -1;
    // Dismissing the alert by any other route, such as a tap on the backdrop, gives another role
    // and keeps the dependant.
    if (role === 'confirm' && list && index >= 0) {
      list.removeAt(index);
    }
  }

  /**
   * Judges just the fields that DependentForm lists for this dependant, not the validity of the
   * whole group.
   */
  private isComplete(dependant: DependantGroup): boolean {
    return areControlsValid(dependant, this.dependentForm.getDependentFields(dependant));
  }

  private closeAll(): void {
    this.dependants.forEach((dependant) => dependant.controls.isEdit.setValue(false));
  }

  private scrollToTop(): void {
    // Once the new dependant's fields are drawn.
    setTimeout(() => this.anchor?.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));
  }
}
