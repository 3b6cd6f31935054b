import type { Notification, PagedList } from '../../api';
import { NotificationTypeEnum } from '../../api/records/enums';
import { DatasourceConfig } from '../../kit/paging';
import { buildApiUrl } from '../paging';

/**
 * Birthday wishes are shown by the dashboard, so the list leaves them out of every page; the rows
 * left out are handed to `leftOut` when given.
 */
export function dropBirthdayWishes(
  page: PagedList<Notification>,
  leftOut?: (rows: Notification[]) => void,
): PagedList<Notification> {
  const isWish = (row: Notification) => row.type === NotificationTypeEnum.BIRTHDAYWISHES;
  leftOut?.(page.results.filter(isWish));
  return { ...page, results: page.results.filter((row) => !isWish(row)) };
}

/** The signed-in user's notifications, 30 a page; `leftOut` hears of the rows the list leaves out. */
export function notificationListConfig(
  leftOut?: (rows: Notification[]) => void,
): DatasourceConfig<Notification> {
  return {
    resourceURI: buildApiUrl('/auth/user/notifications/'),
    queryParams: { limit: '30' },
    pipeline: [(page) => dropBirthdayWishes(page, leftOut)],
  };
}
