import { Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { StoredAccount } from '../../../app/session';
import { injectModalDismiss } from '../../../kit/widgets/modal-dismiss';
import { DeleteAccountForm, DeleteAccountFormGroup } from '../../services/delete-account-form.service';
import { DeletedAccountCleanup } from '../../services/deleted-account-cleanup.service';

export const CONFIRM_DELETION_HEADER = 'Confirm Deletion';
export const CONFIRM_DELETION_MESSAGE =
  'Your account will be deleted and all your data will be permanently removed. Confirm delete?';
export const DELETION_SUCCESSFUL_HEADER = 'Deletion Successful';
export const DELETION_SUCCESSFUL_MESSAGE =
  'Thank you for using Plentra! Your account has been successfully deleted.';

/** The password sheet that deletes the signed-in user's account after a last confirmation. */
@Component({
  selector: 'app-confirm-password-modal',
  templateUrl: './confirm-password-modal.component.html',
  standalone: false,
})
export class ConfirmPasswordModalComponent implements OnInit {
  readonly deleteAccountForm = inject(DeleteAccountForm);
  private readonly cleanup = inject(DeletedAccountCleanup);
  private readonly alertController = inject(AlertController);
  private readonly dismiss = injectModalDismiss();

  showPassword = false;
  /** A deletion is being asked for or runs: a second tap never asks (nor deletes) again. */
  deleting = false;
  protected readonly icons = { eyeOffOutline, eyeOutline };

  get form(): DeleteAccountFormGroup {
    return this.deleteAccountForm.form;
  }

  ngOnInit(): void {
    this.deleteAccountForm.initializeForm();
  }

  /**
   * After a confirmation, deletes the account, removes its stored accounts and reports the
   * deletion. A refused request keeps the sheet open with the password typed.
   */
  async submit(): Promise<void> {
    if (this.form.invalid || this.deleting) {
      return;
    }
    this.deleting = true;
    let deleted = false;
    try {
      deleted = (await this.confirm()) && (await this.delete());
    } finally {
      // Once deleted, the sheet stays inert until it closes: the account is gone.
      this.deleting = deleted;
    }
    if (deleted) {
      await this.afterDeletion();
    }
  }

  /** True once the server deleted the account; a refusal has been reported by the form kit. */
  private async delete(): Promise<boolean> {
    try {
      await this.deleteAccountForm.submit();
      return true;
    } catch {
      return false;
    }
  }

  private async afterDeletion(): Promise<void> {
    let next: StoredAccount | null;
    try {
      next = await this.cleanup.removeStoredAccounts();
    } catch (error: unknown) {
      console.error('The deleted account could not be removed from the device', error);
      await this.dismiss();
      return;
    }
    await this.dismiss();
    await this.reportDeletion();
    if (next) {
      this.cleanup
        .openProfileOf(next)
        .catch((error: unknown) => console.error('The next account did not load', error));
    }
  }

  private async confirm(): Promise<boolean> {
    const alert = await this.alertController.create({
      header: CONFIRM_DELETION_HEADER,
      message: CONFIRM_DELETION_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private async reportDeletion(): Promise<void> {
    const alert = await this.alertController.create({
      header: DELETION_SUCCESSFUL_HEADER,
      message: DELETION_SUCCESSFUL_MESSAGE,
      buttons: [{ text: 'Confirm', role: 'confirm' }],
    });
    await alert.present();
  }
}
