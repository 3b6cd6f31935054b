/*
 * Checks that the position goes in before the last "@", even when a quoted name holds another.
 */
import { dependantEmail } from './people';

it.each([
  ['ann@example.com', 2, 'ann+2@example.com'],
  ['ann+work@example.com', 1, 'ann+work+1@example.com'],
  ['"a@b"@example.com', 3, '"a@b"+3@example.com'],
])('the dependant e-mail of %s at %i is %s', (parent, position, expected) => {
  expect(dependantEmail(parent, position)).toBe(expected);
});
