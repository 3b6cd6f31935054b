/*
 * Checks the badge text around its limits: nothing at 0, "99+" from 100 on.
 */
import { unreadBadgeText } from './unread-badge';

describe('unreadBadgeText', () => {
  it.each([
    [null, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('%j unread shows %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
