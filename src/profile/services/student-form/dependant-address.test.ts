/*
 * Checks which numbered address is proposed for a new dependant, given the addresses already in
 * use.
 */
import { nextDependantEmail } from './dependant-address';

describe('nextDependantEmail', () => {
  // Counting starts one past the number of dependants: two of them start at 3, and if +3 and +4
  // are taken in whatever case, the result is +5.
  it.each([
    ['no dependants', [], 'anna+1@example.com'],
    ['two dependants', ['anna+1@example.com', 'anna+2@example.com'], 'anna+3@example.com'],
    ['+3 already taken', ['anna+1@example.com', 'anna+3@example.com'], 'anna+4@example.com'],
    ['+3 and +4 taken, in other case', ['ANNA+3@example.com', 'anna+4@Example.com'], 'anna+5@example.com'],
    ['a dependant with an address of its own', ['mei@school.test'], 'anna+2@example.com'],
  ])('%s', (_case, dependants, expected) => {
    expect(nextDependantEmail('anna@example.com', dependants)).toBe(expected);
  });
});
