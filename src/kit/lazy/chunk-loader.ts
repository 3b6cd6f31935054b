import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LOADING_OPTIONS, NO_CONNECTION_MESSAGE, UNABLE_TO_CONNECT } from '../forms/failure-texts';

/** A part that arrives sooner shows no overlay, which would only flash. */
export const CHUNK_OVERLAY_DELAY_MS = 150;
export const TRY_AGAIN_TEXT = 'Try again';

/**
 * Fetches a part of the app that comes on first use (a dialog, a sheet, a picker): the loading
 * overlay while it arrives, and when it cannot be fetched the kit's text for a missing connection
 * with "Try again".
 */
@Injectable({ providedIn: 'root' })
export class ChunkLoader {
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);

  /** What `fetch` gave; null once the customer gives up after a failure. */
  async load<T>(fetch: () => Promise<T>): Promise<T | null> {
    for (;;) {
      try {
        return await this.whileArriving(fetch());
      } catch (failure: unknown) {
        console.error('A part of the app could not be fetched', failure);
      }
      if (!(await this.tryAgain())) {
        return null;
      }
    }
  }

  private async whileArriving<T>(arriving: Promise<T>): Promise<T> {
    const settled = arriving.then(
      () => true,
      () => true,
    );
    const soon = await Promise.race([settled, delay(CHUNK_OVERLAY_DELAY_MS).then(() => false)]);
    if (soon) {
      return arriving;
    }
    const overlay = await this.loadingController.create(LOADING_OPTIONS);
    await overlay.present();
    try {
      return await arriving;
    } finally {
      await overlay.dismiss();
    }
  }

  /** Whether the customer asks for another attempt. */
  private async tryAgain(): Promise<boolean> {
    const alert = await this.alertController.create({
      header: UNABLE_TO_CONNECT,
      message: NO_CONNECTION_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: TRY_AGAIN_TEXT, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
