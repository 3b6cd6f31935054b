import { FormControl } from '@angular/forms';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { debounceTime, filter, Subscription, tap } from 'rxjs';

import { DataManager, DatasourceConfig } from '../../kit/paging';
import { ChoiceEntry, orderChoices } from './choice-entries';

/** How long a choice screen waits after the searchbar's own 250 ms before it searches. */
export const CHOICE_SEARCH_DELAY_MS = 1500;
/** How long after a further page arrives the endless scroll completes. */
export const CHOICE_PAGE_SETTLE_MS = 50;

/** A searchable list cache that a choice screen reads (the classes, the instructors). */
export interface ChoiceSource<T> {
  search: string | null;
  dataManager: DataManager<T> | null;
  getDatasourceConfig(): Promise<DatasourceConfig<T>>;
  initDatasource(): Promise<void>;
}

/**
 * The entries of a searchable multiple-choice screen over a list cache: what the filter has
 * chosen first, the search text kept in the cache, further pages by endless scroll.
 */
export class SearchableChoices<T extends { id: number }> {
  entries: ChoiceEntry<T>[] = [];
  /** On from a change of the search text until its rows are in. */
  loading = false;
  /** On when a first page failed; the screen offers to try again. */
  loadFailed = false;
  readonly search = new FormControl('', { nonNullable: true });

  /** The text whose rows are shown or on their way. */
  private lastSearch = '';
  private visit: Subscription | null = null;
  private listening: Subscription | null = null;

  constructor(
    private readonly source: ChoiceSource<T>,
    private readonly chosen: () => readonly T[],
  ) {}

  get hasMore(): boolean {
    return !!this.source.dataManager?.next;
  }

  /** Each time the screen comes into view: fresh entries from the rows the cache holds. */
  enter(): void {
    this.leave();
    const visit = new Subscription();
    this.visit = visit;
    this.entries = [];
    this.loadFailed = false;
    this.lastSearch = this.source.search ?? '';
    this.search.setValue(this.lastSearch, { emitEvent: false });
    visit.add(
      this.search.valueChanges
        .pipe(
          tap(() => (this.loading = true)),
          debounceTime(CHOICE_SEARCH_DELAY_MS),
        )
        .subscribe((text) => this.runSearch(text, visit)),
    );
    const rows = this.source.dataManager?.data;
    if (rows) {
      this.listen(visit);
      this.build(rows);
    } else {
      this.runLoad(visit);
    }
  }

  /** Stops listening to the list and to the search field. */
  leave(): void {
    this.visit?.unsubscribe();
    this.visit = null;
    this.listening?.unsubscribe();
    this.listening = null;
  }

  /** Loads the list of the current search text once more. */
  retry(): void {
    if (this.visit) {
      this.runLoad(this.visit);
    }
  }

  /** Completes the scroll 50 ms after the page, whatever its answer, so scrolling again retries. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.source.dataManager?.getNextData();
    } catch (error: unknown) {
      console.error('Filters: the next page could not be loaded', error);
    }
    await new Promise((resolve) => setTimeout(resolve, CHOICE_PAGE_SETTLE_MS));
    await event.target.complete();
  }

  /** The ticked records in the order shown. */
  ticked(): T[] {
    return this.entries.filter((entry) => entry.checked).map((entry) => entry.record);
  }

  private runSearch(text: string, visit: Subscription): void {
    if (text === this.lastSearch) {
      // Nothing to ask for: the rows shown are those of this text.
      this.loading = false;
      return;
    }
    this.lastSearch = text;
    this.source.search = text;
    const dataManager = this.source.dataManager;
    if (!dataManager) {
      this.runLoad(visit);
      return;
    }
    this.guard(visit, async () => {
      const config = await this.source.getDatasourceConfig();
      dataManager.setDatasourceConfig(config);
      await dataManager.getInitialData();
    });
  }

  /** A first page through the cache, which may put a new list in place. */
  private runLoad(visit: Subscription): void {
    this.loading = true;
    this.loadFailed = false;
    this.guard(visit, async () => {
      await this.source.initDatasource();
      if (this.visit === visit) {
        this.listen(visit);
        this.build(this.source.dataManager?.data ?? []);
      }
    });
  }

  private guard(visit: Subscription, load: () => Promise<void>): void {
    load().catch((error: unknown) => {
      console.error('Filters: the list could not be loaded', error);
      if (this.visit === visit) {
        this.loading = false;
        this.loadFailed = true;
      }
    });
  }

  private listen(visit: Subscription): void {
    this.listening?.unsubscribe();
    const dataManager = this.source.dataManager;
    if (!dataManager || this.visit !== visit) {
      return;
    }
    this.listening = dataManager.dataChanges
      .pipe(filter((rows): rows is T[] => rows !== undefined))
      .subscribe((rows) => this.build(rows));
  }

  private build(rows: readonly T[]): void {
    this.entries = orderChoices(this.chosen(), this.entries, rows);
    this.loading = false;
    this.loadFailed = false;
  }
}
