import { Cart, CheckoutPlan, Schedule } from '../../api';
import scheduleJson from '../../api/testing/fixtures/schedule.json';
import { ScheduleAnnotator } from './schedule-annotator';

const BALLET: Schedule = scheduleJson;

function schedule(overrides: Partial<Schedule> = {}): Schedule {
  return { ...BALLET, ...overrides };
}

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

    expect(annotated).toEqual({
      ...wire,
      date: '2030-03-04',
      day_date: 'Mon, 04 Mar 2030',
      start_time: '09:00 AM',
      duration: '1hr',
      formatted_remaining_slot: '0 slots remaining (1 male, 0 female)',
      in_cart: false,
    });
    // A copy: the wire record the caller holds is left as it was.
    expect(wire).toEqual(BALLET);
  });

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
    expect(ScheduleAnnotator.annotateAll(schedule(), cart, null).in_cart).toBe(inCart);
  });

  it('annotates again with a new cart: same display fields, the new cart mark', () => {
    const inCart = ScheduleAnnotator.annotateAll(schedule(), cartFor([{ enrollment: [501] }]), null);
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

  it('gives empty texts for a start it cannot read, without failing', () => {
    const annotated = ScheduleAnnotator.annotateAll(
      schedule({ start_datetime: '', end_datetime: '' }),
      null,
      null,
    );
    expect(annotated).toMatchObject({ date: '', day_date: '', start_time: '', duration: '' });
  });
});

describe('ScheduleAnnotator remaining places', () => {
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
    expect(marked).not.toBe(record);
  });
});
