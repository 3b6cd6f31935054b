/**
 * The address of a page the payer must visit, when the app may send them there: over https, or on
 * the API root's own origin (a booking server reached over plain http, as in local runs). Anything
 * else, `javascript:` and look-alike hosts included, gives null.
 */
export function followableAddress(address: string | null | undefined, apiRoot: string): string | null {
  if (!address) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const apiOrigin = originOf(apiRoot);
  return url.protocol === 'https:' || (apiOrigin !== null && url.origin === apiOrigin) ? url.href : null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
