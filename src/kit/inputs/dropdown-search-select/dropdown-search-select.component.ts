import { Component, DestroyRef, ElementRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { debounceTime, filter, map, tap } from 'rxjs';

import { DataManager, DataManagerFactory, DatasourceConfig } from '../../paging';
import { injectModalDismiss } from '../../widgets/ports';
import { readRowField } from './row-field';

/** How long the picker waits after the searchbar's own 250 ms before it searches. */
export const SEARCH_DELAY_MS = 1500;
/** Stands in for the rows when the first page of a list could not be loaded. */
export const LOAD_FAILED_TEXT = 'The list could not be loaded. Please try again.';

/**
 * A searchable, endlessly scrolling single-choice list over a paged source, shown as a page of
 * a modal's own page stack.
 */
@Component({
  selector: 'dropdown-search-select',
  templateUrl: './dropdown-search-select.component.html',
  styleUrl: './dropdown-search-select.component.scss',
  standalone: false,
})
export class DropdownSearchSelectComponent implements OnInit {
  @Input() datasourceConfig?: DatasourceConfig | null;
  @Input() searchParam = 'search';
  @Input() resourceName = '';
  @Input() idField = 'id';
  @Input() titleField = '';
  @Input() selected: unknown;
  @Input() selectedChange?: ((value: unknown) => void) | null;

  /** The row currently marked. */
  _selected: unknown;
  readonly search = new FormControl('', { nonNullable: true });
  /** On while a typed text waits for its search. */
  showLoading = false;
  /** On when the first page of the current list failed; the spinner makes way for a retry. */
  loadFailed = false;
  source?: DataManager;
  protected readonly loadFailedText = LOAD_FAILED_TEXT;

  private readonly factory = inject(DataManagerFactory);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dismiss = injectModalDismiss();
  /** The text of the last search sent; the first load sends none. */
  private lastSearch = '';

  constructor() {
    this.search.valueChanges
      .pipe(
        tap(() => (this.showLoading = true)),
        debounceTime(SEARCH_DELAY_MS),
        tap(() => (this.showLoading = false)),
        map((text) => text ?? ''),
        filter((text) => text !== this.lastSearch),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((text) => this.load(text));
  }

  ngOnInit(): void {
    this._selected = this.selected;
    this.loadIfNeeded();
  }

  /** Also when the page stack is about to show the picker again. */
  ionViewWillEnter(): void {
    this.loadIfNeeded();
  }

  get placeholder(): string {
    return `Search ${this.resourceName}`;
  }

  get emptyText(): string {
    return `No ${this.resourceName || 'record'} found.`;
  }

  get rows(): readonly unknown[] | undefined {
    return this.source?.data;
  }

  /**
   * Offered while the source has a next page and has not yet loaded all it counts: some sources
   * (the school search) give a `next` on every page, past the end too.
   */
  get hasMore(): boolean {
    const source = this.source;
    const count = source?.count ?? 0;
    return !!source?.next && count > 0 && (source.data?.length ?? 0) < count;
  }

  titleOf(row: unknown): string {
    const title = readRowField(row, this.titleField);
    return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  }

  idOf(row: unknown): unknown {
    return readRowField(row, this.idField);
  }

  choose(row: unknown): void {
    this._selected = this.idOf(row);
  }

  get canConfirm(): boolean {
    return this._selected !== undefined && this._selected !== null && this._selected !== '';
  }

  async confirm(): Promise<void> {
    this.selected = this._selected;
    this.selectedChange?.(this.selected);
    if (!(await this.popPage())) {
      await this.dismiss(this.selected, 'confirm');
    }
  }

  async cancel(): Promise<void> {
    if (!(await this.popPage())) {
      await this.dismiss();
    }
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.source?.getNextData();
    } catch (error: unknown) {
      console.error(error);
    } finally {
      await event.target.complete();
    }
  }

  /** Asks for the list of the last search again. */
  retry(): void {
    this.load(this.lastSearch);
  }

  private loadIfNeeded(): void {
    if (!this.source) {
      this.load(this.search.value);
    }
  }

  /** A fresh source for every query, made current at once, so an older answer shows nowhere. */
  private load(text: string): void {
    const config = this.datasourceConfig;
    if (!config) {
      return;
    }
    this.lastSearch = text;
    const queryParams =
      text === '' ? { ...config.queryParams } : { ...config.queryParams, [this.searchParam]: text };
    const source = this.factory.create({ ...config, queryParams });
    this.source = source;
    this.loadFailed = false;
    source.getInitialData().catch((error: unknown) => {
      console.error(error);
      // Only the current list decides: a late failure of an older search changes nothing.
      if (this.source === source) {
        this.loadFailed = true;
      }
    });
  }

  /** Pops the picker's page when its stack can go back; false when the picker is the root. */
  private async popPage(): Promise<boolean> {
    const nav = this.host.nativeElement.closest('ion-nav');
    if (nav && (await nav.canGoBack())) {
      await nav.pop();
      return true;
    }
    return false;
  }
}
