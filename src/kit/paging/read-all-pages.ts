import { HttpClient } from '@angular/common/http';
import { firstValueFrom, Observable } from 'rxjs';

import { PagedList } from '../../api';

/**
 * Every row of a list: the first page as the operation answers it, then each `next` page in
 * turn. A `next` already read ends the walk, so a server that links back cannot loop it.
 */
export async function readAllPages<T>(http: HttpClient, firstPage: Observable<PagedList<T>>): Promise<T[]> {
  let page = await firstValueFrom(firstPage);
  const rows = [...page.results];
  const seen = new Set<string>();
  while (page.next && !seen.has(page.next)) {
    seen.add(page.next);
    page = await firstValueFrom(http.get<PagedList<T>>(page.next));
    rows.push(...page.results);
  }
  return rows;
}
