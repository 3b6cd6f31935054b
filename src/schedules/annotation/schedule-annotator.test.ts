/*
 * Runs the annotator on copies of one fixture schedule and compares the fields it adds with texts
 * worked out by hand. Each case overrides the few wire fields it is about, builds a small cart
 * where one is needed, and reads the returned record. The expectations fix three rules: times are
 * worded as the server wrote them whatever the device zone, annotating twice changes nothing but
 * the cart mark, and missing lists or limits give neutral values. The field annotators are tested
 * apart because some of them write to the record they are given.
 */
import { Cart, CheckoutPlan, Schedule } from '../../api';
import scheduleJson from '../../api/testing/fixtures/schedule.json';
import { ScheduleAnnotator } from './schedule-annotator';

/**
 * The cases count on its content: id 501, a start written as 09:00 on 2030-03-04, one hour's
 * length and a waitlist that is not empty. Changing the fixture shifts many expectations below.
 */
const BALLET: Schedule = scheduleJson;

/**
 * Gives a fresh top-level object per call, so a case that writes fields to it leaves BALLET alone.
 * The copy is shallow: nested lists stay shared with the fixture.
 */
function schedule(overrides: Partial<Schedule> = {}): Schedule {
  return { ...BALLET, ...overrides };
}

/**
 * The line is spread after the defaults, so a key given as undefined replaces the default too.
 * That is how a case gets a line with no enrollment list at all rather than an empty one.
 */
function cartFor(lines: Partial<CheckoutPlan>[], companyUser = 102): Cart {
  return {
    checkout_data: {
      company_user: companyUser,
      products: [],
      plans: lines.map((line) => ({
        pricing_plan: { plan_type: 'DROPIN', plan_id: 3 },
        enrollment: [],
        ...line,
      })),
    },
  };
}

describe('ScheduleAnnotator.annotateAll', () => {
  it('adds the display fields of the server times as written, keeping every wire field', () => {
    const wire = schedule();
    const annotated = ScheduleAnnotator.annotateAll(wire, null, null);

    // Each count is raised to zero on its own, so the parts need not add up to the total: one male
    // place can stand beside a total of 0.
    expect(annotated).toEqual({
      ...wire,
      date: '2030-03-04',
      day_date: 'Mon, 04 Mar 2030',
      start_time: '09:00 AM',
      duration: '1hr',
      formatted_remaining_slot: '0 slots remaining (1 male, 0 female)',
      in_cart: false,
      is_unpaid: false,
      waitlisted: true,
    });
    // A copy: the wire record the caller holds is left as it was.
    expect(wire).toEqual(BALLET);
  });

  // Rows are compared by `date` to tell days apart, so equality matters here, not the text. Ten
  // minutes across midnight must differ, while 23:30 and 08:00 in Z must match; moved to +08:00,
  // 23:30Z would become 07:30 on 5 March and split the pair.
  it.each([
    {
      name: 'same day, other time',
      a: '2030-03-04T07:00:00+08:00',
      b: '2030-03-04T21:15:00+08:00',
      same: true,
    },
    {
      name: 'either side of midnight',
      a: '2030-03-04T23:55:00+08:00',
      b: '2030-03-05T00:05:00+08:00',
      same: false,
    },
    { name: 'late evening in Z', a: '2030-03-04T23:30:00Z', b: '2030-03-04T08:00:00Z', same: true },
  ])('gives schedules of one day one date: $name', ({ a, b, same }) => {
    const first = ScheduleAnnotator.annotateAll(schedule({ start_datetime: a, end_datetime: a }), null, null);
    const second = ScheduleAnnotator.annotateAll(
      schedule({ start_datetime: b, end_datetime: b }),
      null,
      null,
    );
    expect(first.date === second.date).toBe(same);
  });

  it('keeps the start day of a late Z time instead of moving it into the device zone', () => {
    // The end lies on the next day, so the length has to come from the full times: 23:30 to 00:45
    // is 75 minutes, "1hr 15min".
    const annotated = ScheduleAnnotator.annotateAll(
      schedule({ start_datetime: '2030-03-04T23:30:00Z', end_datetime: '2030-03-05T00:45:00Z' }),
      null,
      null,
    );
    expect(annotated).toMatchObject({
      date: '2030-03-04',
      day_date: 'Mon, 04 Mar 2030',
      start_time: '11:30 PM',
      duration: '1hr 15min',
    });
  });

  // The fixture's id 501 is what a line must list to count. The account 999 case shows that
  // `company_user` plays no part in the match.
  it.each([
    { name: 'a line paying for it', cart: cartFor([{ enrollment: [499, 501] }]), inCart: true },
    {
      name: 'a line for another account',
      cart: cartFor([{ enrollment: [501] }], 999),
      inCart: true,
    },
    {
      name: 'lines for other schedules',
      cart: cartFor([{ enrollment: [500] }, { enrollment: [] }]),
      inCart: false,
    },
    {
      name: 'a product line without schedules',
      cart: cartFor([{ quantity: 1, enrollment: undefined }]),
      inCart: false,
    },
    { name: 'an empty cart', cart: cartFor([]), inCart: false },
    { name: 'no cart', cart: undefined, inCart: false },
  ])('marks the schedule in the cart with $name: $inCart', ({ cart, inCart }) => {
    // `toBe` is strict, so a missing cart or missing enrollment list has to end as false, not
    // undefined.
    expect(ScheduleAnnotator.annotateAll(schedule(), cart, null).in_cart).toBe(inCart);
  });

  it('annotates again with a new cart: same display fields, the new cart mark', () => {
    const inCart = ScheduleAnnotator.annotateAll(schedule(), cartFor([{ enrollment: [501] }]), null);
    // The input now carries its own display fields. They are computed anew and spread last, so the
    // old `in_cart: true` cannot survive, while `is_unpaid` and `waitlisted` are read back from
    // the record.
    const again = ScheduleAnnotator.annotateAll(inCart, null, null);

    expect(inCart.in_cart).toBe(true);
    expect(again).toEqual({ ...inCart, in_cart: false });
  });

  it('annotates a schedule without class, venue, facilitators, participants or waitlist', () => {
    const appointment = schedule({
      klass: null,
      appointment: { title: 'Private lesson', description: '', credits_required: '1.00' },
      venue: undefined,
      facilitators: [],
      participants: [],
      waitlist: [],
    });
    const annotated = ScheduleAnnotator.annotateAll(appointment, cartFor([{ enrollment: [501] }]), null);
    expect(annotated).toMatchObject({
      id: 501,
      participants: [],
      waitlist: [],
      in_cart: true,
      date: '2030-03-04',
    });
  });

  // One unreadable start must not throw, or a single bad row would stop the annotation of a whole
  // list.
  it('gives empty texts for a start it cannot read, without failing', () => {
    const annotated = ScheduleAnnotator.annotateAll(
      schedule({ start_datetime: '', end_datetime: '' }),
      null,
      null,
    );
    expect(annotated).toMatchObject({ date: '', day_date: '', start_time: '', duration: '' });
  });
});

describe('ScheduleAnnotator family tags', () => {
  // In the first case the fixture's waitlist still has entries, yet the server's `waitlisted:
  // false` wins: the list is consulted just when the tag is null or undefined. Using `||` instead
  // of `??` would break this case.
  it.each([
    {
      name: 'an enrolled-list row tagged by the server',
      tags: { is_unpaid: true, waitlisted: false },
      unpaid: true,
      waiting: false,
    },
    {
      name: 'a row of another list with a family entry waiting',
      tags: { waitlist: BALLET.waitlist },
      unpaid: false,
      waiting: true,
    },
    {
      name: 'a row of another list with nobody waiting',
      tags: { waitlist: [] },
      unpaid: false,
      waiting: false,
    },
  ])('$name', ({ tags, unpaid, waiting }) => {
    const annotated = ScheduleAnnotator.annotateAll(schedule(tags), null, null);
    expect(annotated).toMatchObject({ is_unpaid: unpaid, waitlisted: waiting });
    // On the second pass `waitlisted` is already set and is taken over without another look at the
    // waitlist. Code that edits the waitlist of an annotated row therefore has to set the tag as
    // well.
    expect(ScheduleAnnotator.annotateAll(annotated, cartFor([{ enrollment: [501] }]), null)).toMatchObject({
      is_unpaid: unpaid,
      waitlisted: waiting,
      in_cart: true,
    });
  });

  it('annotates a record that lacks its lists', () => {
    // Takes the two keys out entirely, which the type forbids, hence the cast through unknown.
    const { participants: _p, waitlist: _w, ...rest } = schedule();
    const bare = rest as unknown as Schedule;
    expect(ScheduleAnnotator.annotateAll(bare, cartFor([{ enrollment: [501] }]), null)).toMatchObject({
      in_cart: true,
      waitlisted: false,
    });
  });
});

describe('ScheduleAnnotator under a far device zone', () => {
  const zone = process.env['TZ'];
  // TZ belongs to the whole process, so it is put back after each case along with the real clock.
  afterEach(() => {
    process.env['TZ'] = zone;
    vi.useRealTimers();
  });

  // Offsets are UTC minus local time in minutes: UTC+14 gives -840, UTC-11 gives 660. Each zone
  // endangers a different row: converted, 23:59+08:00 falls on 5 March in Kiritimati, and
  // 00:00+08:00 falls back to 4 March in Pago Pago.
  it.each([
    { far: 'Pacific/Kiritimati', offset: -840 },
    { far: 'Pacific/Pago_Pago', offset: 660 },
  ])('keeps the days of 23:59 and 00:00 as written in $far', ({ far, offset }) => {
    process.env['TZ'] = far;
    // The device clock is at a day boundary of its own zone, far from the studio's.
    vi.useFakeTimers({ now: new Date('2030-03-04T23:59:30+08:00'), toFake: ['Date'] });
    // Proves that the zone change took effect; without it the case could pass in the usual zone
    // and show nothing.
    expect(new Date().getTimezoneOffset()).toBe(offset);
    const late = schedule({
      start_datetime: '2030-03-04T23:59:00+08:00',
      end_datetime: '2030-03-05T00:29:00+08:00',
    });
    const midnight = schedule({
      start_datetime: '2030-03-05T00:00:00+08:00',
      end_datetime: '2030-03-05T01:00:00+08:00',
    });
    // Both rows keep the fixture's id, so this one line marks them both.
    const cart = cartFor([{ enrollment: [501] }]);

    const rows = [late, midnight].map((row) => ScheduleAnnotator.annotateAll(row, cart, null));
    expect(
      rows.map(({ date, day_date, start_time, duration, in_cart }) => ({
        date,
        day_date,
        start_time,
        duration,
        in_cart,
      })),
    ).toEqual([
      {
        date: '2030-03-04',
        day_date: 'Mon, 04 Mar 2030',
        start_time: '11:59 PM',
        duration: '30min',
        in_cart: true,
      },
      {
        date: '2030-03-05',
        day_date: 'Tue, 05 Mar 2030',
        start_time: '12:00 AM',
        duration: '1hr',
        in_cart: true,
      },
    ]);
    const withoutCart = rows.map((row) => ScheduleAnnotator.annotateAll(row, null, null));
    expect(withoutCart).toEqual(rows.map((row) => ({ ...row, in_cart: false })));
  });
});

describe('ScheduleAnnotator remaining places', () => {
  // First case: 20 - 14 = 6 places, male 8 - 5 = 3, and female from the rest of the limit, (20 -
  // 8) - 9 = 3. Overbooked, 10 - 12 = -2 is shown as 0. A limit of 0 means no text, not "0 slots
  // remaining".
  it.each([
    {
      name: 'split by gender',
      counts: {
        participant_limit: 20,
        male_participant_limit: 8,
        participant_count: 14,
        male_participant_count: 5,
        female_participant_count: 9,
      },
      text: '6 slots remaining (3 male, 3 female)',
    },
    {
      name: 'no gender split',
      counts: {
        participant_limit: 10,
        male_participant_limit: null,
        participant_count: 9,
        male_participant_count: 4,
        female_participant_count: 5,
      },
      text: '1 slot remaining',
    },
    {
      name: 'overbooked',
      counts: {
        participant_limit: 10,
        male_participant_limit: null,
        participant_count: 12,
        male_participant_count: 0,
        female_participant_count: 0,
      },
      text: '0 slots remaining',
    },
    {
      name: 'no participant limit',
      counts: {
        participant_limit: 0,
        male_participant_limit: null,
        participant_count: 3,
        male_participant_count: 0,
        female_participant_count: 3,
      },
      text: '',
    },
  ])('$name: "$text"', ({ counts, text }) => {
    expect(ScheduleAnnotator.annotateAll(schedule(counts), null, null).formatted_remaining_slot).toBe(text);
  });

  it('words the counts a caller set on a row itself', () => {
    // The counts are worded as given; `participant_limit` merely decides whether there is a text.
    expect(
      ScheduleAnnotator.formatRemainingSlots({
        participant_limit: 20,
        remaining_slot: 6,
        male_remaining_slot: 3,
        female_remaining_slot: 3,
      }),
    ).toBe('6 slots remaining (3 male, 3 female)');
  });
});

describe('ScheduleAnnotator field annotators', () => {
  it('set their fields on the one record in turn, which ends with all four', () => {
    const record = schedule();
    // The innermost call runs first, and each returns the object it was given, so the calls can be
    // nested without collecting results.
    const result = ScheduleAnnotator.annotateDuration(
      ScheduleAnnotator.annotateStartTime(ScheduleAnnotator.annotateDate(record)),
    );

    expect(result).toBe(record);
    expect(record).toMatchObject({
      date: '2030-03-04',
      day_date: 'Mon, 04 Mar 2030',
      start_time: '09:00 AM',
      duration: '1hr',
    });
  });

  it('annotateInCart marks a copy and leaves the other fields', () => {
    const record = schedule();
    const marked = ScheduleAnnotator.annotateInCart(record, cartFor([{ enrollment: [501] }]));
    expect(marked).toEqual({ ...record, in_cart: true });
    // Unlike the three annotators above, this one must not write to its argument, so a row held
    // elsewhere keeps its old mark.
    expect(marked).not.toBe(record);
  });
});
