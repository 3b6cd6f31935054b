/*
 * Checks when a grace period counts as over and which label then gets the "Now, " mark, mainly for
 * a device in another time zone than the studio. Tests that depend on the zone set TZ before they
 * build a date. The grace end is first compared on its own, then through the whole text builder,
 * and last the marking is tried with fixed labels.
 */
import { isAfterGraceEnd, markCurrentPhase } from './grace-phase';
import { CLASS_PACK, text, textsAt } from './testing/withdraw.fixture';

describe('the grace end', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  // Both sides are cut to the minute and compared strictly. 18:00+08:00 is 10:00 UTC, or 05:00 in
  // New York: 05:00:59 still falls in that minute and gives false, 05:01:00 gives true.
  it.each<[string, string, string, boolean]>([
    // Zoned grace ends are moments: 18:00 in the studio is 05:00 in New York.
    ['a zoned end, a minute before', '2030-03-04T18:00:00+08:00', '2030-03-04T04:59:00', false],
    ['a zoned end, within its minute', '2030-03-04T18:00:00+08:00', '2030-03-04T05:00:59', false],
    ['a zoned end, a minute after', '2030-03-04T18:00:00+08:00', '2030-03-04T05:01:00', true],
    ['a Z end, a minute after', '2030-03-04T10:00:00Z', '2030-03-04T05:01:00', true],
    // Without a zone the studio's wall clock is compared with the device's.
    ['a wall-clock end, a minute before', '2030-03-04T18:00:00', '2030-03-04T17:59:00', false],
    ['a wall-clock end, a minute after', '2030-03-04T18:00:00', '2030-03-04T18:01:00', true],
  ])('%s, with the device in New York', (_name, graceEnd, deviceTime, after) => {
    // Must come before new Date(deviceTime): a text without an offset is read in the zone set at
    // that moment. For this reason the table holds device times as strings, not as Date objects.
    process.env['TZ'] = 'America/New_York';
    expect(isAfterGraceEnd({ withdraw_grace_end: graceEnd }, new Date(deviceTime))).toBe(after);
  });

  // Nothing here yields an instant or date fields, so the answer is false however late the moment
  // is, even in 2099.
  it.each([null, undefined, '', 'soon'])('counts %j as before the grace end', (graceEnd) => {
    expect(isAfterGraceEnd({ withdraw_grace_end: graceEnd }, new Date(2099, 0, 1))).toBe(false);
  });

  it('gives a device in New York the phase, mark and warning of the studio', () => {
    process.env['TZ'] = 'America/New_York';
    vi.useFakeTimers({ toFake: ['Date'] });
    const settings = {
      withdraw_grace_period_end: '2 00:00:00',
      penalty_policies: 'WITHDRAW AFTER GRACE',
      withdraw_refund_credit: true,
    };
    // The fixture's grace end, 18:00 on 3 March in the studio, is 05:00 in New York.
    const before = textsAt(new Date('2030-03-03T04:59:00'), CLASS_PACK, settings);
    const after = textsAt(new Date('2030-03-03T05:01:00'), CLASS_PACK, settings);
    // Runs before the expectations because a failing one throws, and no hook of this suite would
    // then put the real clock back.
    vi.useRealTimers();

    expect(before).toEqual(
      text({
        duringGrace: 'Now, credit refund',
        afterGrace: 'No Credit Refund and Penalty Occurred',
        cancellationPolicy: 'If you withdraw now, you will receive your credits back',
      }),
    );
    // Unlike the check above, toMatchObject leaves cancellationPolicy out of the comparison.
    expect(after).toMatchObject({
      duringGrace: 'Credit Refund',
      afterGrace: 'Now, no credit refund and penalty occurred',
      confirmationText:
        'If you withdraw your booking now, there will be a penalty applied and your credit will NOT be refunded.',
    });
  });

  // Noon on 4 March is before the 18:00 end, so the first label is the one marked. The end has no
  // offset, so local fields meet local fields and the result is the same in any device zone.
  it.each([
    {
      name: 'both labels and a grace end',
      labels: ['Full Refund', 'No Refund'],
      end: '2030-03-04T18:00:00',
      marked: ['Now, full refund', 'No Refund'],
    },
    {
      name: 'one label',
      labels: ['Full Refund', null],
      end: '2030-03-04T18:00:00',
      marked: ['Full Refund', null],
    },
    {
      name: 'no grace end',
      labels: ['Full Refund', 'No Refund'],
      end: null,
      marked: ['Full Refund', 'No Refund'],
    },
  ])('marks the phase now in force only with $name', ({ labels: [duringGrace, afterGrace], end, marked }) => {
    const texts = markCurrentPhase(
      { withdraw_grace_end: end },
      { duringGrace, afterGrace },
      new Date(2030, 2, 4, 12),
    );
    expect([texts.duringGrace, texts.afterGrace]).toEqual(marked);
  });
});
