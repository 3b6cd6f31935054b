import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native shell's splash screen, shown from launch; used only inside the shell. */
@Injectable({ providedIn: 'root', useFactory: (): SplashScreenPort => ({ hide: () => SplashScreen.hide() }) })
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}
