/*
 * Checks how birthday notifications and family accounts become dashboard wishes, and how existing
 * wishes are later brought up to date. Small builders make the accounts and the clock, and each
 * test passes its own current time into the builder, so the results don't depend on the day the
 * tests run. The first suite covers the date window, then the choice of person, the skipping of
 * notifications and the order. The second feeds wishes made by the builder into the refresh with a
 * changed account list.
 */
import { CompanyUser } from '../../api';
import { buildBirthdayWishes, refreshBirthdayWishes } from './birthday-wishes';
import { birthdayNote } from './testing/birthday-note';

/**
 * Fills only the account fields that the wish code reads, hence the cast. The picture address
 * contains the id, so a wish built from the wrong person would show in the comparison.
 */
function person(id: number, dob: string | null, name = `Person ${id}`): CompanyUser {
  return {
    id,
    display_name: name,
    dob,
    picture_thumbnail: `https://cdn.example.com/${id}.jpg`,
  } as CompanyUser;
}

/** Local time on the device, as the clock of the phone reads it. */
function at(text: string): Date {
  // A text without a time means midnight.
  const [day, time = '00:00'] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  // Date counts months from 0, so "2031-03-10" needs month 2.
  return new Date(year, month - 1, date, hour, minute);
}

describe('buildBirthdayWishes on a fixed clock', () => {
  // A wish needs a notification created in the current year and a birthday plus 7 days that is
  // still ahead. For 20 March the end is 27 March 00:00, so 26 March 23:59 passes and midnight
  // itself doesn't. A birth month later than the current one means last year's birthday: on 10
  // March 2031, 5 November becomes 5 November 2030, long over. A later day in the same month stays
  // in this year, so the wish shows early.
  it.each([
    {
      name: '30 Dec birthday, the next day',
      dob: '2000-12-30',
      created: '2030-12-30T08:00:00+08:00',
      now: '2030-12-31 10:00',
      shown: true,
    },
    {
      name: '30 Dec birthday, on 1 Jan: created last year',
      dob: '2000-12-30',
      created: '2030-12-30T08:00:00+08:00',
      now: '2031-01-01 00:30',
      shown: false,
    },
    {
      name: 'on 10 Mar, born 20 Mar: this year',
      dob: '1990-03-20',
      created: '2031-03-01T08:00:00',
      now: '2031-03-10 12:00',
      shown: true,
    },
    {
      name: 'last minute of the 7 days after 20 Mar',
      dob: '1990-03-20',
      created: '2031-03-20T08:00:00',
      now: '2031-03-26 23:59',
      shown: true,
    },
    {
      name: '7 days after 20 Mar are over',
      dob: '1990-03-20',
      created: '2031-03-20T08:00:00',
      now: '2031-03-27 00:00',
      shown: false,
    },
    {
      name: 'on 10 Mar, born 5 Nov: last year',
      dob: '1990-11-05',
      created: '2031-03-01T08:00:00',
      now: '2031-03-10 12:00',
      shown: false,
    },
    {
      name: 'on 10 Mar, birthday 1 Mar: more than 7 days ago',
      dob: '1990-03-01',
      created: '2031-03-01T08:00:00',
      now: '2031-03-10 12:00',
      shown: false,
    },
    {
      name: '29 Feb in a year without it: 1 Mar, still on 7 Mar',
      dob: '2000-02-29',
      created: '2031-03-01T08:00:00',
      now: '2031-03-07 23:59',
      shown: true,
    },
    {
      name: '29 Feb in a year without it: over on 8 Mar',
      dob: '2000-02-29',
      created: '2031-03-01T08:00:00',
      now: '2031-03-08 00:00',
      shown: false,
    },
    {
      name: '29 Feb in a leap year: over on 7 Mar',
      dob: '2000-02-29',
      created: '2032-02-29T08:00:00',
      now: '2032-03-07 00:00',
      shown: false,
    },
    {
      name: 'no date of birth',
      dob: null,
      created: '2031-03-10T08:00:00',
      now: '2031-03-10 12:00',
      shown: false,
    },
  ])('$name: $shown', ({ dob, created, now, shown }) => {
    // The note names the only account, so the dates alone decide between one wish and none.
    const wishes = buildBirthdayWishes([birthdayNote(9101, [101], created)], [person(101, dob)], at(now));
    expect(wishes.length).toBe(shown ? 1 : 0);
  });

  it('gives the wish the person and the notification text', () => {
    const wishes = buildBirthdayWishes(
      [birthdayNote(9101, [101], '2031-03-10T08:00:00')],
      [person(101, '1990-03-10', 'Priya Nair')],
      at('2031-03-10 12:00'),
    );
    expect(wishes).toEqual([
      {
        id: 9101,
        display_name: 'Priya Nair',
        image: 'https://cdn.example.com/101.jpg',
        message: 'Wish 9101',
        company_user_id: 101,
        dob: '1990-03-10',
      },
    ]);
  });

  // Note 1 is read, 555 matches no account, and an empty id list names nobody.
  it('skips read notifications and those of persons outside the family', () => {
    const wishes = buildBirthdayWishes(
      [
        birthdayNote(1, [101], '2031-03-10T08:00:00', true),
        birthdayNote(2, [555], '2031-03-10T08:00:00'),
        birthdayNote(3, [], '2031-03-10T08:00:00'),
      ],
      [person(101, '1990-03-10')],
      at('2031-03-10 12:00'),
    );
    expect(wishes).toEqual([]);
  });

  it('keeps one wish per person, the last notification, ordered user first then dependants', () => {
    const family = [person(101, '1990-03-08'), person(102, '2015-03-09'), person(103, '2018-03-10')];
    // The notes arrive in a different order from the family, so the expected order can only come
    // from the accounts. Note 4 replaces note 2 for person 102.
    const wishes = buildBirthdayWishes(
      [
        birthdayNote(1, [103], '2031-03-10T08:00:00'),
        birthdayNote(2, [102], '2031-03-09T08:00:00'),
        birthdayNote(3, [101], '2031-03-08T08:00:00'),
        birthdayNote(4, [102], '2031-03-10T09:00:00'),
      ],
      family,
      at('2031-03-10 12:00'),
    );
    expect(wishes.map(({ id, company_user_id }) => [company_user_id, id])).toEqual([
      [101, 3],
      [102, 4],
      [103, 1],
    ]);
  });

  it('reads the person id from the ids written one after another', () => {
    // The ids 1 and 2 are joined to "12", so person 12 gets the wish although person 1 is also in
    // the family.
    const wishes = buildBirthdayWishes(
      [birthdayNote(1, [1, 2], '2031-03-10T08:00:00')],
      [person(1, '1990-03-10'), person(12, '1990-03-10')],
      at('2031-03-10 12:00'),
    );
    expect(wishes.map((wish) => wish.company_user_id)).toEqual([12]);
  });
});

describe('refreshBirthdayWishes', () => {
  it('takes the current name, picture and date of birth; drops a wish of a person gone', () => {
    // Taking the wishes apart by position relies on the builder following the account order.
    const [userWish, childWish] = buildBirthdayWishes(
      [birthdayNote(1, [101], '2031-03-10T08:00:00'), birthdayNote(2, [102], '2031-03-10T08:00:00')],
      [person(101, '1990-03-10'), person(102, '2015-03-10')],
      at('2031-03-10 12:00'),
    );
    const edited = { ...person(101, '1990-03-09', 'Priya N.'), picture_thumbnail: null };

    // The id, message and person id stay as they were. Person 102 isn't in the new list, so the
    // second wish goes.
    expect(refreshBirthdayWishes([userWish, childWish], [edited])).toEqual([
      { ...userWish, display_name: 'Priya N.', image: null, dob: '1990-03-09' },
    ]);
  });
});
