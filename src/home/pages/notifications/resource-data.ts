import { Params } from '@angular/router';

import { ROUTES } from '../../../app/routing/routes';

/** What a notification is about, read from the redirect's query. */
export interface ResourceData {
  /** The id when the link names exactly one. */
  resourceId?: string;
  /** The ids when the link names more than one. */
  resourceIds?: string[];
  resourceType: string;
  detailId?: string;
  /** Carried along; decides nothing. */
  detailType?: string;
  notificationId?: string;
}

/** Where the redirect goes: a page address and its query. */
export interface RedirectTarget {
  url: string;
  queryParams?: Params;
}

const RECORD_ID = /^\d+$/;

/**
 * The notification's resource from the redirect's query; none without a `type`. Ids reach
 * addresses and queries only as digits: a list with any other entry ("7/../8") counts as no id,
 * and so does a `detail_id` or `notification_id` of anything but digits.
 */
export function getResourceData(params: Params): ResourceData | undefined {
  const resourceType = text(params['type']);
  if (!resourceType) {
    return undefined;
  }
  const idsText = text(params['ids']);
  const ids = idsText ? idsText.split(',') : [];
  const valid = ids.length > 0 && ids.every((id) => RECORD_ID.test(id));
  return {
    resourceType,
    resourceId: valid && ids.length === 1 ? ids[0] : undefined,
    resourceIds: valid && ids.length > 1 ? ids : undefined,
    detailId: digits(params['detail_id']),
    detailType: text(params['detail_type']),
    notificationId: digits(params['notification_id']),
  };
}

/** The page a notification's resource opens; the notification list for an unknown type. */
export function redirectTarget(data: ResourceData | undefined): RedirectTarget {
  const { resourceId, resourceIds, detailId } = data ?? {};
  switch (data?.resourceType) {
    case 'Invoice': {
      const ids = resourceIds ?? (resourceId ? [resourceId] : undefined);
      return ids
        ? { url: ROUTES.MY_INVOICE_LIST_PAGE, queryParams: { ids: ids.join(',') } }
        : { url: ROUTES.MY_INVOICE_LIST_PAGE };
    }
    case 'Schedule':
      return { url: resourceId ? ROUTES.MY_SCHEDULE_DETAILS_PAGE(resourceId) : ROUTES.MY_SCHEDULE_LIST_PAGE };
    case 'Waitlist':
    case 'EnrollmentSession':
      return {
        url:
          resourceId && detailId ? ROUTES.MY_SCHEDULE_DETAILS_PAGE(detailId) : ROUTES.MY_SCHEDULE_LIST_PAGE,
      };
    case 'TimePass':
      return {
        url: resourceId && detailId ? ROUTES.MY_PACK_DETAIL_PAGE(resourceId) : ROUTES.MY_PACK_LIST_PAGE,
      };
    case 'Announcement':
      if (resourceId) {
        const notificationId = data.notificationId;
        return {
          url: ROUTES.ANNOUNCEMENTS_DETAIL_PAGE(resourceId),
          queryParams: notificationId ? { notification_id: notificationId } : undefined,
        };
      }
      return resourceIds
        ? { url: ROUTES.ANNOUNCEMENTS_PAGE, queryParams: { ids: resourceIds } }
        : { url: ROUTES.ANNOUNCEMENTS_PAGE };
    default:
      return { url: ROUTES.NOTIFICATIONS_PAGE };
  }
}

/** A query value as one non-empty text; a repeated key counts by its last value. */
function text(value: unknown): string | undefined {
  const last: unknown = Array.isArray(value) ? value.at(-1) : value;
  return typeof last === 'string' && last !== '' ? last : undefined;
}

function digits(value: unknown): string | undefined {
  const given = text(value);
  return given && RECORD_ID.test(given) ? given : undefined;
}
