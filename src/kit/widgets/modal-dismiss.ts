import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

/** Dismisses a modal with data and a role; resolves false when there was nothing to dismiss. */
export type ModalDismiss = (data?: unknown, role?: string) => Promise<boolean>;

/**
 * The dismissal of the modal a widget sits in (the top modal when it cannot tell which).
 * Call in an injection context.
 */
export function injectModalDismiss(): ModalDismiss {
  const modal = inject(IonModalToken, { optional: true });
  const controller = inject(ModalController);
  return (data, role) => (modal ? modal.dismiss(data, role) : controller.dismiss(data, role));
}
