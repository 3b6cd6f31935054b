import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, firstValueFrom, map } from 'rxjs';

import { Klass, KlassesService, Schedule, SchedulesListParams, SchedulesService } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../kit/paging';
import { CategoryOption } from '../caches/category-option';
import { ListQuery, queryTexts, requireCompanySlug, searchText } from '../caches/schedule-query';
import { CourseListRow, withInstructors } from './course-list-row';
import { annotateCourseSchedule } from './course-schedule-row';
import { CourseUpcomingSchedules } from './course-upcoming-schedules';
import { nextPageParams } from './next-page-params';

/** The upcoming dates of a course as read, before any account's annotation. */
interface StoredUpcoming {
  courseId: number | string;
  rows: Schedule[];
  next: string | null;
}

const UPCOMING_PAGE_SIZE = 30;

/**
 * The course list with its search and category, single courses, and per course its upcoming
 * dates with places and the chosen account's status. A change of user forgets all but the
 * course timetables of `getCourseSchedules`, which last as long as the app.
 */
@Injectable({ providedIn: 'root' })
export class CourseCache {
  private readonly klassesService = inject(KlassesService);
  private readonly schedulesService = inject(SchedulesService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly dataManagerFactory = inject(DataManagerFactory);

  /** Sent as `search`; an empty text is no search. */
  search: string | null = null;
  /** Its `value` is sent as `category`. */
  category: CategoryOption | null = null;
  dataManager: DataManager<CourseListRow> | null = null;

  private readonly upcoming = new Map<string, StoredUpcoming>();
  private readonly upcomingReads = new Map<string, Promise<StoredUpcoming>>();
  private readonly courseSchedules = new Map<string, Promise<Schedule[]>>();
  // Raised on every change of user, so an answer asked for the previous user is not kept.
  private generation = 0;

  constructor() {
    inject(UserService)
      .user$.pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.forgetUserState());
  }

  /** Configures the course list (the held one keeps its page step) and loads its first page. */
  async initDatasource(extraQuery: ListQuery = {}): Promise<void> {
    const config = await this.getDatasourceConfig(extraQuery);
    if (this.dataManager) {
      this.dataManager.setDatasourceConfig(config);
    } else {
      this.dataManager = this.dataManagerFactory.create(config);
    }
    await this.dataManager.getInitialData();
  }

  async getDatasourceConfig(extraQuery: ListQuery = {}): Promise<DatasourceConfig<CourseListRow>> {
    const companySlug = await requireCompanySlug(this.companies);
    const search = searchText(this.search);
    return {
      resourceURI: buildApiUrl(`/klasses/${companySlug}/`),
      queryParams: {
        limit: '30',
        is_course: 'true',
        ...queryTexts(extraQuery),
        ...(search ? { search } : {}),
        ...(this.category ? { category: String(this.category.value) } : {}),
      },
      pipeline: [withInstructors],
    };
  }

  async getCourse(courseId: number | string): Promise<Klass> {
    const companySlug = await requireCompanySlug(this.companies);
    return firstValueFrom(this.klassesService.klassesRead({ companySlug, id: String(courseId) }));
  }

  /**
   * The course's upcoming dates annotated for the account: from memory unless refreshed, else the
   * first page read (one read for asks that overlap).
   */
  async getUpcomingSchedules(
    courseId: number | string,
    accountId: number | null | undefined,
    refresh = false,
  ): Promise<CourseUpcomingSchedules> {
    const key = String(courseId);
    const stored = refresh ? undefined : this.upcoming.get(key);
    const entry = stored ?? (await this.readFirstUpcomingPage(courseId, refresh));
    return {
      courseId,
      upcomingSchedules: entry.rows.map((row) => annotateCourseSchedule(row, accountId)),
      next: entry.next,
    };
  }

  /** Appends the page after the stored dates of the course; nothing without stored dates or a next page. */
  async getNextUpcomingSchedules(courseId: number | string): Promise<void> {
    const key = String(courseId);
    const entry = this.upcoming.get(key);
    if (!entry?.next) {
      return;
    }
    const generation = this.generation;
    const companySlug = await requireCompanySlug(this.companies);
    const params: SchedulesListParams = {
      klass: key,
      limit: UPCOMING_PAGE_SIZE,
      ...nextPageParams(entry.next),
      companySlug,
    };
    const page = await firstValueFrom(this.schedulesService.schedulesList(params));
    // A refresh, a removal or a change of user since the ask leaves this page out.
    if (generation === this.generation && this.upcoming.get(key) === entry) {
      this.upcoming.set(key, { ...entry, rows: [...entry.rows, ...page.results], next: page.next });
    }
  }

  /** Forgets the course's upcoming dates, so the next ask reads fresh counts. */
  removeUpcomingSchedule(courseId: number | string): void {
    this.upcoming.delete(String(courseId));
  }

  /** The course's timetable, read once per course for the life of the app. */
  getCourseSchedules(courseId: number | string): Promise<Schedule[]> {
    const key = String(courseId);
    const held = this.courseSchedules.get(key);
    if (held) {
      return held;
    }
    const read = (async () => {
      const companySlug = await requireCompanySlug(this.companies);
      const { results } = await firstValueFrom(
        this.klassesService.klassesUpcomingSchedules({ companySlug, id: key }),
      );
      return results;
    })();
    this.courseSchedules.set(key, read);
    // Nothing is kept from a failed read.
    read.catch(() => {
      if (this.courseSchedules.get(key) === read) {
        this.courseSchedules.delete(key);
      }
    });
    return read;
  }

  private readFirstUpcomingPage(courseId: number | string, refresh: boolean): Promise<StoredUpcoming> {
    const key = String(courseId);
    const pending = refresh ? undefined : this.upcomingReads.get(key);
    if (pending) {
      return pending;
    }
    const generation = this.generation;
    const read = (async () => {
      const companySlug = await requireCompanySlug(this.companies);
      const page = await firstValueFrom(
        this.schedulesService.schedulesList({ companySlug, klass: key, limit: UPCOMING_PAGE_SIZE }),
      );
      const entry: StoredUpcoming = { courseId, rows: page.results, next: page.next };
      if (generation === this.generation) {
        this.upcoming.set(key, entry);
      }
      return entry;
    })();
    this.upcomingReads.set(key, read);
    const settled = () => {
      if (this.upcomingReads.get(key) === read) {
        this.upcomingReads.delete(key);
      }
    };
    read.then(settled, settled);
    return read;
  }

  private forgetUserState(): void {
    this.generation++;
    this.search = null;
    this.category = null;
    this.dataManager = null;
    this.upcoming.clear();
    this.upcomingReads.clear();
  }
}
