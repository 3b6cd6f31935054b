/*
 * Checks that the opener hands address, target and feature string to `window.open`, which is
 * replaced by a spy so that no real tab opens.
 */
import { TestBed } from '@angular/core/testing';

import { ExternalLinkOpener } from './external-link-opener';

describe('ExternalLinkOpener', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the link in a new browser tab that cannot reach back into the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.inject(ExternalLinkOpener).open('https://example.test/page');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.test/page', '_blank', 'noopener');
  });
});
