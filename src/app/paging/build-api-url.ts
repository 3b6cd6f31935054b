import { environment } from '../environment/environment';

/**
 * The absolute address of an API path (beginning and ending with "/") under the API root, for a
 * list's `resourceURI`. It starts with the root, so the token interceptor authorises it.
 */
export function buildApiUrl(path: string, root: string = environment.baseUrl): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
