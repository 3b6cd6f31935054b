/*
 * Stands in for the payment gateways, the external pages and the app's resume events, so that a
 * payment step can run in a test without a network or a device. The fakes note what they are
 * handed in plain fields and arrays and answer with promises, and the test triggers whatever would
 * come from outside: a changed card, a browser event, a return to the foreground. One set is built
 * first, then bound to the injection tokens; the test keeps that same set, because the step's
 * calls are recorded in it.
 */
import { Provider } from '@angular/core';

import { AppResumePort, ResumeListener } from '../../../app/live-update/app-resume-port';
import { CardProvider } from '../ports/card-provider';
import { CardField, CardFieldOptions } from '../ports/card-provider-types';
import { ExternalPages } from '../ports/external-pages';
import { InAppBrowser, InAppBrowserEvents } from '../ports/external-pages-types';
import { OmiseClient } from '../ports/omise-client';
import { OmiseCardData, OmiseResult, OmiseSourceData } from '../ports/omise-types';

/** Omise as a test drives it: every call is recorded, and answers come from the test. */
export class FakeOmiseClient implements OmiseClient {
  readonly keys: string[] = [];
  readonly tokens: OmiseCardData[] = [];
  readonly sources: OmiseSourceData[] = [];
  /**
   * A function rather than a ready promise, so it runs once per call and a test can swap in a
   * rejection, or a promise it settles later, between two calls.
   */
  tokenAnswer: () => Promise<OmiseResult> = () => Promise.resolve({ id: 'tokn_test_1' });
  sourceAnswer: () => Promise<OmiseResult> = () => Promise.resolve({ id: 'src_test_1' });

  setPublicKey(options: { publicKey: string }): Promise<void> {
    this.keys.push(options.publicKey);
    return Promise.resolve();
  }

  createToken(card: OmiseCardData): Promise<OmiseResult> {
    this.tokens.push(card);
    return this.tokenAnswer();
  }

  createSource(source: OmiseSourceData): Promise<OmiseResult> {
    this.sources.push(source);
    return this.sourceAnswer();
  }
}

/** A card field the test changes and whose confirmations it answers. */
export class FakeCardField implements CardField {
  host: HTMLElement | null = null;
  destroyed = false;
  readonly confirmations: { clientSecret: string; billingName: string }[] = [];
  /**
   * Read when `confirmPayment` is called, so it must be set before the step confirms; null means
   * the card was not refused.
   */
  refusal: string | null = null;
  /**
   * There is one slot: a second `onChange` replaces the first handler.
   */
  private handler: ((message: string) => void) | null = null;

  mount(host: HTMLElement): void {
    this.host = host;
  }

  onChange(handler: (message: string) => void): void {
    this.handler = handler;
  }

  /** The payer changed the card; the provider's message, or empty text. */
  change(message = ''): void {
    // Does nothing until `onChange` has installed a handler, so a test has to let the step set up
    // its field first.
    this.handler?.(message);
  }

  confirmPayment(clientSecret: string, billingName: string): Promise<string | null> {
    this.confirmations.push({ clientSecret, billingName });
    return Promise.resolve(this.refusal);
  }

  destroy(): void {
    // Only the flag changes; the handler stays installed, and a later `change` still reaches it.
    this.destroyed = true;
  }
}

export class FakeCardProvider implements CardProvider {
  /**
   * Created up front and handed out for each request, so a test can set `refusal` before the step
   * asks for a field. A second request gets the same object, with its earlier confirmations and
   * `destroyed` flag.
   */
  readonly field = new FakeCardField();
  readonly requested: CardFieldOptions[] = [];

  createCardField(options: CardFieldOptions): Promise<CardField> {
    this.requested.push(options);
    return Promise.resolve(this.field);
  }
}

export class FakeExternalPages implements ExternalPages {
  readonly wholeViews: string[] = [];
  readonly inAppBrowsers: { url: string; events: InAppBrowserEvents }[] = [];

  openWholeView(url: string): void {
    this.wholeViews.push(url);
  }

  openInAppBrowser(url: string, events: InAppBrowserEvents): Promise<InAppBrowser> {
    // The events are kept, not fired: the test plays the browser by calling them on the recorded
    // entry.
    this.inAppBrowsers.push({ url, events });
    return Promise.resolve({ close: () => Promise.resolve() });
  }
}

/** Foreground events the test sends; it sees which listeners are still installed. */
export class FakeAppResume implements AppResumePort {
  /**
   * A set holds a function once however often it is added, so `listeners` counts distinct
   * handlers.
   */
  private readonly handlers = new Set<() => void>();

  get listeners(): number {
    return this.handlers.size;
  }

  onResume(handler: () => void): Promise<void> {
    // No way to remove it is returned, so this handler counts in `listeners` for as long as the
    // fake lives.
    this.handlers.add(handler);
    return Promise.resolve();
  }

  addResumeListener(handler: () => void): Promise<ResumeListener> {
    this.handlers.add(handler);
    return Promise.resolve({
      remove: () => {
        // Removal goes by function identity, and removing twice is harmless.
        this.handlers.delete(handler);
        return Promise.resolve();
      },
    });
  }

  resume(): void {
    // Handlers run synchronously in the order they were added. Promises they return are not
    // awaited, so a test must let that work settle before it checks results.
    this.handlers.forEach((handler) => handler());
  }
}

export interface FakePaymentPorts {
  omise: FakeOmiseClient;
  cardProvider: FakeCardProvider;
  externalPages: FakeExternalPages;
  resume: FakeAppResume;
}

export function fakePaymentPorts(): FakePaymentPorts {
  return {
    omise: new FakeOmiseClient(),
    cardProvider: new FakeCardProvider(),
    externalPages: new FakeExternalPages(),
    resume: new FakeAppResume(),
  };
}

export function fakePaymentPortProviders(ports: FakePaymentPorts): Provider[] {
  return [
    { provide: OmiseClient, useValue: ports.omise },
    { provide: CardProvider, useValue: ports.cardProvider },
    { provide: ExternalPages, useValue: ports.externalPages },
    { provide: AppResumePort, useValue: ports.resume },
  ];
}
