/*
 * Checks which page a notification link leads to, running the link through the parser,
 * `getResourceData` and `redirectTarget` in turn. The table covers each resource type with one id,
 * several ids, none, or ids that are not plain digits; unusable input ends at a list page rather
 * than an error.
 */
import { parseNotificationLink } from '../../../api';
import { getResourceData, RedirectTarget, redirectTarget } from './resource-data';

/**
 * Addresses are written out instead of being taken from `ROUTES`, so a changed route shows up as a
 * failing case.
 */
const LIST = { url: '/tabs/notifications' };
const MY_SCHEDULES = { url: '/tabs/my-schedule' };
const MY_PLANS = { url: '/tabs/dashboard/my-packs' };
const INVOICES = { url: '/tabs/dashboard/my-invoices' };
const ANNOUNCEMENTS = { url: '/tabs/dashboard/announcements' };

/** Where a tapped row of this link lands, as the list builds the query and the redirect reads it. */
function landing(link: string, notificationId = '77'): RedirectTarget {
  // The id comes after the spread and so replaces one in the link: the announcement case has 5 in
  // its link and lands with 77.
  return redirectTarget(getResourceData({ ...parseNotificationLink(link), notification_id: notificationId }));
}

describe('notification redirect', () => {
  // The role of `detail_id` differs by type. For a waitlist entry, `ids=3&detail_id=44` opens
  // schedule 44, and the 3 merely has to be there; for a pass, `ids=901&detail_id=1` opens 901,
  // and the 1 merely has to be there. Several invoice ids travel as one joined text, several
  // announcement ids as an array.
  it.each<[string, string, RedirectTarget]>([
    ['a link without "?"', 'https://vayla.app/notifications', LIST],
    ['an empty type', '/n?type=&ids=7', LIST],
    ['a type in another case', '/n?type=invoice&ids=5', LIST],
    ['another kind', '/n?type=Order&ids=5', LIST],
    ['a key without "="', '/n?type', LIST],
    ['one invoice', '/n?type=Invoice&ids=3003', { ...INVOICES, queryParams: { ids: '3003' } }],
    ['two invoices', '/n?type=Invoice&ids=5%2C6', { ...INVOICES, queryParams: { ids: '5,6' } }],
    ['invoices without ids', '/n?type=Invoice', INVOICES],
    ['an invoice id that is no number', '/n?type=Invoice&ids=5%2Cx', INVOICES],
    ['one schedule', '/n?type=Schedule&ids=7', { url: '/tabs/my-schedule/7' }],
    ['two schedules', '/n?type=Schedule&ids=7%2C8', MY_SCHEDULES],
    ['a schedule id with a path in it', '/n?type=Schedule&ids=7/../8', MY_SCHEDULES],
    ['a schedule after a second "?"', '/n?type=Schedule&ids=7?ids=8', { url: '/tabs/my-schedule/7' }],
    [
      'a repeated key, the later winning',
      '/n?type=Invoice&type=Schedule&ids=9',
      { url: '/tabs/my-schedule/9' },
    ],
    [
      'a waitlist entry of a schedule',
      '/n?type=Waitlist&ids=3&detail_id=44',
      { url: '/tabs/my-schedule/44' },
    ],
    ['a waitlist entry without its schedule', '/n?type=Waitlist&ids=3', MY_SCHEDULES],
    ['a waitlist entry with a schedule of letters', '/n?type=Waitlist&ids=3&detail_id=..%2F1', MY_SCHEDULES],
    ['an enrolment session', '/n?type=EnrollmentSession&ids=3&detail_id=45', { url: '/tabs/my-schedule/45' }],
    [
      'a pass with its detail',
      '/n?type=TimePass&ids=901&detail_id=1',
      { url: '/tabs/dashboard/my-packs/901' },
    ],
    ['a pass without detail_id', '/n?type=TimePass&ids=901', MY_PLANS],
    ['passes by type alone', '/n?type=TimePass', MY_PLANS],
    [
      'one announcement',
      '/n?type=Announcement&ids=9&notification_id=5',
      { url: '/tabs/dashboard/announcements/9', queryParams: { notification_id: '77' } },
    ],
    [
      'two announcements',
      '/n?type=Announcement&ids=9%2C10',
      { ...ANNOUNCEMENTS, queryParams: { ids: ['9', '10'] } },
    ],
    ['announcements without ids', '/n?type=Announcement', ANNOUNCEMENTS],
  ])('opens %s', (_case, link, target) => {
    // `toEqual` treats a key holding undefined like an absent one, so a target with `queryParams:
    // undefined` matches one without the key.
    expect(landing(link)).toEqual(target);
  });

  it('leaves out a notification id that is not a number', () => {
    // "x" fails the digits test and is dropped, while the announcement itself still opens.
    expect(landing('/n?type=Announcement&ids=9', 'x')).toEqual({ url: '/tabs/dashboard/announcements/9' });
  });

  it('keeps the detail type along, without it deciding anything', () => {
    expect(getResourceData({ type: 'Waitlist', ids: '3', detail_id: '44', detail_type: 'Schedule' })).toEqual(
      {
        resourceType: 'Waitlist',
        resourceId: '3',
        resourceIds: undefined,
        detailId: '44',
        detailType: 'Schedule',
        notificationId: undefined,
      },
    );
    // Without a type there is no resource, whatever ids are given; `redirectTarget` then answers
    // with the notification list.
    expect(getResourceData({ ids: '3' })).toBeUndefined();
  });
});
