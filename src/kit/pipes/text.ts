// Text helpers behind the text pipes. Lengths and cuts count 16-bit text units, as `length` does.

const TAG = /<[^>]+>/g;

/**
 * The plain text of markup, cut to `max` characters with "..." after the cut. In "html" mode a
 * text that already fits is returned as it is, markup included, for the rich-text view to show.
 * Only blanks are collapsed; line breaks, tabs and entities stay as written.
 */
export function htmlToText(
  text: string | null | undefined,
  max?: number | null,
  type: string = 'html',
): string {
  if (text == null) {
    return '';
  }
  if (max && text.length <= max && type === 'html') {
    return text;
  }
  const plain = text.replace(TAG, ' ').split(' ').filter(Boolean).join(' ');
  return max && plain.length > max ? `${plain.slice(0, max)}...` : plain;
}

/** Initials: the first letters of the first two words, or the first two letters of a single word. */
export function shortName(text: string | null | undefined): string {
  const words = (text ?? '').trim().split(/ +/);
  const [first = '', second] = words;
  return (second === undefined ? first.slice(0, 2) : first.charAt(0) + second.charAt(0)).toUpperCase();
}

/** The text cut to n characters followed by "..." when it is longer. */
export function ellipsis(text: string | null | undefined, n?: number | null): string {
  if (!text) {
    return '';
  }
  return n != null && text.length > n ? `${text.slice(0, n)}...` : text;
}

/** First character upper case, the rest lower case: "CALENDAR WEEK" gives "Calendar week". */
export function capitalize(text: string | null | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}
