import { Klass } from '../../api';

/** How many class titles the summary names before it counts the rest. */
const NAMED_KLASSES = 3;

/**
 * The classes a plan can book as one text: "-" for none, up to three titles, or three titles and
 * ", +2 more classes" (the company's plural word in lower case).
 */
export function joinKlasses(
  klasses: readonly Pick<Klass, 'title'>[] | null | undefined,
  pluralWord: string,
): string {
  const list = klasses ?? [];
  if (list.length === 0) {
    return '-';
  }
  const named = list
    .slice(0, NAMED_KLASSES)
    .map((klass) => klass.title)
    .join(', ');
  const rest = list.length - NAMED_KLASSES;
  return rest > 0 ? `${named}, +${rest} more ${pluralWord.toLowerCase()}` : named;
}
