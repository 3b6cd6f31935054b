import { describeOperationCases, everyKey } from '../testing/operation-cases';
import { AuthService } from './auth.service';

/** The notification keys, in the order the server's list declares them. */
const NOTIFICATION_KEYS = `
  type, type__iexact, type__contains, type__icontains, type__startswith, type__endswith, type__istartswith,
  type__iendswith, type__in, ordering, limit, offset
`;

const notifications = everyKey(NOTIFICATION_KEYS);

// The user's Home summary, pass and notification reads.
describeOperationCases(AuthService, [
  {
    operation: 'authUserAvailableMakeupPassesList',
    params: {},
    method: 'GET',
    url: '/auth/user/available_makeup_passes/',
    accept: true,
  },
  {
    operation: 'authUserAvailablePassesRead',
    params: null,
    method: 'GET',
    url: '/auth/user/available_passes/',
    accept: true,
  },
  {
    operation: 'authUserExpiredPassesRead',
    params: null,
    method: 'GET',
    url: '/auth/user/expired_passes/',
    accept: true,
  },
  {
    operation: 'authUserNotificationsList',
    params: notifications.params,
    method: 'GET',
    url: `/auth/user/notifications/?${notifications.query}`,
    accept: true,
  },
  {
    operation: 'authUserSummary',
    // The present moment goes out as text, after limit and offset whatever the record's order.
    params: { startDatetime: '2024-05-01T09:30:00.000+08:00', offset: '0', limit: '5' },
    method: 'GET',
    url: '/auth/user/summary/?limit=5&offset=0&start_datetime=2024-05-01T09%3A30%3A00.000%2B08%3A00',
    accept: true,
  },
]);
