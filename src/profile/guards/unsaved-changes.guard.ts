/*
 * Decides whether the router may leave the page. The dirty flag of the shared form is the one sign
 * of unsaved changes: without it the page goes at once, otherwise the user's answer to an alert
 * decides, and a confirmed leave also starts a rebuild of the form.
 */
import { inject, Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { StudentForm } from '../services/student-form/student-form.service';

/**
 * Asks before the personal details page is left with unsaved changes; "Confirm" drops them. One
 * per profile module, with its `StudentForm`.
 */
@Injectable()
export class UnsavedChangesGuard implements CanDeactivate<unknown> {
  private readonly studentForm = inject(StudentForm);
  private readonly alertController = inject(AlertController);

  async canDeactivate(): Promise<boolean> {
    // A form that has not been built yet counts as unchanged.
    if (!this.studentForm.form?.dirty) {
      return true;
    }
    const alert = await this.alertController.create({
      header: 'Leave Page',
      message:
        'You have unsaved changes.\nAre you sure you want to leave this page and discard all unsaved changes?',
      cssClass: 'leave-page-alert',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // A tap on the backdrop closes the alert with another role than "confirm", so it keeps the
    // page just as "Cancel" does.
    if (role !== 'confirm') {
      return false;
    }
    // Not awaited, so leaving is not held up by the rebuild; a failure is logged and does not
    // change the answer.
    this.studentForm
      .initialize()
      .catch((error: unknown) => console.error('Personal details: the form could not be rebuilt', error));
    return true;
  }
}
