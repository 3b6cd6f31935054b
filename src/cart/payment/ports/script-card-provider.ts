/*
 * Turns the card provider's browser global into a card field that a payment step can mount, watch,
 * confirm and destroy. `createCardField` first obtains the provider's factory, from the window or
 * by waiting for the script, and then builds a client and one card element from it. The returned
 * object closes over both, so a confirmation uses the very element the payer typed into. A
 * provider that doesn't become available ends in a `PaymentProviderFailure`, while a refused
 * confirmation comes back as text.
 */
import { DOCUMENT, inject, Injectable, NgZone } from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../../app/company';
import { loadCardProviderScript } from '../../../app/start-up/card-provider-script';
import {
  CardField,
  CardFieldOptions,
  ProviderCardElement,
  ProviderClient,
  ProviderFactory,
} from './card-provider-types';
import { PaymentProviderFailure } from './payment-provider-failure';
import { existingScript } from './provider-script';

/** How long the provider's script may take to arrive. */
export const CARD_SCRIPT_WAIT_MS = 20_000;
export const CARD_FORM_UNAVAILABLE = 'The card form could not be loaded. Please try again later.';

/**
 * The card provider over its browser script (the build's `stripeScriptUrl`): the one the shell
 * added at start-up, or added now when the shell left it out.
 */
@Injectable({ providedIn: 'root' })
export class ScriptCardProvider {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly build = inject(BUILD_ENVIRONMENT);

  async createCardField(options: CardFieldOptions): Promise<CardField> {
    const factory = await this.providerFactory();
    const client = factory(this.build.stripePublicKey, { stripeAccount: options.stripeAccount });
    const element = client.elements().create('card', {
      hidePostalCode: options.hidePostalCode,
      style: options.style,
    });
    return this.field(client, element);
  }

  private field(client: ProviderClient, element: ProviderCardElement): CardField {
    return {
      mount: (host) => element.mount(host),
      // The provider calls back from its own script, so the handler runs inside Angular's zone for
      // change detection to follow. A change without an error is passed on as an empty string.
      onChange: (handler) =>
        element.on('change', (event) => this.zone.run(() => handler(event.error?.message ?? ''))),
      confirmPayment: async (clientSecret, billingName) => {
        const outcome = await client.confirmCardPayment(clientSecret, {
          payment_method: { card: element, billing_details: { name: billingName } },
        });
        // A refusal resolves to its message instead of rejecting; null means the provider reported
        // no error.
        return outcome.error ? (outcome.error.message ?? CARD_FORM_UNAVAILABLE) : null;
      },
      destroy: () => element.destroy(),
    };
  }

  /** Waits for the provider's global, loading its script when the page has none. */
  private async providerFactory(): Promise<ProviderFactory> {
    const url = this.build.stripeScriptUrl;
    const found = this.global();
    // A global already on the page is enough, even when the build names no script address.
    if (found) {
      return found;
    }
    if (!url) {
      throw new PaymentProviderFailure(CARD_FORM_UNAVAILABLE);
    }
    loadCardProviderScript(this.document, url);
    const script = existingScript(this.document, url);
    // This wait never rejects: load, error and the 20-second limit all resolve it, and reading the
    // global again afterwards decides between success and failure.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, CARD_SCRIPT_WAIT_MS);
      const settle = () => {
        clearTimeout(timer);
        resolve();
      };
      script?.addEventListener('load', settle, { once: true });
      script?.addEventListener(
        'error',
        () => {
          // The next card step adds it again.
          script.remove();
          settle();
        },
        { once: true },
      );
    });
    const factory = this.global();
    if (!factory) {
      throw new PaymentProviderFailure(CARD_FORM_UNAVAILABLE);
    }
    return factory;
  }

  private global(): ProviderFactory | null {
    const value = (this.document.defaultView as (Window & { Stripe?: unknown }) | null)?.Stripe;
    // Only a function counts as the factory, so any other value under that name is treated as
    // absent.
    return typeof value === 'function' ? (value as ProviderFactory) : null;
  }
}
