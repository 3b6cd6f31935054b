/*
 * Pins the totals of the operation maps: how many operations there are, which HTTP methods they
 * use, which send a body and which leave their Accept list empty. The maps are flattened once,
 * when the describe body runs, into key and descriptor pairs, and the tests filter and count that
 * list without sending a request. Adding or removing an operation changes a total, so the numbers
 * here have to move together with the maps.
 */
import { OperationDescriptor } from '../core/operation-descriptor';
import { ANNOUNCEMENT_OPERATIONS } from '../services/announcement.operations';
import { AUTH_OPERATIONS } from '../services/auth.operations';
import { CHILDREN_OPERATIONS } from '../services/children.operations';
import { COMPANY_OPERATIONS } from '../services/company.operations';
import { FACILITIES_OPERATIONS } from '../services/facilities.operations';
import { INSTRUCTORS_OPERATIONS } from '../services/instructors.operations';
import { KLASS_CATEGORIES_OPERATIONS } from '../services/klass-categories.operations';
import { KLASSES_OPERATIONS } from '../services/klasses.operations';
import { NOTIFICATION_OPERATIONS } from '../services/notification.operations';
import { PARTICIPATION_OPERATIONS } from '../services/participation.operations';
import { PAYMENT_OPERATIONS } from '../services/payment.operations';
import { PICKUP_LOCATION_OPERATIONS } from '../services/pickup-location.operations';
import { PRICING_PLANS_OPERATIONS } from '../services/pricing-plans.operations';
import { PRODUCT_CATEGORIES_OPERATIONS } from '../services/product-categories.operations';
import { PRODUCT_GROUP_OPERATIONS } from '../services/product-group.operations';
import { PROGRESS_OPERATIONS } from '../services/progress.operations';
import { SCHEDULES_OPERATIONS } from '../services/schedules.operations';
import { SERVICE_AGREEMENT_RESPONSE_OPERATIONS } from '../services/service-agreement-response.operations';
import { SERVICE_AGREEMENT_OPERATIONS } from '../services/service-agreement.operations';
import { SERVICE_OPERATIONS } from '../services/service.operations';
import { VENUES_OPERATIONS } from '../services/venues.operations';
import { WAITLIST_OPERATIONS } from '../services/waitlist.operations';

/** The operations whose Accept list is empty, as the client core lists them. */
const NO_ACCEPT_OPERATIONS = [
  'authLogoutCreate',
  'authLogoutList',
  'authMultipleLogoutCreate',
  'authPasswordResetVerifyCreate',
  'authUserAddressesDelete',
  'authUserContactsDelete',
  'authUserDeleteCompanyUser',
  'authUserNoksDelete',
  'facilitiesBookSlots',
  'instructorsAddToFavorite',
  'instructorsFavorite',
  'instructorsFavorites',
  'instructorsRemoveFromFavorite',
  'klassesAddToFavorite',
  'klassesFavorite',
  'klassesFavorites',
  'klassesRemoveFromFavorite',
  'notificationGcmDevicesDelete',
  'paymentCartCompanyDelete',
  'paymentCartDelete',
  'paymentInvoicesDownloadList',
  'paymentPaymentsDownloadList',
  'pricingPlansTimePassesAcceptInvite',
  'pricingPlansTimePassesRemoveStudent',
  'schedulesDownloadIcs',
  'schedulesEnroll',
  'schedulesEnrolledWithdraw',
  'waitlistDelete',
];

/** The operation map of each of the 22 API-area services. */
const AREA_OPERATIONS: readonly Readonly<Record<string, OperationDescriptor>>[] = [
  ANNOUNCEMENT_OPERATIONS,
  AUTH_OPERATIONS,
  CHILDREN_OPERATIONS,
  COMPANY_OPERATIONS,
  FACILITIES_OPERATIONS,
  INSTRUCTORS_OPERATIONS,
  KLASS_CATEGORIES_OPERATIONS,
  KLASSES_OPERATIONS,
  NOTIFICATION_OPERATIONS,
  PARTICIPATION_OPERATIONS,
  PAYMENT_OPERATIONS,
  PICKUP_LOCATION_OPERATIONS,
  PRICING_PLANS_OPERATIONS,
  PRODUCT_CATEGORIES_OPERATIONS,
  PRODUCT_GROUP_OPERATIONS,
  PROGRESS_OPERATIONS,
  SCHEDULES_OPERATIONS,
  SERVICE_AGREEMENT_RESPONSE_OPERATIONS,
  SERVICE_AGREEMENT_OPERATIONS,
  SERVICE_OPERATIONS,
  VENUES_OPERATIONS,
  WAITLIST_OPERATIONS,
];

/**
 * Tallies items under the string that `key` yields: methods GET, POST, GET give { GET: 2, POST: 1
 * }. A key that no item yields is absent, not 0, so an expected object must leave it out.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) {
    // The first item of a key finds undefined, and adding 1 to that would give NaN, hence the 0.
    // `key` runs twice per item, so it must return the same string both times.
    counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  }
  return counts;
}

describe('operation totals of the REST client', () => {
  // The key travels with its descriptor because flattening would otherwise lose it. A key held by
  // two maps stays as two entries, which lets the name test notice it.
  const all = AREA_OPERATIONS.flatMap((map) =>
    Object.entries(map).map(([key, descriptor]) => ({ key, descriptor })),
  );

  it('has 22 services, one map each', () => {
    // The Set compares maps by reference, so one listed twice in place of another leaves 21.
    expect(new Set(AREA_OPERATIONS).size).toBe(22);
  });

  it('has 140 operations, each named once and by its key', () => {
    const names = all.map(({ descriptor }) => descriptor.name);
    expect(names).toHaveLength(140);
    // The length counts repeats and the Set does not: 140 entries with one repeated name would
    // give 139 here.
    expect(new Set(names).size).toBe(140);
    expect(all.filter(({ key, descriptor }) => key !== descriptor.name)).toEqual([]);
  });

  it('has 79 GET, 38 POST, 8 PUT, 8 PATCH and 7 DELETE operations', () => {
    // The five counts add up to the 140 entries. An operation with another method would add a key
    // and fail the comparison.
    expect(countBy(all, ({ descriptor }) => descriptor.method)).toEqual({
      GET: 79,
      POST: 38,
      PUT: 8,
      PATCH: 8,
      DELETE: 7,
    });
  });

  it('sends a body from 31 POST, 8 PUT and 8 PATCH operations, each requiring data last', () => {
    const bodies = all.filter(({ descriptor }) => descriptor.body);
    // GET and DELETE are left out because an operation of theirs with a body would add a key. 31
    // of the 38 POST operations send one, so 7 do not.
    expect(countBy(bodies, ({ descriptor }) => descriptor.method)).toEqual({ POST: 31, PUT: 8, PATCH: 8 });
    // An empty `required` list yields undefined from `at(-1)` and is reported too. Comparing keys
    // with an empty list makes a failure print the offenders.
    expect(
      bodies.filter(({ descriptor }) => descriptor.required.at(-1) !== 'data').map((b) => b.key),
    ).toEqual([]);
  });

  it('sets no Accept header of its own on exactly the 28 listed operations', () => {
    const noAccept = all.filter(({ descriptor }) => descriptor.accept.length === 0).map(({ key }) => key);
    // The comparison depends on order, so the expected list must be kept in the default sort
    // order, where a name comes before a longer one that starts with it.
    expect(noAccept.sort()).toEqual(NO_ACCEPT_OPERATIONS);
  });
});
