import { inject } from '@angular/core';

import { BASE_PATH } from '../../api/core/base-path';
import { BUILD_ENVIRONMENT } from '../company';

/** The API root the REST client calls: `BASE_PATH` where provided, else the build's `baseUrl`. */
export function injectApiRoot(): string {
  return inject(BASE_PATH, { optional: true }) ?? inject(BUILD_ENVIRONMENT).baseUrl;
}

/**
 * Whether an address lies under the API root. The root must end at a path boundary, so that a
 * root such as "https://host" does not also match "https://host.example" or "https://host:8080".
 */
export function isUnderApiRoot(url: string, root: string): boolean {
  if (root === '') {
    return false;
  }
  if (root.endsWith('/')) {
    return url.startsWith(root);
  }
  return url === root || url.startsWith(`${root}/`) || url.startsWith(`${root}?`);
}
