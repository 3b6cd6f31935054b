import { HttpClient } from '@angular/common/http';
import { firstValueFrom, Subject } from 'rxjs';

import { PagedList } from '../../api';
import { DatasourceConfig, PageStep } from './datasource-config';

type Placement = 'replace' | 'append' | 'prepend';

/**
 * One paged server list: loads its first page, follows `next` and `previous`, runs every page
 * through the pipeline and announces each new row list on `dataChanges`.
 */
export class DataManager<T = unknown> {
  /**
   * Rows loaded so far, shared with every reader (never copied). Readers may change entries in
   * place, or unset it to show placeholders, and then publish with `dataChanges.next(data)`.
   */
  data?: T[];

  /**
   * Emits `data` after every load and `undefined` on every reset. It does not replay: a late
   * subscriber sees only later emissions.
   */
  readonly dataChanges = new Subject<T[] | undefined>();

  private currentConfig: DatasourceConfig<T>;
  // The pipeline given at creation; a new configuration changes only the address.
  private readonly pipeline: readonly PageStep<T>[];
  private firstPageUrl?: string;
  private total?: number;
  private nextUrl?: string | null;
  private previousUrl?: string | null;
  // Raised by a reset and by every first-page load, so a late answer of an older list is dropped.
  private generation = 0;

  constructor(
    private readonly http: HttpClient,
    config: DatasourceConfig<T>,
  ) {
    this.currentConfig = config;
    this.pipeline = config.pipeline ?? [];
    this.setDatasourceConfig(config);
  }

  get config(): DatasourceConfig<T> {
    return this.currentConfig;
  }

  /** Address of the first page: `resourceURI` with `queryParams` appended. */
  get url(): string | undefined {
    return this.firstPageUrl;
  }

  /** Total rows the server reports for the whole list. */
  get count(): number | undefined {
    return this.total;
  }

  /** Absolute address of the following page; null on the last page. */
  get next(): string | null | undefined {
    return this.nextUrl;
  }

  get previous(): string | null | undefined {
    return this.previousUrl;
  }

  getDatasourceConfig(): DatasourceConfig<T> {
    return this.currentConfig;
  }

  /** Forgets every row and page link, announces the reset and takes the new first-page address. */
  setDatasourceConfig(config: DatasourceConfig<T>): void {
    this.generation++;
    this.currentConfig = config;
    this.firstPageUrl = undefined;
    this.total = undefined;
    this.nextUrl = undefined;
    this.previousUrl = undefined;
    this.data = undefined;
    this.dataChanges.next(undefined);
    this.firstPageUrl = firstPageAddress(config.resourceURI, config.queryParams);
  }

  /** Loads the first page; its rows become the whole list. */
  getInitialData(): Promise<void> {
    this.generation++;
    return this.load(this.firstPageUrl, 'replace');
  }

  /** Loads the page at `next` and appends its rows; nothing happens while there is no `next`. */
  getNextData(): Promise<void> {
    return this.load(this.nextUrl, 'append');
  }

  /** Loads the page at `previous` and puts its rows in front; nothing happens without one. */
  getPreviousData(): Promise<void> {
    return this.load(this.previousUrl, 'prepend');
  }

  private async load(address: string | null | undefined, placement: Placement): Promise<void> {
    if (!address) {
      return;
    }
    const generation = this.generation;
    let page = await firstValueFrom(this.http.get<PagedList<T>>(address));
    for (const step of this.pipeline) {
      page = await step(page);
    }
    if (generation !== this.generation) {
      return;
    }
    // Applied together, so readers never see a page half taken in.
    this.total = page.count;
    this.nextUrl = page.next;
    this.previousUrl = page.previous;
    const rows = page.results;
    if (placement === 'replace' || !this.data) {
      this.data = [...rows];
    } else if (placement === 'append') {
      this.data.push(...rows);
    } else {
      this.data.unshift(...rows);
    }
    this.dataChanges.next(this.data);
  }
}

/** `resourceURI` as an absolute URL with the configured pairs after its own query, form-encoded. */
function firstPageAddress(resourceURI: string, queryParams: Readonly<Record<string, string>> = {}): string {
  const url = new URL(resourceURI);
  const extra = new URLSearchParams();
  for (const [key, value] of Object.entries(queryParams)) {
    extra.append(key, value);
  }
  const added = extra.toString();
  if (added !== '') {
    // The own query stays as written; the configured pairs follow it.
    const own = url.search.replace(/^\?/, '');
    url.search = own === '' ? added : `${own}&${added}`;
  }
  return url.href;
}
