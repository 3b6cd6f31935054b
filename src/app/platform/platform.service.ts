import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** The operating system the app runs on; "web" in a plain browser. */
export type PlatformName = 'ios' | 'android' | 'web';

/**
 * Where the app runs: inside the native shell or in a plain browser. Native-only work asks here
 * first, so tests can stand in either place.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly ionicPlatform = inject(Platform);

  /** True inside the native shell (Android or iOS), false in a plain browser. */
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  getPlatform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }

  /** Resolves once the platform and its plugins can be used. */
  async ready(): Promise<void> {
    await this.ionicPlatform.ready();
  }
}
