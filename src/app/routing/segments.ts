// Path segments from which the page modules build their routes.

export const APP_SEGMENTS = {
  ROOT: '',
  AUTH: 'auth',
  LOGIN: 'auth/login',
  TABS: 'tabs',
  REGISTRATION: 'registration',
} as const;

/**
 * The empty list path gives a list the address of its parent, while `:id` is a parameter pattern
 * for route definitions. Address builders put the real id in its place.
 */
export const CRUD_SEGMENTS = {
  LIST: '',
  DETAILS: ':id',
} as const;

/**
 * `RESET_PASSWORD` contains parameters, so it is a pattern to match and not an address to open.
 */
export const AUTH_SEGMENTS = {
  COMPANY_SELECTION: 'select-company',
  LOGIN: 'login',
  REGISTER: 'register',
  RESET_PASSWORD: 'password-reset/:id/:token',
  SUB_COMPANY_SELECTION: 'select-sub-company',
} as const;

/**
 * `ACCOUNT` is empty, so registration starts at "/auth/register" itself. `ROUTE_SEGMENTS` spells
 * out "verify-email" on its own instead of using the `VERIFY_EMAIL` pattern, so a rename has to
 * touch both.
 */
export const REGISTER_SEGMENTS = {
  ACCOUNT: '',
  CHOOSE_ACCOUNT_TYPE: 'choose-account-type',
  PERSONAL_INFO: 'personal-info',
  TERMS_CONDITION: 'terms-condition',
  SIGN: 'sign',
  DEPENDENT_ACCOUNT: 'dependent-account',
  DEPENDENT_ACCOUNT_PERSONAL_INFO: 'dependent-account-personal-info',
  VERIFY_EMAIL: 'verify-email/:company/:email',
  EMAIL_CONFIRMATION: 'confirm-email',
} as const;

/**
 * `ROUTE_SEGMENTS` places the tabs it uses directly below "tabs", so `BOOK` becomes "/tabs/book".
 */
export const tabsLink = {
  SCAN_QR: 'scan-code',
  CART: 'cart',
  USER_PROFILE: 'user-profile',
  NOTIFICATIONS: 'notifications',
  DASHBOARD: 'dashboard',
  BOOK: 'book',
  MY_SCHEDULE: 'my-schedule',
} as const;

export const PROFILE_SEGMENTS = {
  PROFILE_DETAILS: 'details',
  PREFERENCES: 'preferences',
  CHANGE_PASSWORD: 'change-password',
  SERVICE_AGREEMENT: 'service-agreement',
  DELETE_ACCOUNT: 'delete-account',
  CHILD_ACCOUNTS: 'child-accounts',
} as const;

export const DASHBOARD_SEGMENTS = {
  ANNOUNCEMENTS: 'announcements',
  PROGRESS_REPORTS: 'progress-reports',
  MY_PACKS: 'my-packs',
  MY_INVOICES: 'my-invoices',
  ABOUT_US: 'about-us',
  INSTRUCTORS: 'instructors',
  ONLINE_SHOP: 'online-shop',
  MY_FAVORITES: 'my-favorites',
} as const;

export const BOOK_SEGMENTS = {
  SCHEDULES: 'schedules',
  COURSES: 'courses',
  BRANCH_FLOW: 'branch-flow',
  EXPLORE_CATEGORIES: 'explore-categories',
  FACILITIES: 'facilities',
} as const;

/**
 * The value is singular although the key is plural; addresses read "/service/9".
 */
export const SERVICE_SEGMENTS = {
  SERVICES: 'service',
  SERVICE_DETAIL: ':serviceId',
} as const;

export const NOTIFICATION_SEGMENTS = {
  NOTIFICATIONS_REDIRECT: 'redirect',
} as const;

/**
 * These sit below `DASHBOARD_SEGMENTS.ONLINE_SHOP`, as in "/tabs/dashboard/online-shop/products".
 */
export const ONLINE_SHOP_SEGMENTS = {
  PRODUCTS: 'products',
  PACKAGES: 'packages',
} as const;
