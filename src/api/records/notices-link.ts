/** The query pairs of a notification link, by key; a key without "=" has no value. */
export type NotificationLinkParams = Record<string, string | undefined>;

const ENCODED_COMMA = /%2C/g;

/**
 * Reads the query of a notification link the way the redirect expects: the text after the first
 * "?" (up to a second one) split into pairs at "&", each pair at "=". Only "%2C" is decoded, to
 * ","; other escapes pass on as they are. A later pair replaces an earlier one of the same key.
 */
export function parseNotificationLink(link: string | null | undefined): NotificationLinkParams {
  const start = link ? link.indexOf('?') : -1;
  if (!link || start < 0) {
    return {};
  }
  const query = link.slice(start + 1).split('?')[0];
  const pairs = new Map<string, string | undefined>();
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    // An empty key carries nothing (a stray "&" at either end).
    if (key) {
      pairs.set(key, value?.replace(ENCODED_COMMA, ','));
    }
  }
  // fromEntries makes every key, "__proto__" included, a plain own key.
  return Object.fromEntries(pairs);
}
