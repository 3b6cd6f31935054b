import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { format, startOfDay } from 'date-fns';
import { calendarOutline, refreshOutline } from 'ionicons/icons';

import { ROUTES } from '../../../app/routing/routes';
import { UpcomingPastFilter } from '../../../app/routing/upcoming-past-filter';
import { ChunkLoader } from '../../../kit/lazy';
import { DATE_PICKER_CONFIRM_ROLE } from '../../../kit/widgets/date-picker-modal/date-picker-role';
import { pickDate } from '../../../kit/widgets/date-picker-modal/pick-date';
import { AnnotatedSchedule } from '../../annotation';
import {
  MyClassesState,
  PastScheduleCache,
  ScheduleCache,
  ScheduleFilter,
  UpcomingScheduleCache,
} from '../../caches';
import { EmptyScheduleText, scheduleListLoadError } from '../../components';

/** What each segment's empty list says. */
export const EMPTY_TEXTS: Record<UpcomingPastFilter, EmptyScheduleText> = {
  upcoming: {
    title: 'You have no upcoming schedules',
    subTitle: 'When you enrolled to a schedule, it will show up on this screen.',
    showButton: true,
  },
  past: {
    title: 'You have no past schedules',
    subTitle: 'Your past schedules will appear here.',
    showButton: true,
  },
};

const DATE_PICKER_TITLE = 'Select a Date';

/**
 * The family's upcoming or past schedules, optionally of one chosen day. The choice, the lists
 * and the days live in `MyClassesState` and its two caches, so they outlast the page.
 */
@Component({
  selector: 'app-my-schedules',
  templateUrl: './my-schedules.page.html',
  styleUrl: './my-schedules.page.scss',
  standalone: false,
})
export class MySchedulesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly chunks = inject(ChunkLoader);
  private readonly upcomingCache = inject(UpcomingScheduleCache);
  private readonly pastCache = inject(PastScheduleCache);
  readonly state = inject(MyClassesState);
  /** The shown segment's cache and filter, as the module's forwarding objects give them. */
  readonly scheduleCache = inject(ScheduleCache);
  readonly scheduleFilter = inject(ScheduleFilter);

  emptyScheduleText: EmptyScheduleText = EMPTY_TEXTS.upcoming;
  protected readonly icons = { calendar: calendarOutline, refresh: refreshOutline };
  /** Why a list's first page failed, by list, until it is loaded again. */
  private readonly failures = new Map<UpcomingScheduleCache, string>();
  /** The lists whose first page is on its way: an entry does not ask for them twice. */
  private readonly loading = new Set<UpcomingScheduleCache>();
  private entered = false;

  constructor() {
    // A link followed while the page is shown changes only the query.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      if (this.entered && params.get('filter') === UpcomingPastFilter.UPCOMING) {
        this.onUpcomingPastChange(UpcomingPastFilter.UPCOMING);
      }
    });
  }

  get upcomingPastFilter(): UpcomingPastFilter {
    return this.state.upcomingPastFilter;
  }

  get loadError(): string | null {
    return this.failures.get(this.state.getScheduleCache()) ?? null;
  }

  /** How the calendar button names itself, with the chosen day when there is one. */
  get dateButtonLabel(): string {
    const day = this.scheduleCache.selectedDate;
    return day ? `Select a date, ${format(day, 'd MMM yyyy')} chosen` : 'Select a date';
  }

  ionViewWillEnter(): void {
    this.entered = true;
    this.loadWhenMissing(this.upcomingCache);
    if (this.route.snapshot.queryParamMap.get('filter') === UpcomingPastFilter.UPCOMING) {
      this.state.upcomingPastFilter = UpcomingPastFilter.UPCOMING;
    }
    // A change of user drops both lists; the past one, when shown, is loaded here too.
    this.loadWhenMissing(this.state.getScheduleCache());
    this.setEmptyScheduleText();
  }

  ionViewDidLeave(): void {
    this.entered = false;
  }

  onSegmentChange(value: unknown): void {
    if (value === UpcomingPastFilter.UPCOMING || value === UpcomingPastFilter.PAST) {
      this.onUpcomingPastChange(value);
    }
  }

  onUpcomingPastChange(value: UpcomingPastFilter): void {
    this.state.upcomingPastFilter = value;
    this.loadWhenMissing(this.state.getScheduleCache());
    this.setEmptyScheduleText();
  }

  setEmptyScheduleText(): void {
    this.emptyScheduleText = EMPTY_TEXTS[this.state.upcomingPastFilter];
  }

  /** Picks a day of the shown list: today and later for upcoming, today and earlier for past. */
  async changeDate(): Promise<void> {
    const cache = this.state.getScheduleCache();
    const upcoming = this.state.upcomingPastFilter === UpcomingPastFilter.UPCOMING;
    const picked = await pickDate(
      this.modals,
      this.chunks,
      { selectedDate: cache.selectedDate, onlyFuture: upcoming, onlyPast: !upcoming },
      DATE_PICKER_TITLE,
    );
    if (picked?.role !== DATE_PICKER_CONFIRM_ROLE) {
      return;
    }
    // "Today" answers no day: the whole list again.
    cache.selectedDate = picked.data instanceof Date ? startOfDay(picked.data) : null;
    await this.load(cache);
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.load(this.state.getScheduleCache());
    await event.target.complete();
  }

  retry(): void {
    void this.load(this.state.getScheduleCache());
  }

  onChangeDate(): void {
    this.changeDate().catch((error: unknown) =>
      console.error('Schedules: the day could not be chosen', error),
    );
  }

  onScheduleSelected(schedule: AnnotatedSchedule): void {
    this.navigate(ROUTES.MY_SCHEDULE_DETAILS_PAGE(schedule.id));
  }

  browseClasses(): void {
    this.navigate(ROUTES.BOOK_PAGE);
  }

  private loadWhenMissing(cache: UpcomingScheduleCache): void {
    if (!cache.dataManager && !this.loading.has(cache)) {
      void this.load(cache);
    }
  }

  /** Loads the list's first page; a failure is shown by the list, with "Try again". Never rejects. */
  private async load(cache: UpcomingScheduleCache): Promise<void> {
    this.failures.delete(cache);
    this.loading.add(cache);
    try {
      await cache.initDatasource();
    } catch (error: unknown) {
      console.error('Schedules: the list could not be loaded', error);
      this.failures.set(cache, scheduleListLoadError(error));
    } finally {
      this.loading.delete(cache);
    }
  }

  private navigate(url: string): void {
    this.router
      .navigateByUrl(url)
      .catch((error: unknown) => console.error('Schedules: could not navigate', error));
  }
}
