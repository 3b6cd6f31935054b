/*
 * Checks that `buildApiUrl` joins root and path with exactly one slash, with explicit roots first
 * and then the environment's default.
 */
import { environment } from '../environment/environment';
import { buildApiUrl } from './build-api-url';

describe('buildApiUrl', () => {
  // In the second row the root loses its trailing slash and `/progress/` its leading one, then one
  // slash joins them.
  it.each([
    [
      'the root directly followed by the path',
      'https://api.test/cus',
      '/schedules/lumen/',
      'https://api.test/cus/schedules/lumen/',
    ],
    [
      'one slash where the root ends in one',
      'https://api.test/cus/',
      '/progress/',
      'https://api.test/cus/progress/',
    ],
    [
      'ids and slugs kept as written',
      'https://api.test/cus',
      '/branches/harbour-arts/7/klass_categories/',
      'https://api.test/cus/branches/harbour-arts/7/klass_categories/',
    ],
  ])('gives %s', (_name, root, path, expected) => {
    expect(buildApiUrl(path, root)).toBe(expected);
  });

  it('uses the build’s API root and gives an absolute URL', () => {
    const url = buildApiUrl('/auth/user/notifications/');

    expect(url.startsWith(environment.baseUrl)).toBe(true);
    // `new URL` throws on a relative address, so parsing also proves the result absolute.
    expect(new URL(url).pathname.endsWith('/auth/user/notifications/')).toBe(true);
  });
});
