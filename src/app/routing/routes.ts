/*
 * Builds the app's page addresses from the shared segment constants, in two forms.
 * `ROUTE_SEGMENTS` is the source and holds segment lists, or functions that return them when an
 * address has parameters. When the module loads, `joinTable` turns that table into strings and
 * string builders, which `ROUTES` spreads before replacing one entry that needs encoding and
 * adding one with a query. An address added to the segment table therefore appears in the joined
 * one by itself, typed from the same entry.
 */
import { joinPath } from './join-path';
import {
  APP_SEGMENTS,
  AUTH_SEGMENTS,
  BOOK_SEGMENTS,
  CRUD_SEGMENTS,
  DASHBOARD_SEGMENTS,
  NOTIFICATION_SEGMENTS,
  ONLINE_SHOP_SEGMENTS,
  PROFILE_SEGMENTS,
  REGISTER_SEGMENTS,
  SERVICE_SEGMENTS,
  tabsLink,
} from './segments';

/** A record id as it appears in a route. */
export type RouteId = number | string;

type Segments = readonly string[];
/**
 * Parameters are `never[]` so that builders with differing parameter types all fit; with
 * `unknown[]` a builder taking a `RouteId` would be refused.
 */
type SegmentEntry = Segments | ((...params: never[]) => Segments);
/**
 * Maps an entry to its joined counterpart: a list becomes `string`, and `(id: RouteId) => [...]`
 * becomes `(id: RouteId) => string`, so callers keep the parameter checks of the segment form.
 */
type Joined<T> = T extends Segments
  ? string
  : T extends (...params: infer P) => Segments
    ? (...params: P) => string
    : never;

const { AUTH, TABS } = APP_SEGMENTS;
/**
 * An empty string: joining drops it, so a list page gets the bare address of its section, such as
 * "/tabs/dashboard/my-packs". In the segment form it stays as the last element.
 */
const { LIST } = CRUD_SEGMENTS;
/**
 * The shared prefixes carry no leading slash. Each entry puts '/' first itself, which is what
 * makes its address absolute.
 */
const REGISTER = [AUTH, AUTH_SEGMENTS.REGISTER] as const;
const DASHBOARD = [TABS, tabsLink.DASHBOARD] as const;
const BOOK = [TABS, tabsLink.BOOK] as const;
const PROFILE = [TABS, tabsLink.USER_PROFILE] as const;
const SHOP = [...DASHBOARD, DASHBOARD_SEGMENTS.ONLINE_SHOP] as const;

/** Segment lists of every page address, by route key. */
export const ROUTE_SEGMENTS = {
  COMPANY_SELECTION_PAGE: ['/', AUTH, AUTH_SEGMENTS.COMPANY_SELECTION],
  LOGIN_PAGE: ['/', AUTH, AUTH_SEGMENTS.LOGIN],
  SUB_COMPANY_SELECTION_PAGE: ['/', AUTH, AUTH_SEGMENTS.SUB_COMPANY_SELECTION],
  REGISTER_PAGE: ['/', ...REGISTER, REGISTER_SEGMENTS.ACCOUNT],
  REGISTER_CHOOSE_ACCOUNT_TYPE_PAGE: ['/', ...REGISTER, REGISTER_SEGMENTS.CHOOSE_ACCOUNT_TYPE],
  REGISTER_PERSONAL_INFO_PAGE: ['/', ...REGISTER, REGISTER_SEGMENTS.PERSONAL_INFO],
  TERMS_CONDITION_PAGE: ['/', ...REGISTER, REGISTER_SEGMENTS.TERMS_CONDITION],
  REGISTER_SIGN_PAGE: ['/', ...REGISTER, REGISTER_SEGMENTS.SIGN],
  REGISTER_DEPENDENT_ACCOUNT_PAGE: ['/', ...REGISTER, REGISTER_SEGMENTS.DEPENDENT_ACCOUNT],
  REGISTER_DEPENDENT_ACCOUNT_PERSONAL_INFO_PAGE: [
    '/',
    ...REGISTER,
    REGISTER_SEGMENTS.DEPENDENT_ACCOUNT_PERSONAL_INFO,
  ],
  // Raw values: the router encodes list segments itself.
  REGISTER_VERIFY_PAGE: (company: string, email: string) => [
    '/',
    ...REGISTER,
    'verify-email',
    company,
    email,
  ],
  EMAIL_CONFIRMATION_PAGE: ['/', ...REGISTER, REGISTER_SEGMENTS.EMAIL_CONFIRMATION],

  DASHBOARD_PAGE: ['/', ...DASHBOARD],
  ANNOUNCEMENTS_PAGE: ['/', ...DASHBOARD, DASHBOARD_SEGMENTS.ANNOUNCEMENTS, LIST],
  // Ids are turned into text because `joinPath` takes strings and calls string methods on each
  // segment: 42 becomes "42".
  ANNOUNCEMENTS_DETAIL_PAGE: (id: RouteId) => [
    '/',
    ...DASHBOARD,
    DASHBOARD_SEGMENTS.ANNOUNCEMENTS,
    String(id),
  ],
  PROGRESS_REPORTS_PAGE: ['/', ...DASHBOARD, DASHBOARD_SEGMENTS.PROGRESS_REPORTS, LIST],
  ABOUT_US_PAGE: ['/', ...DASHBOARD, DASHBOARD_SEGMENTS.ABOUT_US],
  MY_PACK_LIST_PAGE: ['/', ...DASHBOARD, DASHBOARD_SEGMENTS.MY_PACKS, LIST],
  MY_PACK_DETAIL_PAGE: (id: RouteId) => ['/', ...DASHBOARD, DASHBOARD_SEGMENTS.MY_PACKS, String(id)],
  ONLINE_SHOP_PAGE: ['/', ...SHOP],
  ONLINE_SHOP_PRODUCT_PAGE: ['/', ...SHOP, ONLINE_SHOP_SEGMENTS.PRODUCTS, LIST],
  ONLINE_SHOP_PRODUCT_DETAIL_PAGE: (id: RouteId) => ['/', ...SHOP, ONLINE_SHOP_SEGMENTS.PRODUCTS, String(id)],
  ONLINE_SHOP_PACKAGES_PAGE: ['/', ...SHOP, ONLINE_SHOP_SEGMENTS.PACKAGES, LIST],
  ONLINE_SHOP_PACKAGES_DETAIL_PAGE: (id: RouteId) => [
    '/',
    ...SHOP,
    ONLINE_SHOP_SEGMENTS.PACKAGES,
    String(id),
  ],
  MY_INVOICE_LIST_PAGE: ['/', ...DASHBOARD, DASHBOARD_SEGMENTS.MY_INVOICES, LIST],
  INSTRUCTORS_LIST_PAGE: ['/', ...DASHBOARD, DASHBOARD_SEGMENTS.INSTRUCTORS, LIST],
  INSTRUCTORS_DETAILS_PAGE: (id: RouteId) => ['/', ...DASHBOARD, DASHBOARD_SEGMENTS.INSTRUCTORS, String(id)],
  MY_FAVORITES_PAGE: ['/', ...DASHBOARD, DASHBOARD_SEGMENTS.MY_FAVORITES],

  BOOK_PAGE: ['/', ...BOOK],
  EXPLORE_CATEGORIES_PAGE: ['/', ...BOOK, BOOK_SEGMENTS.EXPLORE_CATEGORIES],
  COURSE_LIST_PAGE: ['/', ...BOOK, BOOK_SEGMENTS.COURSES, LIST],
  COURSE_DETAIL_PAGE: (id: RouteId) => ['/', ...BOOK, BOOK_SEGMENTS.COURSES, String(id)],
  FACILITY_LIST_PAGE: ['/', ...BOOK, BOOK_SEGMENTS.FACILITIES, LIST],
  FACILITY_DETAIL_PAGE: (id: RouteId) => ['/', ...BOOK, BOOK_SEGMENTS.FACILITIES, String(id)],
  // An empty service type would be dropped when joined, leaving "/tabs/book/branch-flow".
  BRANCH_FLOW_LIST_PAGE: (serviceType: string) => ['/', ...BOOK, BOOK_SEGMENTS.BRANCH_FLOW, serviceType],
  // The service type comes before the branch in the path.
  BRANCH_FLOW_DETAIL_PAGE: (branch: RouteId, serviceType: string) => [
    '/',
    ...BOOK,
    BOOK_SEGMENTS.BRANCH_FLOW,
    serviceType,
    String(branch),
  ],
  // The argument order differs from the path order: (3, 'course', 9) gives
  // "/tabs/book/branch-flow/course/3/service/9". Since ids may be strings, the compiler does not
  // catch two swapped string arguments.
  BRANCH_FLOW_SCHEDULES_PAGE: (branch: RouteId, serviceType: string, serviceId: RouteId) => [
    '/',
    ...BOOK,
    BOOK_SEGMENTS.BRANCH_FLOW,
    serviceType,
    String(branch),
    SERVICE_SEGMENTS.SERVICES,
    String(serviceId),
  ],
  CLASS_SCHEDULE_LIST_PAGE: ['/', ...BOOK, BOOK_SEGMENTS.SCHEDULES, LIST],
  CLASS_SCHEDULE_DETAIL_PAGE: (id: RouteId) => ['/', ...BOOK, BOOK_SEGMENTS.SCHEDULES, String(id)],

  MY_SCHEDULE_LIST_PAGE: ['/', TABS, tabsLink.MY_SCHEDULE, LIST],
  MY_SCHEDULE_DETAILS_PAGE: (id: RouteId) => ['/', TABS, tabsLink.MY_SCHEDULE, String(id)],

  USER_PROFILE_PAGE: ['/', ...PROFILE],
  USER_PROFILE_DETAILS_PAGE: ['/', ...PROFILE, PROFILE_SEGMENTS.PROFILE_DETAILS],
  CHANGE_PASSWORD_PAGE: ['/', ...PROFILE, PROFILE_SEGMENTS.CHANGE_PASSWORD],
  SERVICE_AGREEMENT_PAGE: ['/', ...PROFILE, PROFILE_SEGMENTS.SERVICE_AGREEMENT],
  DELETE_ACCOUNT_PAGE: ['/', ...PROFILE, PROFILE_SEGMENTS.DELETE_ACCOUNT],
  PREFERENCES_PAGE: ['/', ...PROFILE, PROFILE_SEGMENTS.PREFERENCES],
  CHILD_ACCOUNTS_LIST_PAGE: ['/', ...PROFILE, PROFILE_SEGMENTS.CHILD_ACCOUNTS, LIST],

  NOTIFICATIONS_PAGE: ['/', TABS, tabsLink.NOTIFICATIONS],
  NOTIFICATIONS_REDIRECT_PAGE: [
    '/',
    TABS,
    tabsLink.NOTIFICATIONS,
    NOTIFICATION_SEGMENTS.NOTIFICATIONS_REDIRECT,
  ],
  CART_PAGE: ['/', TABS, tabsLink.CART],
} as const satisfies Record<string, SegmentEntry>;

type SegmentTable = typeof ROUTE_SEGMENTS;
/** Keys whose address exists only as segments (opened with query parameters by app links). */
type SegmentOnlyKey = 'EMAIL_CONFIRMATION_PAGE';
/**
 * Leaves out the segment-only key and converts each remaining entry, so using a joined address
 * that does not exist is a compile error.
 */
type JoinedTable = { readonly [K in Exclude<keyof SegmentTable, SegmentOnlyKey>]: Joined<SegmentTable[K]> };

/**
 * A plain list is joined at once, while a builder is wrapped and joins on each call, when its
 * parameters are known.
 */
function joinEntry(entry: SegmentEntry): string | ((...params: never[]) => string) {
  return typeof entry === 'function' ? (...params: never[]) => joinPath(entry(...params)) : joinPath(entry);
}

/**
 * Runs once, while `ROUTES` is being created, so `ROUTE_SEGMENTS` must be defined above it.
 */
function joinTable(): JoinedTable {
  const joined: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(ROUTE_SEGMENTS)) {
    // Must name the same key as `SegmentOnlyKey`. The cast at the end hides a mismatch from the
    // compiler, so a change to one has to be made in both.
    if (key !== 'EMAIL_CONFIRMATION_PAGE') {
      joined[key] = joinEntry(entry);
    }
  }
  // Object.entries loses the per-key types; each value was built from the entry of the same key.
  return joined as JoinedTable;
}

/** Joined page addresses, by route key. */
export const ROUTES = {
  ...joinTable(),
  // The address travels in one path segment: encode what would split or end it.
  REGISTER_VERIFY_PAGE: (company: string, email: string): string =>
    joinPath(ROUTE_SEGMENTS.REGISTER_VERIFY_PAGE(encodeURIComponent(company), encodeURIComponent(email))),
  PAID_INVOICE_LIST_PAGE: joinPath([...ROUTE_SEGMENTS.MY_INVOICE_LIST_PAGE, '?type=paid']),
} as const;

/**
 * Taken from the joined table, so it includes `PAID_INVOICE_LIST_PAGE` and leaves out
 * `EMAIL_CONFIRMATION_PAGE`.
 */
export type RouteKey = keyof typeof ROUTES;
