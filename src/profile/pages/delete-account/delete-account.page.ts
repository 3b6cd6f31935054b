import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ROUTES } from '../../../app/routing/routes';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/bottom-sheet';
import { ConfirmPasswordModalComponent } from '../../components/confirm-password-modal/confirm-password-modal.component';

/** What deleting the account means, the user's invoices, and the way to delete it. */
@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account.page.html',
  styleUrl: './delete-account.page.scss',
  standalone: false,
})
export class DeleteAccountPage {
  private readonly modalController = inject(ModalController);

  readonly defaultHref = ROUTES.USER_PROFILE_PAGE;
  /** A document request is running. */
  isDownloading = false;

  async deleteAccount(): Promise<void> {
    const modal = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: ConfirmPasswordModalComponent,
      showBackdrop: true,
      htmlAttributes: { 'aria-label': 'Confirm Password' },
    });
    await modal.present();
  }
}
