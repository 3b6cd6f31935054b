import type { Notification, PagedList } from '../../api';
import { NotificationTypeEnum } from '../../api/records/enums';
import { DatasourceConfig } from '../../kit/paging';
import { buildApiUrl } from '../paging';

/** Birthday wishes are shown by the dashboard, so the list leaves them out of every page. */
export function dropBirthdayWishes(page: PagedList<Notification>): PagedList<Notification> {
  return {
    ...page,
    results: page.results.filter((row) => row.type !== NotificationTypeEnum.BIRTHDAYWISHES),
  };
}

/** The signed-in user's notifications, 30 a page. */
export function notificationListConfig(): DatasourceConfig<Notification> {
  return {
    resourceURI: buildApiUrl('/auth/user/notifications/'),
    queryParams: { limit: '30' },
    pipeline: [dropBirthdayWishes],
  };
}
