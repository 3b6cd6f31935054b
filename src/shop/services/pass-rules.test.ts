/*
 * Checks the rules for a pass already bought: the sharing text, who may share it, and whether it
 * has expired. All are plain functions, with the user and the current time passed in.
 */
import { account } from '../testing/shop-fixtures';
import { isPassExpired, isSharingOwner, sharingText } from './pass-rules';

describe('sharingText', () => {
  // Both 0 and negative limits mean no limit; a positive one is quoted.
  it.each([
    [0, 'unlimited'],
    [-1, 'unlimited'],
    [2, 'up to 2'],
  ])('a share limit of %i reads "%s"', (limit, people) => {
    expect(sharingText(limit)).toBe(
      `This package can be shared with ${people} people. Share your pack by clicking the sharing link button below.`,
    );
  });
});

describe('isSharingOwner', () => {
  const priya = account(101);
  const mei = account(102);

  it.each([
    ['the owner by record', { can_share: true, company_user: priya }, true],
    ['the owner by id', { can_share: true, company_user: 101 }, true],
    ['a pass that cannot be shared', { can_share: false, company_user: priya }, false],
    ['a dependant owns it', { can_share: true, company_user: mei }, false],
  ])('%s', (_case, pass, owner) => {
    expect(isSharingOwner(pass, priya)).toBe(owner);
  });

  it('nobody signed in shares nothing', () => {
    expect(isSharingOwner({ can_share: true, company_user: 101 }, null)).toBe(false);
  });
});

describe('isPassExpired', () => {
  // Months count from 0, so 5 is June. Half past eleven at night shows that a pass stays valid
  // through its whole last day, since days are compared and not instants.
  const now = new Date(2030, 5, 15, 23, 30);

  it.each([
    ['ended yesterday', '2030-06-14', true],
    ['ends today', '2030-06-15', false],
    ['ends today, written with a time', '2030-06-15T00:00:00+08:00', false],
    ['no end', null, false],
  ])('%s', (_case, end, expired) => {
    expect(isPassExpired(end, now)).toBe(expired);
  });
});
