/*
 * Checks that a root matches only at a path boundary: "/cus" covers "/cus/auth/user/" and
 * "/cus?x=1" but not "/cushion/", and a bare host covers neither a longer host name nor a port. An
 * empty root matches nothing.
 */
import { isUnderApiRoot } from './api-root';

describe('isUnderApiRoot', () => {
  it.each([
    ['https://api.test/cus', 'https://api.test/cus/auth/user/', true],
    ['https://api.test/cus', 'https://api.test/cus?x=1', true],
    ['https://api.test/cus', 'https://api.test/cus', true],
    ['https://api.test/cus', 'https://api.test/cushion/', false],
    ['https://api.test/cus', 'https://api.test/other/', false],
    ['https://api.test', 'https://api.test.example.org/cus/', false],
    ['https://api.test', 'https://api.test:8443/cus/', false],
    ['https://api.test/', 'https://api.test/cus/', true],
    ['', 'https://api.test/cus/', false],
  ])('root %s, address %s: %s', (root, url, expected) => {
    expect(isUnderApiRoot(url, root)).toBe(expected);
  });
});
