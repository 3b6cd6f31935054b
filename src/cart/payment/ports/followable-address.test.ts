/*
 * Runs addresses through `followableAddress` and compares the result, where null means the app
 * must not go there.
 */
import { followableAddress } from './followable-address';

/**
 * Only the origin of this root counts: `/__control/...` passes although it is not under `/cus`,
 * while port 4301 makes another origin and gives null.
 */
const API_ROOT = 'http://localhost:4300/cus';

describe('followableAddress', () => {
  it.each([
    ['an https page', 'https://pay.example/authorize?x=1', 'https://pay.example/authorize?x=1'],
    [
      'a page on the API root origin',
      'http://localhost:4300/__control/carts/1/authorize',
      'http://localhost:4300/__control/carts/1/authorize',
    ],
    ['another http host', 'http://pay.example/authorize', null],
    ['another port of the API host', 'http://localhost:4301/authorize', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<p>x</p>', null],
    ['no address', null, null],
    ['an unreadable address', 'not a url', null],
  ])('%s', (_case, address, followed) => {
    expect(followableAddress(address, API_ROOT)).toBe(followed);
  });
});
