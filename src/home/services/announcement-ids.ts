/** The narrowing of the announcement list to given announcements: their ids joined by commas. */
export type AnnouncementIdsFilter = { id__in: string };

const ID = /^\d+$/;

/**
 * The filter of the ids a link gives: one `ids` value per id, or ids already joined by commas.
 * Null when there are none, or when anything but ids is given (the whole list is shown then).
 */
export function announcementIdsFilter(values: readonly string[]): AnnouncementIdsFilter | null {
  const ids = values.flatMap((value) => value.split(',')).map((id) => id.trim());
  return ids.length > 0 && ids.every((id) => ID.test(id)) ? { id__in: ids.join(',') } : null;
}
