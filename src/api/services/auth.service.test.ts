import { describeOperationCases, OperationCase } from '../testing/operation-cases';
import { AUTH_OPERATIONS } from './auth.operations';
import { AuthService } from './auth.service';

const login = { email: 'ann@example.com', password: 'secret', company: 'acme' };
const body = { a: 1 };

/** The six operations of one of the user's profile parts. */
function profilePartCases(prefix: string, path: string): OperationCase[] {
  return [
    {
      operation: `${prefix}Create`,
      params: { data: body },
      method: 'POST',
      url: path,
      accept: true,
      body,
      firstRequired: 'data',
    },
    {
      operation: `${prefix}Delete`,
      params: { id: '9' },
      method: 'DELETE',
      url: `${path}9/`,
      accept: false,
      firstRequired: 'id',
    },
    {
      operation: `${prefix}List`,
      params: { offset: '30', limit: '30' },
      method: 'GET',
      url: `${path}?limit=30&offset=30`,
      accept: true,
    },
    {
      operation: `${prefix}PartialUpdate`,
      params: { id: '9', data: body },
      method: 'PATCH',
      url: `${path}9/`,
      accept: true,
      body,
      firstRequired: 'id',
    },
    {
      operation: `${prefix}Read`,
      params: { id: 9 },
      method: 'GET',
      url: `${path}9/`,
      accept: true,
      firstRequired: 'id',
    },
    {
      operation: `${prefix}Update`,
      params: { id: '9', data: body },
      method: 'PUT',
      url: `${path}9/`,
      accept: true,
      body,
      firstRequired: 'id',
    },
  ];
}

const CASES: OperationCase[] = [
  {
    operation: 'authLoginCreate',
    params: { data: login },
    method: 'POST',
    url: '/auth/login/',
    accept: true,
    body: login,
    firstRequired: 'data',
  },
  // A POST without a body: no body, no Content-Type, no Accept.
  { operation: 'authLogoutCreate', params: null, method: 'POST', url: '/auth/logout/', accept: false },
  { operation: 'authLogoutList', params: null, method: 'GET', url: '/auth/logout/', accept: false },
  {
    operation: 'authMultipleLogoutCreate',
    params: { data: { token_keys: ['t1', 't2'] } },
    method: 'POST',
    url: '/auth/multiple_logout/',
    accept: false,
    body: { token_keys: ['t1', 't2'] },
    firstRequired: 'data',
  },
  {
    operation: 'authPasswordChangeCreate',
    params: { data: body },
    method: 'POST',
    url: '/auth/password/change/',
    accept: true,
    body,
    firstRequired: 'data',
  },
  {
    operation: 'authPasswordResetConfirmCreate',
    params: { data: body },
    method: 'POST',
    url: '/auth/password/reset/confirm/',
    accept: true,
    body,
    firstRequired: 'data',
  },
  {
    operation: 'authPasswordResetCreate',
    params: { data: body },
    method: 'POST',
    url: '/auth/password/reset/',
    accept: true,
    body,
    firstRequired: 'data',
  },
  {
    operation: 'authPasswordResetVerifyCreate',
    params: { data: body },
    method: 'POST',
    url: '/auth/password/reset/verify/',
    accept: false,
    body,
    firstRequired: 'data',
  },
  {
    operation: 'authRegistrationCreate',
    params: { data: body },
    method: 'POST',
    url: '/auth/registration/',
    accept: true,
    body,
    firstRequired: 'data',
  },
  {
    operation: 'authRegistrationIsEmailRegisteredCreate',
    params: { data: body },
    method: 'POST',
    url: '/auth/registration/is_email_registered/',
    accept: true,
    body,
    firstRequired: 'data',
  },
  {
    operation: 'authRegistrationVerifyEmailCreate',
    params: { data: { key: 'k' } },
    method: 'POST',
    url: '/auth/registration/verify-email/',
    accept: true,
    body: { key: 'k' },
    firstRequired: 'data',
  },
  {
    operation: 'authResendVerificationEmailCreate',
    params: { data: body },
    method: 'POST',
    url: '/auth/resend-verification-email/',
    accept: true,
    body,
    firstRequired: 'data',
  },
  ...profilePartCases('authUserAddresses', '/auth/user/addresses/'),
  ...profilePartCases('authUserContacts', '/auth/user/contacts/'),
  {
    operation: 'authUserDeleteCompanyUser',
    params: { data: { password: 'secret' } },
    method: 'POST',
    url: '/auth/user/delete_account/',
    accept: false,
    body: { password: 'secret' },
    firstRequired: 'data',
  },
  {
    operation: 'authUserHasInvoicesList',
    params: null,
    method: 'GET',
    url: '/auth/user/has_invoices/',
    accept: true,
  },
  ...profilePartCases('authUserNoks', '/auth/user/noks/'),
  {
    operation: 'authUserNotificationsMarkAsRead',
    params: { data: { notification_ids: [5] } },
    method: 'POST',
    url: '/auth/user/notifications/mark_as_read/',
    accept: true,
    body: { notification_ids: [5] },
    firstRequired: 'data',
  },
  {
    operation: 'authUserNotificationsSummary',
    params: {},
    method: 'GET',
    url: '/auth/user/notifications/summary/',
    accept: true,
  },
  {
    operation: 'authUserNotificationsSummary',
    params: {
      offset: 0,
      limit: '30',
      ordering: '-created',
      typeIn: 'ANNOUNCEMENT,BIRTHDAY_WISHES',
      typeIendswith: 'S',
      typeIstartswith: 'b',
      typeEndswith: 'E',
      typeStartswith: 'A',
      typeIcontains: 'x',
      typeContains: 'Y',
      typeIexact: 'announcement',
      type: 'ANNOUNCEMENT',
    },
    method: 'GET',
    url:
      '/auth/user/notifications/summary/?type=ANNOUNCEMENT&type__iexact=announcement&type__contains=Y&type__icontains=x' +
      '&type__startswith=A&type__endswith=E&type__istartswith=b&type__iendswith=S' +
      '&type__in=ANNOUNCEMENT%2CBIRTHDAY_WISHES&ordering=-created&limit=30&offset=0',
    accept: true,
  },
  {
    operation: 'authUserPartialUpdate',
    params: {
      data: { user: { email: 'a@b.c', first_name: 'Ann', last_name: null }, email_notification: false },
    },
    method: 'PATCH',
    url: '/auth/user/',
    accept: true,
    body: { user: { email: 'a@b.c', first_name: 'Ann', last_name: null }, email_notification: false },
    firstRequired: 'data',
  },
  {
    operation: 'authUserPenaltiesList',
    params: {},
    method: 'GET',
    url: '/auth/user/penalties/',
    accept: true,
  },
  {
    operation: 'authUserPenaltiesList',
    params: { limit: 30 },
    method: 'GET',
    url: '/auth/user/penalties/?limit=30',
    accept: true,
  },
  { operation: 'authUserRead', params: null, method: 'GET', url: '/auth/user/', accept: true },
  {
    operation: 'authUserUpdate',
    params: { data: body },
    method: 'PUT',
    url: '/auth/user/',
    accept: true,
    body,
    firstRequired: 'data',
  },
];

describeOperationCases(AuthService, CASES);

// The user's summary, pass and notification reads have their cases in auth-user-reads.test.ts.
const USER_READS = [
  'authUserAvailableMakeupPassesList',
  'authUserAvailablePassesRead',
  'authUserExpiredPassesRead',
  'authUserNotificationsList',
  'authUserSummary',
];

it('has a case for every operation', () => {
  expect(new Set([...CASES.map((c) => c.operation), ...USER_READS])).toEqual(
    new Set(Object.keys(AUTH_OPERATIONS)),
  );
});
