import { inject, Injectable, ProviderToken } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { format, startOfDay } from 'date-fns';
import { debounceTime, distinctUntilChanged, firstValueFrom, from, map, switchMap } from 'rxjs';

import { Cart, CompanyUser, PagedList, Schedule, SchedulesService } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { CartService } from '../../cart';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../kit/paging';
import { AnnotatedSchedule, ScheduleAnnotator } from '../annotation';
import { CategoryOption } from './category-option';
import { ScheduleEnableDates, buildScheduleEnableDates } from './schedule-enable-dates';
import { ScheduleFilter } from './schedule-filter';
import { ListQuery, QueryTexts, queryTexts, requireCompanySlug, searchText } from './schedule-query';

/** How long the filter form must stay unchanged before the list reloads. */
export const FILTER_SETTLE_MS = 300;

/**
 * The class schedules of one day, with the day, search text and category other screens preset.
 * Rows are annotated against the cart and follow it without a reload; a purchase or a change of
 * user drops the list, and an applied filter reloads it once the filter form settles.
 */
@Injectable({ providedIn: 'root' })
export class ScheduleCache {
  protected readonly schedulesService = inject(SchedulesService);
  protected readonly companies = inject(CurrentCompanyService);
  protected readonly cartService = inject(CartService);
  protected readonly userService = inject(UserService);
  private readonly dataManagerFactory = inject(DataManagerFactory);

  /** The filter menu whose applied choices narrow this list. */
  readonly scheduleFilterService: ScheduleFilter;

  /** The listed day; none means today, which building the query stores here. */
  selectedDate: Date | null = null;
  /** Sent as `search`; an empty text is no search. */
  search: string | null = null;
  /** Its `value` is sent as `klass__category`. */
  category: CategoryOption | null = null;
  /** The current list; none tells the list pages to build it again on their next entry. */
  dataManager: DataManager<AnnotatedSchedule> | null = null;

  constructor() {
    this.scheduleFilterService = inject(this.filterClass());

    this.userService.user$
      .pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.forgetUserState());

    this.cartService.cart$
      .pipe(
        // The newest cart wins over one still waiting for the user.
        switchMap((cart) => from(this.userService.getCurrentUser()).pipe(map((user) => ({ cart, user })))),
        takeUntilDestroyed(),
      )
      .subscribe(({ cart, user }) => this.updateAnnotation(cart, user));

    this.cartService.purchase$.pipe(takeUntilDestroyed()).subscribe(() => (this.dataManager = null));

    this.scheduleFilterService.filterForm.valueChanges
      .pipe(debounceTime(FILTER_SETTLE_MS), takeUntilDestroyed())
      .subscribe(() => {
        this.initDatasource().catch((error: unknown) =>
          console.error('Schedules: the filtered list could not be loaded', error),
        );
      });
  }

  /**
   * Builds the list for the current choices, makes it the current one at once and loads its first
   * page. A failed first page leaves the list in place without rows and rejects.
   */
  async initDatasource(extraQuery: ListQuery = {}): Promise<void> {
    const config = await this.getDatasourceConfig(extraQuery);
    const dataManager = this.dataManagerFactory.create(config);
    this.dataManager = dataManager;
    await dataManager.getInitialData();
  }

  /**
   * The list's address, its query (base keys, where a caller's key of the same name keeps its
   * place; the caller's keys; search and category; the time range; the applied filters) and the
   * annotation of every page.
   */
  async getDatasourceConfig(extraQuery: ListQuery = {}): Promise<DatasourceConfig<AnnotatedSchedule>> {
    const resourceURI = await this.listAddress();
    const search = searchText(this.search);
    return {
      resourceURI,
      queryParams: {
        ...this.baseQuery(),
        ...queryTexts(extraQuery),
        ...(search ? { search } : {}),
        ...(this.category ? { klass__category: String(this.category.value) } : {}),
        ...this.getScheduleListDateRangeFilter(),
        ...this.scheduleFilterService.getAppliedFilters(),
      },
      // Each page takes the cart of the moment it arrives, so later pages show the newest marks.
      pipeline: [(page) => this.annotatePage(page)],
    };
  }

  /** The day's range, "yyyy-MM-ddT00:00:00,yyyy-MM-ddT23:59:59"; today (stored) when no day is chosen. */
  getScheduleListDateRangeFilter(): QueryTexts {
    this.selectedDate ??= startOfDay(new Date());
    const day = format(this.selectedDate, 'yyyy-MM-dd');
    return { start_datetime__range: `${day}T00:00:00,${day}T23:59:59` };
  }

  /** The loaded row itself when the list holds it; otherwise the schedule read and annotated. */
  async getSchedule(id: string | number, enrolled = false): Promise<AnnotatedSchedule> {
    const loaded = this.findRow(id);
    if (loaded) {
      return loaded;
    }
    const schedule = enrolled
      ? await firstValueFrom(this.schedulesService.schedulesEnrolledRead({ id: String(id) }))
      : await firstValueFrom(
          this.schedulesService.schedulesRead({
            companySlug: await requireCompanySlug(this.companies),
            id: String(id),
          }),
        );
    return this.annotate(schedule);
  }

  /** Re-annotates every loaded row for the cart and publishes the list. */
  updateAnnotation(cart: Cart | null, user: CompanyUser | null): void {
    const rows = this.dataManager?.data;
    if (rows) {
      this.publishRows(rows.map((row) => ScheduleAnnotator.annotateAll(row, cart, user)));
    }
  }

  /**
   * Reads a schedule changed elsewhere again and puts it in place of its loaded row. Never fails:
   * on a failed read the given schedule comes back unchanged.
   */
  async updateScheduleCache(
    schedule: AnnotatedSchedule,
    _accountId?: number | null,
  ): Promise<AnnotatedSchedule> {
    try {
      const fresh = await this.readAgain(schedule);
      if (this.findRow(fresh.id)) {
        this.replaceRow(fresh.id, fresh);
      }
      return fresh;
    } catch (error) {
      console.error('Schedules: the changed schedule could not be read again', error);
      return schedule;
    }
  }

  /** The days of the date strip: from the first date with schedules (not before today) on. */
  async getScheduleEnableDates(): Promise<ScheduleEnableDates> {
    const companySlug = await requireCompanySlug(this.companies);
    const { results } = await firstValueFrom(this.schedulesService.schedulesScheduleDates({ companySlug }));
    return buildScheduleEnableDates(results, new Date());
  }

  /** The filter instance of this cache; each subclass has its own. */
  protected filterClass(): ProviderToken<ScheduleFilter> {
    return ScheduleFilter;
  }

  protected async listAddress(): Promise<string> {
    return buildApiUrl(`/schedules/${await requireCompanySlug(this.companies)}/`);
  }

  protected baseQuery(): QueryTexts {
    return { limit: '30', ordering: 'start_datetime,venue__name', klass__is_course: 'false' };
  }

  /**
   * The schedule read again from the company and annotated. The company read carries no unpaid
   * tag, so the tag of the loaded row (or of the given schedule) is kept.
   */
  protected async readAgain(schedule: AnnotatedSchedule): Promise<AnnotatedSchedule> {
    const companySlug = await requireCompanySlug(this.companies);
    const wire = await firstValueFrom(
      this.schedulesService.schedulesRead({ companySlug, id: String(schedule.id) }),
    );
    const isUnpaid = wire.is_unpaid ?? this.findRow(schedule.id)?.is_unpaid ?? schedule.is_unpaid;
    return this.annotate({ ...wire, is_unpaid: isUnpaid });
  }

  protected findRow(id: string | number): AnnotatedSchedule | undefined {
    return this.dataManager?.data?.find((row) => String(row.id) === String(id));
  }

  /** Puts `replacement` in place of the loaded row with that id, or removes the row for none. */
  protected replaceRow(id: number, replacement: AnnotatedSchedule | null): void {
    const rows = this.dataManager?.data;
    if (rows) {
      this.publishRows(rows.flatMap((row) => (row.id !== id ? [row] : replacement ? [replacement] : [])));
    }
  }

  private publishRows(rows: AnnotatedSchedule[]): void {
    const dataManager = this.dataManager;
    if (dataManager) {
      dataManager.data = rows;
      dataManager.dataChanges.next(rows);
    }
  }

  private async annotate(schedule: Schedule): Promise<AnnotatedSchedule> {
    const cart = await this.cartService.getCurrentCart();
    const user = await this.userService.getCurrentUser();
    return ScheduleAnnotator.annotateAll(schedule, cart, user);
  }

  private async annotatePage(page: PagedList<AnnotatedSchedule>): Promise<PagedList<AnnotatedSchedule>> {
    const cart = await this.cartService.getCurrentCart();
    const user = await this.userService.getCurrentUser();
    return { ...page, results: page.results.map((row) => ScheduleAnnotator.annotateAll(row, cart, user)) };
  }

  private forgetUserState(): void {
    this.selectedDate = null;
    this.search = null;
    this.category = null;
    this.dataManager = null;
  }
}
