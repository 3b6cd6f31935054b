/*
 * Pins down which addresses count as app links and which values they yield. Most cases pass a full
 * URL through `matchAppLink`, which hands its path to `matchAppLinkPath`; the last test calls the
 * latter directly with its own list. The pattern lists are the real ones, so changing a path or
 * the order of `APP_LINK_PATTERNS` shows up here.
 */
import {
  APP_LINK_PATTERNS,
  AppLinkPattern,
  DETAIL_PAGE_LINK_PATTERNS,
  matchAppLink,
  matchAppLinkPath,
} from './app-links';

describe('matchAppLink', () => {
  it.each([
    [
      'a schedule',
      'https://book.test/acme/enrollment/schedule/57',
      'schedule',
      { company: 'acme', id: '57' },
    ],
    [
      'a product on another host',
      'https://shop.other.test/acme/online-shop/product/8',
      'product',
      { company: 'acme', id: '8' },
    ],
    [
      'a course with query and fragment',
      'http://x.test/acme/book/course/3?ref=mail#top',
      'course',
      { company: 'acme', id: '3' },
    ],
    ['my class', 'https://book.test/acme/my-class/9', 'myClass', { company: 'acme', id: '9' }],
    ['one trailing slash', 'https://book.test/acme/my-class/9/', 'myClass', { company: 'acme', id: '9' }],
    [
      'a password reset',
      'https://book.test/acme/auth/password-reset/12/ab-cd',
      'passwordReset',
      { company: 'acme', id: '12', token: 'ab-cd' },
    ],
    [
      'an e-mail confirmation',
      'https://book.test/acme/registration/confirm-email/tok',
      'emailConfirmation',
      { company: 'acme', token: 'tok' },
    ],
    [
      'an escaped segment',
      'https://book.test/acme/registration/confirm-email/a%2Bb',
      'emailConfirmation',
      { company: 'acme', token: 'a+b' },
    ],
  ])('matches %s', (_case, url, name, params) => {
    // Segments are decoded after the path is split, so "a%2Bb" arrives as "a+b". Values stay
    // strings, ids included.
    const match = matchAppLink(url);
    expect(match?.pattern.name).toBe(name);
    expect(match?.params).toEqual(params);
  });

  // Two trailing slashes fail on length: one is cut, and "/acme/my-class/9/" still splits into
  // five pieces against the pattern's four. The empty company has the right length but fails
  // because a named segment refuses an empty value.
  it.each([
    ['an extra segment', 'https://book.test/acme/my-class/9/extra'],
    ['a missing segment', 'https://book.test/acme/enrollment/schedule'],
    ['an empty id', 'https://book.test/acme/enrollment/schedule/'],
    ['an empty company', 'https://book.test//enrollment/schedule/57'],
    ['an empty segment inside', 'https://book.test/acme//schedule/57'],
    ['two trailing slashes', 'https://book.test/acme/my-class/9//'],
    ['another letter case', 'https://book.test/acme/My-Class/9'],
    ['a path that leads elsewhere', 'https://book.test/acme/about'],
    ['the root', 'https://book.test/'],
    ['a malformed escape', 'https://book.test/acme/my-class/%E0%A4%A'],
    ['a text that is no absolute URL', '/acme/my-class/9'],
  ])('matches nothing for %s', (_case, url) => {
    expect(matchAppLink(url)).toBeNull();
  });

  it('offers only the four detail pages, in their order, to server texts', () => {
    expect(DETAIL_PAGE_LINK_PATTERNS.map((pattern) => pattern.name)).toEqual([
      'schedule',
      'product',
      'course',
      'myClass',
    ]);
    // The full list would match this address as `passwordReset`, so the null comes from the
    // narrower list alone.
    expect(
      matchAppLink('https://book.test/acme/auth/password-reset/1/t', DETAIL_PAGE_LINK_PATTERNS),
    ).toBeNull();
  });

  it('takes the first pattern that matches when two would', () => {
    // Index 5 is `myClass`. "/acme/my-class/9" fits both patterns, so list order decides;
    // "/acme/other/9" fails the literal "my-class" and falls through to the second.
    const patterns: AppLinkPattern[] = [APP_LINK_PATTERNS[5], { name: 'course', path: '/:a/:b/:c' }];
    expect(matchAppLinkPath('/acme/my-class/9', patterns)?.pattern.name).toBe('myClass');
    expect(matchAppLinkPath('/acme/other/9', patterns)).toEqual({
      pattern: patterns[1],
      params: { a: 'acme', b: 'other', c: '9' },
    });
  });
});
