/*
 * Runs `parseNotificationLink` over a table of links and compares the whole result, so an extra
 * key fails a row as much as a wrong value. A separate test covers a key that plain objects treat
 * specially.
 */
import { NotificationLinkParams, parseNotificationLink } from './notices-link';

describe('parseNotificationLink', () => {
  it.each<[string, string | null | undefined, NotificationLinkParams]>([
    ['no link', undefined, {}],
    ['an empty link', '', {}],
    ['a link without "?"', 'https://app.test/notifications', {}],
    [
      'ids joined by "%2C"',
      'https://app.test/n?type=Announcement&ids=12%2C15',
      { type: 'Announcement', ids: '12,15' },
    ],
    [
      'other escapes left as they are',
      '/n?type=TimePass&ids=3&detail_id=4&detail_type=Time%20Pass%2Fx',
      { type: 'TimePass', ids: '3', detail_id: '4', detail_type: 'Time%20Pass%2Fx' },
    ],
    ['one pair without "&"', '/n?type=Invoice', { type: 'Invoice' }],
    ['a key without "="', '/n?type=Schedule&flag', { type: 'Schedule', flag: undefined }],
    ['a value up to its second "="', '/n?ids=7=8', { ids: '7' }],
    ['the query up to a second "?"', '/n?type=Schedule&ids=7?ids=8', { type: 'Schedule', ids: '7' }],
    ['a later pair replacing an earlier one', '/n?type=Invoice&type=Waitlist', { type: 'Waitlist' }],
    ['stray "&" ignored', '/n?&type=Invoice&', { type: 'Invoice' }],
  ])('reads %s', (_name, link, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the "flag" row does not tell
    // the two apart.
    expect(parseNotificationLink(link)).toEqual(expected);
  });

  it('keeps a "__proto__" key as a plain key', () => {
    const params = parseNotificationLink('/n?__proto__=x&type=Invoice');
    // Plain assignment of a string to `__proto__` would be ignored and the key lost; both checks
    // together show it became an own key and left the prototype alone.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'type']);
  });
});
