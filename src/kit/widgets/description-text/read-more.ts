import { htmlToText } from '../../pipes/text';

/**
 * Whether a description gets the "Read More" toggle: only when asked for and when both its markup
 * and its plain text are longer than the limit (a short text cut would hide nothing).
 */
export function needsReadMore(
  description: string | null | undefined,
  readMore: boolean,
  limit: number,
): boolean {
  return readMore && htmlToText(description, limit).length > limit;
}
