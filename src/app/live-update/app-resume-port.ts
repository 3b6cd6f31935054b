import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The native shell's foreground events. */
@Injectable({
  providedIn: 'root',
  useFactory: (): AppResumePort => ({
    onResume: async (handler) => {
      await App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) {
          handler();
        }
      });
    },
  }),
})
export abstract class AppResumePort {
  /** Calls the handler each time the app comes back to the foreground, for the app's life. */
  abstract onResume(handler: () => void): Promise<void>;
}
