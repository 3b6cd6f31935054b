import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The native shell's "app link opened" events. */
@Injectable({
  providedIn: 'root',
  useFactory: (): AppUrlOpenPort => ({
    listen: async (handler) => {
      await App.addListener('appUrlOpen', ({ url }) => handler(url));
    },
  }),
})
export abstract class AppUrlOpenPort {
  /** Calls the handler with the link's text for each link that opens the app. */
  abstract listen(handler: (url: string) => void): Promise<void>;
}
