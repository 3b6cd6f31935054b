import { inject, Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { PlatformService } from '../../../app/platform';
import { OmiseCardData, OmiseResult, OmiseSourceData } from './omise-types';
import { OmiseWeb } from './omise-web';

/**
 * The Omise gateway: a plugin named "Omise" inside the native shell, the provider's browser
 * script elsewhere. Failures carry the provider's `message`.
 */
@Injectable({
  providedIn: 'root',
  useFactory: (): OmiseClient =>
    inject(PlatformService).isNativePlatform() ? registerPlugin<OmiseClient>('Omise') : inject(OmiseWeb),
})
export abstract class OmiseClient {
  /** Sets the company's public key for the calls that follow. */
  abstract setPublicKey(options: { publicKey: string }): Promise<void>;
  abstract createToken(card: OmiseCardData): Promise<OmiseResult>;
  abstract createSource(source: OmiseSourceData): Promise<OmiseResult>;
}
