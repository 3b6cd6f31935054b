import { inject, Injectable, NgZone } from '@angular/core';
import { App } from '@capacitor/app';

/** A foreground listener that its owner removes when it is done. */
export interface ResumeListener {
  remove(): Promise<void>;
}

/** The app's foreground events: the native shell's, or the page becoming visible in a browser. */
@Injectable({
  providedIn: 'root',
  useFactory: (): AppResumePort => {
    const zone = inject(NgZone);
    const listen = async (handler: () => void): Promise<ResumeListener> =>
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) {
          zone.run(handler);
        }
      });
    return {
      onResume: async (handler) => {
        await listen(handler);
      },
      addResumeListener: listen,
    };
  },
})
export abstract class AppResumePort {
  /** Calls the handler each time the app comes back to the foreground, for the app's life. */
  abstract onResume(handler: () => void): Promise<void>;
  /** Calls the handler each time the app comes back to the foreground, until the listener is removed. */
  abstract addResumeListener(handler: () => void): Promise<ResumeListener>;
}
