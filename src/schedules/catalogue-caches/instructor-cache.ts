import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, firstValueFrom, from, map, switchMap } from 'rxjs';

import { Cart, CompanyUser, Instructor, InstructorsService, SchedulesService } from '../../api';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { CartService } from '../../cart';
import { DatasourceConfig } from '../../kit/paging';
import { AnnotatedSchedule, ScheduleAnnotator } from '../annotation';
import { requireCompanySlug, searchText } from '../caches/schedule-query';
import { InstructorSelectionCache } from './instructor-selection-cache';

/** One more than the instructor page shows, so it can tell that there are more. */
const UPCOMING_LIMIT = 11;

/**
 * The instructors pages' list, the record handed to an instructor's page, and per instructor the
 * first upcoming schedules annotated against the cart. The schedules follow the cart, and are
 * forgotten after a purchase and when the signed-in user changes (they show the family's places).
 */
@Injectable({ providedIn: 'root' })
export class InstructorCache extends InstructorSelectionCache {
  private readonly instructorsService = inject(InstructorsService);
  private readonly schedulesService = inject(SchedulesService);
  private readonly cartService = inject(CartService);
  private readonly userService = inject(UserService);

  /** Set by a list screen before it opens an instructor's page, so the page needs no request. */
  instructor: Instructor | null = null;
  /** Per instructor id the rows read; a list once read counts as known, even when empty. */
  instructorUpcomingSchedules = new Map<number, AnnotatedSchedule[]>();

  // Raised whenever the stored schedules are forgotten, so an older answer is not kept.
  private generation = 0;

  constructor() {
    super();
    this.cartService.cart$
      .pipe(
        switchMap((cart) => from(this.userService.getCurrentUser()).pipe(map((user) => ({ cart, user })))),
        takeUntilDestroyed(),
      )
      .subscribe(({ cart, user }) => this.reannotate(cart, user));
    this.cartService.purchase$.pipe(takeUntilDestroyed()).subscribe(() => this.forgetSchedules());
    this.userService.user$
      .pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.forgetSchedules());
  }

  override async getDatasourceConfig(): Promise<DatasourceConfig<Instructor>> {
    const companySlug = await requireCompanySlug(this.companies);
    const search = searchText(this.search);
    return {
      resourceURI: buildApiUrl(`/instructors/${companySlug}/`),
      queryParams: { limit: '30', ...(search ? { search } : {}) },
    };
  }

  async getInstructorDetail(instructorId: number | string): Promise<Instructor> {
    const companySlug = await requireCompanySlug(this.companies);
    return firstValueFrom(this.instructorsService.instructorsRead({ companySlug, id: String(instructorId) }));
  }

  /** The instructor's first upcoming schedules: from memory once read, else read and annotated. */
  async getInstructorUpcomingSchedules(instructor: Pick<Instructor, 'id'>): Promise<AnnotatedSchedule[]> {
    const held = this.instructorUpcomingSchedules.get(instructor.id);
    if (held) {
      return held;
    }
    const generation = this.generation;
    const companySlug = await requireCompanySlug(this.companies);
    const { results } = await firstValueFrom(
      this.schedulesService.schedulesList({
        companySlug,
        facilitatorsInstructor: String(instructor.id),
        limit: UPCOMING_LIMIT,
      }),
    );
    const cart = await this.cartService.getCurrentCart();
    const user = await this.userService.getCurrentUser();
    const rows = results.map((schedule) => ScheduleAnnotator.annotateAll(schedule, cart, user));
    if (generation === this.generation) {
      this.instructorUpcomingSchedules.set(instructor.id, rows);
    }
    return rows;
  }

  /** Puts a schedule refreshed elsewhere in place of its row, in the first stored list holding it. */
  updateScheduleCache(schedule: AnnotatedSchedule): void {
    const ids = [...this.instructorUpcomingSchedules.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const rows = this.instructorUpcomingSchedules.get(id) ?? [];
      if (rows.some((row) => row.id === schedule.id)) {
        this.instructorUpcomingSchedules.set(
          id,
          rows.map((row) => (row.id === schedule.id ? schedule : row)),
        );
        return;
      }
    }
  }

  private reannotate(cart: Cart | null, user: CompanyUser | null): void {
    for (const [id, rows] of this.instructorUpcomingSchedules) {
      this.instructorUpcomingSchedules.set(
        id,
        rows.map((row) => ScheduleAnnotator.annotateAll(row, cart, user)),
      );
    }
  }

  private forgetSchedules(): void {
    this.generation++;
    this.instructorUpcomingSchedules.clear();
  }
}
