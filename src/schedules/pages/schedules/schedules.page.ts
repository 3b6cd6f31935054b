import { Component, DestroyRef, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { format, isSameDay } from 'date-fns';
import {
  alertCircleOutline,
  calendarOutline,
  chevronDownOutline,
  filterOutline,
  refreshOutline,
  searchOutline,
} from 'ionicons/icons';
import { debounceTime, tap } from 'rxjs';

import { KlassCategory, PrivilegeSuspension } from '../../../api';
import { Appearance } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { ChunkLoader } from '../../../kit/lazy';
import { fromDayText, toDayText } from '../../../kit/widgets/date-picker-modal/calendar-rules';
import { DATE_PICKER_CONFIRM_ROLE } from '../../../kit/widgets/date-picker-modal/date-picker-role';
import { pickDate } from '../../../kit/widgets/date-picker-modal/pick-date';
import type { DateValue } from '../../../kit/dates';
import { AnnotatedSchedule } from '../../annotation';
import { CategoryOption, EnableDateRow, ScheduleCache, ScheduleFilter } from '../../caches';
import { BookCache } from '../../catalogue-caches';
import { CategoryPick, EmptyScheduleText, pickCategory, scheduleListLoadError } from '../../components';
import { userSuspension } from '../../eligibility';
import { ScheduleFilterDialog } from '../../filters';

/** How long the search text must rest before the list is searched. */
export const SEARCH_PAUSE_MS = 1500;
/** How long the search bar waits after a key stroke before it reports the text. */
export const SEARCHBAR_DEBOUNCE_MS = 250;
/** The width of one day of the date strip, by which the calendar scrolls the strip. */
export const DATE_ITEM_WIDTH = 60;

/**
 * The class schedules of one day: category, search, the strip of bookable days, the calendar,
 * the filter sheet and the suspension notice above the schedule list. The day, search, category,
 * filters and the list itself live in the schedule cache and filter, so other screens can preset
 * them and the list stays as it was when the user comes back.
 */
@Component({
  selector: 'app-schedules',
  templateUrl: './schedules.page.html',
  styleUrl: './schedules.page.scss',
  standalone: false,
})
export class SchedulesPage implements OnInit, OnDestroy {
  readonly scheduleCache = inject(ScheduleCache);
  readonly scheduleFilter = inject(ScheduleFilter);
  readonly appearance = inject(Appearance);
  private readonly userService = inject(UserService);
  private readonly bookCache = inject(BookCache);
  private readonly modalController = inject(ModalController);
  private readonly chunks = inject(ChunkLoader);
  private readonly navController = inject(NavController);
  private readonly filterSheet = inject(ScheduleFilterDialog);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('datePicker') private datePicker?: ElementRef<HTMLElement>;

  /** The search bar the search button opened takes the focus, so the keyboard comes up. */
  @ViewChild(IonSearchbar) private set searchbar(searchbar: IonSearchbar | undefined) {
    if (searchbar && this.focusSearchbar) {
      this.focusSearchbar = false;
      searchbar
        .getInputElement()
        .then((input) => input.focus())
        .catch((error: unknown) => console.error('Schedules: the search bar took no focus', error));
    }
  }

  /** The company's class categories; the title offers the picker only when there are some. */
  klassCategories: KlassCategory[] = [];
  enableDatesRow: EnableDateRow[] = [];
  /** The strip's days as "yyyy-MM-dd". */
  enableDates: string[] = [];
  /** The search bar replaces the title bar. */
  canSearch = false;
  hideBackButton = false;
  /** On while a typed text waits for its pause. */
  showLoading = false;
  emptyScheduleText: EmptyScheduleText | null = null;
  /** Why the last load failed; the list shows it with "Try again". */
  loadError: string | null = null;
  readonly searchControl = new FormControl('', { nonNullable: true });

  readonly ROUTES = ROUTES;
  readonly searchbarDebounce = SEARCHBAR_DEBOUNCE_MS;
  protected readonly icons = {
    alert: alertCircleOutline,
    calendar: calendarOutline,
    chevron: chevronDownOutline,
    filter: filterOutline,
    refresh: refreshOutline,
    search: searchOutline,
  };

  /** The last text the list was searched for. */
  private handledSearch = '';
  private penaltiesLoad: Promise<void> | null = null;
  private focusSearchbar = false;
  private reloads = 0;

  /** The user's own suspension that still holds today, read afresh for every check. */
  get suspension(): PrivilegeSuspension | null {
    return userSuspension(this.userService.userPenalties, this.userService.user?.id);
  }

  get title(): string {
    return this.scheduleCache.category?.text ?? 'All Categories';
  }

  ngOnInit(): void {
    this.loadPenalties();
    this.loadCategories().catch((error: unknown) =>
      console.error('Schedules: the categories could not be read', error),
    );
    this.searchControl.valueChanges
      .pipe(
        tap(() => (this.showLoading = true)),
        debounceTime(SEARCH_PAUSE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => this.searchSettled(text));
  }

  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) => console.error('Schedules: the list could not be shown', error));
  }

  ionViewDidLeave(): void {
    // A searched list is not kept: the next entry loads the day without the search.
    if (this.searchControl.value !== '') {
      this.scheduleCache.dataManager = null;
    }
    this.cancelSearch();
  }

  ngOnDestroy(): void {
    if (this.scheduleCache.category) {
      void this.resetCategoryFilter();
    }
  }

  /** Every entry: back button, a preset search, the strip, and the list unless one is kept. */
  async enter(): Promise<void> {
    if (this.bookCache.klassSummary) {
      this.hideBackButton = this.bookCache.canRedirectDiscoverAllClasses();
    }
    const presetSearch = this.scheduleCache.search;
    if (presetSearch) {
      this.canSearch = true;
      this.searchControl.setValue(presetSearch);
    }
    this.emptyScheduleText = {
      title: '',
      subTitle: `${this.appearance.klasses} are not published at the moment. Please try again later.`,
      showButton: false,
    };
    // The penalties are forgotten whenever a user is loaded, so another account's show too.
    this.loadPenalties();
    try {
      await this.setEnableDates();
    } catch (error: unknown) {
      // The strip keeps its days; the list still loads.
      console.error('Schedules: the days could not be read', error);
    }
    if (!this.scheduleCache.dataManager) {
      await this.reload();
    }
  }

  /** Reads the strip's days; with no day chosen yet, the first one becomes the day. */
  async setEnableDates(): Promise<void> {
    const { enableDatesRow, enableDates } = await this.scheduleCache.getScheduleEnableDates();
    this.enableDatesRow = enableDatesRow;
    this.enableDates = enableDates;
    if (!this.scheduleCache.selectedDate && enableDatesRow.length > 0) {
      this.scheduleCache.selectedDate = enableDatesRow[0].date;
    }
  }

  /** Loads the list afresh. Never fails: a failure is shown by the list, with "Try again". */
  async reload(): Promise<void> {
    const attempt = ++this.reloads;
    this.loadError = null;
    try {
      await this.scheduleCache.initDatasource();
    } catch (error: unknown) {
      console.error('Schedules: the list could not be loaded', error);
      // Only the latest load speaks: an older one may fail after a newer one succeeded.
      if (attempt === this.reloads) {
        this.loadError = scheduleListLoadError(error);
      }
    }
  }

  isSameDay(day: Date, selected: Date | null): boolean {
    return selected !== null && isSameDay(day, selected);
  }

  openSearch(): void {
    this.canSearch = true;
    this.focusSearchbar = true;
  }

  /** Closes the search bar; a text is cleared, which reloads the list after the pause. */
  cancelSearch(): void {
    if (this.searchControl.value !== '') {
      this.searchControl.setValue('');
    }
    this.canSearch = false;
    this.scheduleCache.search = null;
  }

  async changeFilterDate(date: Date): Promise<void> {
    this.scheduleCache.selectedDate = date;
    await this.reload();
  }

  /** The calendar: a picked day (at local midnight), or "Today" for no chosen day. */
  async changeDate(): Promise<void> {
    try {
      const picked = await pickDate(this.modalController, this.chunks, {
        selectedDate: this.scheduleCache.selectedDate,
        enableDates: this.enableDates,
      });
      if (picked?.role !== DATE_PICKER_CONFIRM_ROLE) {
        return;
      }
      const data = picked.data as DateValue | null | undefined;
      const day = data ? fromDayText(toDayText(data)) : null;
      this.scheduleCache.selectedDate = day;
      this.scrollStripTo(day ? this.enableDates.indexOf(format(day, 'yyyy-MM-dd')) : 0);
    } catch (error: unknown) {
      console.error('Schedules: the calendar could not be shown', error);
      return;
    }
    await this.reload();
  }

  async filterClasses(): Promise<void> {
    try {
      await this.filterSheet.open();
    } catch (error: unknown) {
      console.error('Schedules: the filter could not be shown', error);
    }
  }

  /** The category picker; nothing opens while the company has no class categories. */
  async openCategoriesPicker(): Promise<void> {
    let pick: CategoryPick;
    try {
      const categories = await this.bookCache.getKlassCategories();
      if (categories.length === 0) {
        return;
      }
      const options = categories.map((category): CategoryOption => ({
        value: category.id,
        text: category.name,
      }));
      pick = await pickCategory(this.modalController, this.chunks, options, this.scheduleCache.category);
    } catch (error: unknown) {
      console.error('Schedules: the categories could not be shown', error);
      return;
    }
    if (pick && 'confirmed' in pick) {
      this.scheduleCache.category = pick.confirmed;
      await this.reload();
    } else if (pick) {
      await this.resetCategoryFilter();
    }
  }

  async resetCategoryFilter(): Promise<void> {
    this.scheduleCache.category = null;
    await this.reload();
  }

  /** Pull to refresh; the refresher is done whatever the answer. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.reload();
    await event.target.complete();
  }

  async onScheduleSelected(schedule: AnnotatedSchedule): Promise<void> {
    await this.navController.navigateForward(ROUTES.CLASS_SCHEDULE_DETAIL_PAGE(schedule.id));
  }

  private searchSettled(text: string): void {
    this.showLoading = false;
    if (text === this.handledSearch) {
      return;
    }
    this.handledSearch = text;
    this.scheduleCache.search = text === '' ? null : text;
    void this.reload();
  }

  private async loadCategories(): Promise<void> {
    this.klassCategories = await this.bookCache.getKlassCategories();
  }

  /** Reads the user's penalties unless they are held or being read. */
  private loadPenalties(): void {
    if (this.userService.userPenalties !== undefined || this.penaltiesLoad) {
      return;
    }
    this.penaltiesLoad = this.userService
      ._getUserPenalties()
      .then(
        () => undefined,
        (error: unknown) => console.error('Schedules: the penalties could not be read', error),
      )
      .finally(() => (this.penaltiesLoad = null));
  }

  private scrollStripTo(position: number): void {
    this.datePicker?.nativeElement.scrollTo({
      left: DATE_ITEM_WIDTH * Math.max(position, 0),
      behavior: 'smooth',
    });
  }
}
