/*
 * Turns the provider's callback client into promises. `setPublicKey` checks the key, loads the
 * script if needed and sets the key on the client; `createToken` and `createSource` wait for that
 * outcome, so a key must come first. Two promises carry the state: `loading` is shared by all
 * keys, `keyed` belongs to the latest one. Refusals, missing keys and load errors all surface as
 * `PaymentProviderFailure`.
 */
import { DOCUMENT, inject, Injectable, NgZone } from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../../app/company';
import {
  OmiseAnswer,
  OmiseBrowserClient,
  OmiseCallback,
  OmiseCardData,
  OmiseResult,
  OmiseSourceData,
} from './omise-types';
import { PaymentProviderFailure } from './payment-provider-failure';
import { addProviderScript } from './provider-script';

export const INVALID_KEY = 'you must provide a valid key';
const LOAD_FAILED = 'Failed to load Omise JS: ';

/**
 * The Omise gateway in a plain browser, over the provider's script (the build's
 * `omiseScriptUrl`), which is added to the page on the first `setPublicKey` and again after a
 * failed load.
 */
@Injectable({ providedIn: 'root' })
export class OmiseWeb {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly scriptUrl = inject(BUILD_ENVIRONMENT).omiseScriptUrl;
  private loading: Promise<OmiseBrowserClient> | null = null;
  /** The client with the last key set, for the calls that follow. */
  private keyed: Promise<OmiseBrowserClient> | null = null;

  setPublicKey(options: { publicKey: string }): Promise<void> {
    const keyed = this.withKey(options.publicKey);
    // Stored before it settles, so a token asked for meanwhile waits for this key, and fails with
    // it if the key or the load fails.
    this.keyed = keyed;
    return keyed.then(() => undefined);
  }

  async createToken(card: OmiseCardData): Promise<OmiseResult> {
    const client = await this.keyedClient();
    return this.call((callback) => client.createToken('card', card, callback));
  }

  async createSource(source: OmiseSourceData): Promise<OmiseResult> {
    const client = await this.keyedClient();
    return this.call((callback) => client.createSource(source.type, source, callback));
  }

  private async withKey(publicKey: unknown): Promise<OmiseBrowserClient> {
    // Typed `unknown` because the key is checked at run time; a blank one is refused before any
    // script is added.
    if (typeof publicKey !== 'string' || publicKey.trim() === '') {
      throw new PaymentProviderFailure(INVALID_KEY);
    }
    const client = await this.client();
    client.setPublicKey(publicKey);
    return client;
  }

  private keyedClient(): Promise<OmiseBrowserClient> {
    return this.keyed ?? Promise.reject(new PaymentProviderFailure(INVALID_KEY));
  }

  private client(): Promise<OmiseBrowserClient> {
    // Callers during a load share one promise. On failure the field is cleared, so the next key
    // starts a fresh load; the handler runs after the assignment, so its null is not overwritten.
    this.loading ??= this.load().catch((failure: unknown) => {
      this.loading = null;
      throw failure;
    });
    return this.loading;
  }

  private async load(): Promise<OmiseBrowserClient> {
    if (!this.scriptUrl) {
      throw new PaymentProviderFailure(`${LOAD_FAILED}no script address is set`);
    }
    let script: HTMLScriptElement;
    try {
      script = await addProviderScript(this.document.body, this.scriptUrl);
    } catch (error) {
      throw new PaymentProviderFailure(
        LOAD_FAILED + (error instanceof Error ? error.message : String(error)),
      );
    }
    const client = (this.document.defaultView as (Window & { Omise?: unknown }) | null)?.Omise;
    if (!isOmiseClient(client)) {
      // Taken out so that a retry does not leave two script elements in the page.
      script.remove();
      throw new PaymentProviderFailure(`${LOAD_FAILED}the script gave no client`);
    }
    return client;
  }

  /** A provider call as a promise: status 200 gives the id, anything else the provider's message. */
  private call(start: (callback: OmiseCallback) => void): Promise<OmiseResult> {
    return new Promise((resolve, reject) => {
      // The callback comes from a script outside Angular, so the promise is settled inside the
      // zone for change detection to notice.
      start((status, answer) =>
        this.zone.run(() => {
          // A 200 without a text id counts as a refusal too.
          if (status === 200 && typeof answer.id === 'string') {
            resolve({ id: answer.id });
          } else {
            reject(refusal(answer));
          }
        }),
      );
    });
  }
}

function refusal(answer: OmiseAnswer): PaymentProviderFailure {
  // The answer comes from outside, so its declared types are checked; an empty message gives way
  // to the general text.
  const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : null;
  return new PaymentProviderFailure(
    message ?? 'The payment provider refused the request.',
    typeof answer.code === 'string' ? answer.code : null,
  );
}

/**
 * Checks just the functions this class calls, before the global is trusted as a client.
 */
function isOmiseClient(value: unknown): value is OmiseBrowserClient {
  const client = value as Partial<Record<keyof OmiseBrowserClient, unknown>> | null | undefined;
  return (
    typeof client === 'object' &&
    client !== null &&
    typeof client.setPublicKey === 'function' &&
    typeof client.createToken === 'function' &&
    typeof client.createSource === 'function'
  );
}
