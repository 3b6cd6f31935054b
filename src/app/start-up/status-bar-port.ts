import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The native shell's status bar; used only inside the shell. */
@Injectable({
  providedIn: 'root',
  useFactory: (): StatusBarPort => ({ setDarkStyle: () => StatusBar.setStyle({ style: Style.Dark }) }),
})
export abstract class StatusBarPort {
  abstract setDarkStyle(): Promise<void>;
}
