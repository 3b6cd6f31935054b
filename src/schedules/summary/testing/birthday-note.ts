/*
 * Builds a birthday notification, unread unless told otherwise, whose message carries the id and
 * whose `action_object_ids` is the passed array itself.
 */
import { Notification } from '../../../api';

/** A birthday-wish notification naming `personIds`. */
export function birthdayNote(
  id: number,
  personIds: number[],
  created = '2031-03-08T08:00:00',
  is_read = false,
): Notification {
  return {
    id,
    type: 'BIRTHDAY_WISHES',
    title: 'Happy Birthday',
    message: `Wish ${id}`,
    link: '',
    is_read,
    created,
    action_object_ids: personIds,
  };
}
