/** Which page an app link leads to. */
export type AppLinkName =
  'passwordReset' | 'emailConfirmation' | 'schedule' | 'product' | 'course' | 'myClass';

/** A link path pattern: literal segments, and ":name" segments that each take one path segment. */
export interface AppLinkPattern {
  readonly name: AppLinkName;
  readonly path: string;
}

/** A pattern that matched a path, with the values of its named segments. */
export interface AppLinkMatch {
  readonly pattern: AppLinkPattern;
  readonly params: Readonly<Record<string, string>>;
}

/** Every app link, in the order they are tried. */
export const APP_LINK_PATTERNS: readonly AppLinkPattern[] = [
  { name: 'passwordReset', path: '/:company/auth/password-reset/:id/:token' },
  { name: 'emailConfirmation', path: '/:company/registration/confirm-email/:token' },
  { name: 'schedule', path: '/:company/enrollment/schedule/:id' },
  { name: 'product', path: '/:company/online-shop/product/:id' },
  { name: 'course', path: '/:company/book/course/:id' },
  { name: 'myClass', path: '/:company/my-class/:id' },
];

/** The links to detail pages, which server texts may also carry: schedule, product, course, my class. */
export const DETAIL_PAGE_LINK_PATTERNS: readonly AppLinkPattern[] = APP_LINK_PATTERNS.slice(2);

/**
 * The values of a pattern's named segments when it covers the whole path, else null. Literal
 * segments must be equal (letter case counts); a named segment takes exactly one non-empty
 * segment. One trailing "/" is accepted, since links copied from a browser often carry one.
 */
export function matchLinkPath(pattern: AppLinkPattern, path: string): Record<string, string> | null {
  const wanted = pattern.path.split('/');
  const given = (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path).split('/');
  if (wanted.length !== given.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    const value = given[index];
    if (segment.startsWith(':')) {
      const decoded = value === '' ? null : decodeSegment(value);
      if (decoded === null) {
        return null;
      }
      params[segment.slice(1)] = decoded;
    } else if (segment !== value) {
      return null;
    }
  }
  return params;
}

/** The first pattern, in list order, that matches the path. */
export function matchAppLinkPath(
  path: string,
  patterns: readonly AppLinkPattern[] = APP_LINK_PATTERNS,
): AppLinkMatch | null {
  for (const pattern of patterns) {
    const params = matchLinkPath(pattern, path);
    if (params) {
      return { pattern, params };
    }
  }
  return null;
}

/**
 * The first pattern that matches the path of an absolute link; its host, query and fragment play
 * no part. Null when nothing matches or the text is not an absolute URL.
 */
export function matchAppLink(
  url: string | URL,
  patterns: readonly AppLinkPattern[] = APP_LINK_PATTERNS,
): AppLinkMatch | null {
  const parsed = parseUrl(url);
  return parsed ? matchAppLinkPath(parsed.pathname, patterns) : null;
}

/** Named segments that hold secrets: a reset or confirmation token signs its holder in. */
const SECRET_SEGMENTS = new Set([':token']);

/**
 * An app link's route as a log may show it: the path of the pattern it matches with its values,
 * each secret segment by its name (":token"); no host, query or fragment. An unmatched path as is.
 */
export function appLinkRouteForLog(url: URL): string {
  const match = matchAppLinkPath(url.pathname);
  if (!match) {
    return url.pathname;
  }
  return match.pattern.path
    .split('/')
    .map((segment) =>
      !segment.startsWith(':') || SECRET_SEGMENTS.has(segment)
        ? segment
        : encodeURIComponent(match.params[segment.slice(1)]),
    )
    .join('/');
}

function parseUrl(url: string | URL): URL | null {
  if (url instanceof URL) {
    return url;
  }
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function decodeSegment(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape cannot name a record.
    return null;
  }
}
