import { inject, Injectable, NgZone } from '@angular/core';

import { ShellOverlays } from '../platform';

/** The update dialog of builds not for production: asks before a downloaded update is applied. */
@Injectable({ providedIn: 'root' })
export class LiveUpdateConfirmation {
  private readonly overlays = inject(ShellOverlays);
  private readonly zone = inject(NgZone);

  /** True when the user chose to install now. */
  confirmInstall(): Promise<boolean> {
    // Plugin answers arrive outside Angular's zone; the dialog must render.
    return this.zone.run(async () => {
      const alerts = await this.overlays.alerts();
      const alert = await alerts.create({
        header: 'Update available',
        message: 'A new version of the app has been downloaded. Install it now? The app restarts.',
        buttons: [
          { text: 'Later', role: 'cancel' },
          { text: 'Install', role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === 'confirm';
    });
  }
}
