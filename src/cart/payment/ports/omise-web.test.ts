/*
 * Drives `OmiseWeb` through a whole script load without a network. The test build names a script
 * address; `finishLoading` puts a global on the window and fires the load or error event on the
 * element that the service added. The fake client records the keys it is given and answers token
 * and source calls at once with the current `answer`, which a test may change between calls.
 */
import { TestBed } from '@angular/core/testing';

import { BUILD_ENVIRONMENT } from '../../../app/company';
import { GENERIC_BUILD } from '../../../app/company/testing/company.fixture';
import { OmiseBrowserClient, OmiseCallback } from './omise-types';
import { INVALID_KEY, OmiseWeb } from './omise-web';

const SCRIPT = 'https://cards.test/omise.js';
const CARD = {
  name: 'Priya Tan',
  number: '4242 4242 4242 4242',
  expiration_month: 12,
  expiration_year: 30,
  security_code: '123',
};

type Answer = [number, Record<string, unknown>];

describe('OmiseWeb', () => {
  let omise: OmiseWeb;
  let keys: string[];
  let answer: Answer;

  // Looked up anew on each call, since a failed load takes the element out and a retry adds
  // another.
  const script = () => document.body.querySelector<HTMLScriptElement>(`script[src="${SCRIPT}"]`);
  const client: OmiseBrowserClient = {
    setPublicKey: (key) => keys.push(key),
    createToken: (_kind, _card, callback: OmiseCallback) => callback(...answer),
    createSource: (_kind, _source, callback: OmiseCallback) => callback(...answer),
  };

  /** The browser finishes loading the script: with the provider's client, or with an error. */
  function finishLoading(outcome: 'load' | 'error', global: unknown = client): void {
    // The global has to be there before the event, because the service reads it once the load is
    // reported.
    Object.assign(window, { Omise: global });
    script()!.dispatchEvent(new Event(outcome));
  }

  beforeEach(() => {
    keys = [];
    answer = [200, { object: 'token', id: 'tokn_1' }];
    TestBed.configureTestingModule({
      providers: [{ provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, omiseScriptUrl: SCRIPT } }],
    });
    omise = TestBed.inject(OmiseWeb);
  });

  afterEach(() => {
    // Page and window outlive a test, so a leftover script or global would leak into the next one.
    document.body.querySelectorAll('script').forEach((element) => element.remove());
    Reflect.deleteProperty(window, 'Omise');
  });

  it.each([[''], ['   ']])('refuses the key %j without loading anything', async (key) => {
    await expect(omise.setPublicKey({ publicKey: key })).rejects.toThrow(INVALID_KEY);
    expect(script()).toBeNull();
  });

  it('loads the script once, sets the key, and makes tokens', async () => {
    // Not awaited yet: the promise settles only after `finishLoading`, which needs the script
    // element to be in the page already.
    const keyed = omise.setPublicKey({ publicKey: 'pkey_1' });
    finishLoading('load');
    await keyed;
    // Needs no second load event, as the finished load is reused.
    await omise.setPublicKey({ publicKey: 'pkey_2' });

    expect(document.body.querySelectorAll('script')).toHaveLength(1);
    expect(keys).toEqual(['pkey_1', 'pkey_2']);
    // The answer also carries `object`, but just the id is handed on.
    await expect(omise.createToken(CARD)).resolves.toEqual({ id: 'tokn_1' });
  });

  it('fails a refused token with the provider’s message only', async () => {
    const keyed = omise.setPublicKey({ publicKey: 'pkey_1' });
    finishLoading('load');
    await keyed;
    answer = [400, { object: 'error', code: 'invalid_card', message: 'number is invalid' }];

    const failure: unknown = await omise.createToken(CARD).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'number is invalid', code: 'invalid_card' });
    expect(JSON.stringify(failure)).not.toContain('4242');
  });

  it('removes a script that failed, and tries again on the next key', async () => {
    const keyed = omise.setPublicKey({ publicKey: 'pkey_1' });
    finishLoading('error');
    await expect(keyed).rejects.toThrow('Failed to load Omise JS: the script could not be loaded');
    expect(script()).toBeNull();
    // The failed key call is still the current one, so a token request fails with the same load
    // error.
    await expect(omise.createToken(CARD)).rejects.toThrow('Failed to load Omise JS');

    const again = omise.setPublicKey({ publicKey: 'pkey_1' });
    finishLoading('load');
    await again;
    // One entry, not two: the first attempt failed before it reached the client.
    expect(keys).toEqual(['pkey_1']);
  });

  it('removes a script that gave no client', async () => {
    const keyed = omise.setPublicKey({ publicKey: 'pkey_1' });
    // An empty object loads without error but lacks the three functions a client must have.
    finishLoading('load', {});
    await expect(keyed).rejects.toThrow('Failed to load Omise JS: the script gave no client');
    expect(script()).toBeNull();
  });

  it('asks for a key before any token', async () => {
    await expect(omise.createToken(CARD)).rejects.toThrow(INVALID_KEY);
  });
});
