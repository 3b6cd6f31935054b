/*
 * Checks which stored texts become web, phone or e-mail links and which give null. The functions
 * hold no state, so each case is one input and its expected address.
 */
import { emailLinkAddress, phoneLinkAddress, webLinkAddress } from './outside-links';

describe('webLinkAddress', () => {
  it.each([
    ['an https address', 'https://studio.example/about', 'https://studio.example/about'],
    ['an http address', 'http://files.example/a.pdf', 'http://files.example/a.pdf'],
    [
      'an address without a scheme, as https',
      'instagram.example/harbour',
      'https://instagram.example/harbour',
    ],
    ['one written with "www." only', ' www.studio.example ', 'https://www.studio.example/'],
    ['one starting with "//"', '//studio.example/x', 'https://studio.example/x'],
  ])('opens %s', (_case, value, address) => {
    expect(webLinkAddress(value)).toBe(address);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a blank text', '   '],
    ['nothing', null],
    ['an address without a host', 'https://'],
  ])('refuses %s', (_case, value) => {
    expect(webLinkAddress(value)).toBeNull();
  });
});

describe('phone and e-mail links', () => {
  it.each([
    ['+65 6123 4567', 'tel:+6561234567'],
    ['(065) 6123-4567', 'tel:06561234567'],
    ['6123.4567', 'tel:61234567'],
  ])('dials %s', (phone, address) => {
    // Separators are dropped but a leading "+" stays, as it marks an international number.
    expect(phoneLinkAddress(phone)).toBe(address);
  });

  it.each(['call us', '123;ext=javascript:x', '+65 6123 4567?x', '', null])(
    'gives no phone link for %s',
    (phone) => {
      expect(phoneLinkAddress(phone)).toBeNull();
    },
  );

  it('writes to one address', () => {
    expect(emailLinkAddress(' east@harbour-arts.example ')).toBe('mailto:east@harbour-arts.example');
  });

  it.each([
    'east@harbour-arts.example?bcc=all@x.example',
    'a@x.example,b@y.example',
    'no-at-sign.example',
    'javascript:a@b',
    '',
  ])('gives no e-mail link for %s', (email) => {
    // The pattern excludes "?", "," and ":" on both sides of the "@", which rules out added
    // headers, second addresses and schemes.
    expect(emailLinkAddress(email)).toBeNull();
  });
});
