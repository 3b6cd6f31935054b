/** The largest count the badge shows as a number. */
const MAX_SHOWN = 99;

/** The unread badge's text: none for 0 or an unknown count, the number up to 99, then "99+". */
export function unreadBadgeText(count: number | null | undefined): string | null {
  if (!count) {
    return null;
  }
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count);
}
