/**
 * Joins route segments into one path: empty segments are dropped, neighbours meet
 * with exactly one slash, and a segment starting with "?" is attached as the query.
 */
export function joinPath(segments: readonly string[]): string {
  let path = '';
  for (const segment of segments) {
    if (segment === '') {
      continue;
    }
    if (segment.startsWith('?') || path === '') {
      path += segment;
    } else {
      path = `${path.replace(/\/+$/, '')}/${segment.replace(/^\/+/, '')}`;
    }
  }
  return path;
}
