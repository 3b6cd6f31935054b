/*
 * Checks against the test page's real head that a script is added once per address and not at all
 * for an empty one.
 */
import { loadCardProviderScript } from './card-provider-script';

describe('loadCardProviderScript', () => {
  // The tests share one head: a script left behind would spoil the next count.
  afterEach(() => document.head.querySelectorAll('script').forEach((script) => script.remove()));

  it('adds one asynchronous script for the address, however often asked', () => {
    loadCardProviderScript(document, 'https://cards.test/v3/');
    loadCardProviderScript(document, 'https://cards.test/v3/');

    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].src).toBe('https://cards.test/v3/');
    expect(scripts[0].async).toBe(true);
  });

  it('adds nothing for an empty address', () => {
    loadCardProviderScript(document, '');

    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});
