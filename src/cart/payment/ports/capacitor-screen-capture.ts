import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import type { ScreenCapture } from './screen-capture';

/** The native shell's screenshot plugin, registered by its name. */
interface ScreenshotPlugin {
  take(): Promise<{ base64: string }>;
}

const Screenshot = registerPlugin<ScreenshotPlugin>('Screenshot');

/** Screen capture inside the native shell. */
@Injectable({ providedIn: 'root' })
export class CapacitorScreenCapture implements ScreenCapture {
  async capturePng(): Promise<string> {
    const { base64 } = await Screenshot.take();
    // Some shells hand back a whole data address.
    return base64.replace(/^data:image\/png;base64,/, '');
  }
}
