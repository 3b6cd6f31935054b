import { PagedList } from '../../api';

/**
 * One step of a list's pipeline: given the page as the step before left it (the first step gets
 * the answer as it came), gives the page to keep, at once or later. A step that adapts an outside
 * answer takes `unknown` and checks what it reads.
 */
export type PageStep<T> = (page: PagedList<T>) => PagedList<T> | PromiseLike<PagedList<T>>;

/** Where a paged list starts and how each of its pages is prepared. Built anew by each user. */
export interface DatasourceConfig<T = unknown> {
  /** Absolute URL of the first page, with or without a query of its own. */
  resourceURI: string;
  /** Query of the first page, sent in insertion order after any query of `resourceURI`. */
  queryParams?: Readonly<Record<string, string>>;
  /** Run in order on every page loaded. */
  pipeline?: readonly PageStep<T>[];
}
