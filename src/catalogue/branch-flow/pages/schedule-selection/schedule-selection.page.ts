import { Component, ElementRef, inject, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { format } from 'date-fns';
import { calendarOutline, heart, heartOutline } from 'ionicons/icons';

import { Klass } from '../../../../api';
import { Appearance } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import type { DateValue } from '../../../../kit/dates';
import { ChunkLoader } from '../../../../kit/lazy';
import { fromDayText, toDayText } from '../../../../kit/widgets/date-picker-modal/calendar-rules';
import { DATE_PICKER_CONFIRM_ROLE } from '../../../../kit/widgets/date-picker-modal/date-picker-role';
import { pickDate } from '../../../../kit/widgets/date-picker-modal/pick-date';
import {
  AnnotatedSchedule,
  EmptyScheduleText,
  MyFavoritesCache,
  NULL_BRANCH_ID,
  ScheduleCache,
  scheduleListLoadError,
  ServiceType,
} from '../../../../schedules';
import { catalogueFailureText } from '../../../services/catalogue-notices';
import { buildDayTiles, DayTile, tileOffset, todayTile } from '../../rules/day-tiles';
import { notPublishedText, serviceTypeOf } from '../../service-type-of';
import { BranchFlowCache } from '../../services/branch-flow-cache';

/** How much of a description shows while it is collapsed. */
export const DESCRIPTION_LIMIT = 160;

/**
 * The last step of booking location first: one class or course, its favourite heart, the strip
 * of the days from its first to its last schedule, and the schedules of the chosen day.
 */
@Component({
  selector: 'app-schedule-selection',
  templateUrl: './schedule-selection.page.html',
  styleUrl: './schedule-selection.page.scss',
  standalone: false,
})
export class ScheduleSelectionPage {
  readonly scheduleCache = inject(ScheduleCache);
  readonly appearance = inject(Appearance);
  private readonly branchFlowCache = inject(BranchFlowCache);
  private readonly myFavoritesCache = inject(MyFavoritesCache);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly chunks = inject(ChunkLoader);

  @ViewChild('dayStrip') private dayStrip?: ElementRef<HTMLElement>;

  service: Klass | null = null;
  serviceType: ServiceType = ServiceType.Klass;
  selectedDate: string | null = null;
  /** The strip's tiles; none until the dates are read. */
  enableDates: DayTile[] | null = null;
  isFavorite = false;
  defaultHref: string = ROUTES.BRANCH_FLOW_LIST_PAGE(ServiceType.Klass);
  emptyScheduleText: EmptyScheduleText | null = null;
  /** The description shows whole, as rich text. */
  showDescription = false;
  /** Why the service could not be read; shown with "Try again". */
  loadError: string | null = null;
  /** Why the day's list could not be read; the list shows it with "Try again". */
  listError: string | null = null;

  readonly descriptionLimit = DESCRIPTION_LIMIT;
  protected readonly skeletonTiles = [1, 2, 3, 4];
  protected readonly icons = { calendar: calendarOutline, favorite: heart, unfavorite: heartOutline };

  private serviceId: string | null = null;
  // Raised by every entry and list load, so a late answer of an earlier one is left out.
  private entries = 0;
  private listLoads = 0;
  private favoriteChanging = false;

  get title(): string {
    return `${this.serviceWord} Details`;
  }

  get serviceWord(): string {
    return this.serviceType === ServiceType.Course ? 'Course' : this.appearance.klass;
  }

  /** The service has no schedule date at all: no strip, the empty text instead of a list. */
  get hasNoDates(): boolean {
    return this.enableDates !== null && this.enableDates.length === 0;
  }

  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) => console.error('Schedules: the service could not be shown', error));
  }

  /** Every entry: the service, its days and favourite state, and the first day's list. */
  async enter(): Promise<void> {
    const entry = ++this.entries;
    this.scheduleCache.dataManager = null;
    const params = this.route.snapshot.paramMap;
    const branchId = params.get('id');
    this.serviceType = serviceTypeOf(this.router.url);
    this.defaultHref =
      branchId && branchId !== NULL_BRANCH_ID
        ? ROUTES.BRANCH_FLOW_DETAIL_PAGE(branchId, this.serviceType)
        : ROUTES.BRANCH_FLOW_LIST_PAGE(this.serviceType);
    this.emptyScheduleText = {
      title: '',
      subTitle: notPublishedText(this.serviceType, this.appearance.klasses),
      showButton: false,
    };
    this.serviceId = params.get('serviceId');
    if (!this.serviceId) {
      return;
    }
    this.loadError = null;
    let dates: string[] | null = null;
    try {
      this.service = await this.findService(this.serviceId, branchId);
      dates = await this.branchFlowCache.getServiceEnableDates(this.serviceId);
    } catch (error: unknown) {
      if (entry === this.entries) {
        this.failEntry(error);
      }
      return;
    }
    if (entry !== this.entries) {
      return;
    }
    this.enableDates = buildDayTiles(dates);
    this.selectedDate = this.enableDates[0]?.date ?? null;
    void this.setIsFavorite(this.serviceId);
    this.scheduleCache.search = null;
    if (!this.scheduleCache.dataManager && !this.hasNoDates) {
      await this.loadList();
    }
  }

  /** The day's schedules of the service. Never fails: a failure is shown by the list. */
  async loadList(): Promise<void> {
    if (!this.serviceId) {
      return;
    }
    const attempt = ++this.listLoads;
    this.listError = null;
    this.scheduleCache.selectedDate = fromDayText(this.selectedDate) ?? new Date();
    try {
      await this.scheduleCache.initDatasource({
        klass: this.serviceId,
        klass__is_course: this.serviceType === ServiceType.Course ? 'true' : 'false',
      });
    } catch (error: unknown) {
      console.error('Schedules: the day could not be loaded', error);
      if (attempt === this.listLoads) {
        this.listError = scheduleListLoadError(error);
      }
    }
  }

  async selectDay(tile: DayTile): Promise<void> {
    if (tile.disabled) {
      return;
    }
    this.selectedDate = tile.date;
    await this.loadList();
  }

  /** The calendar over the enabled days; nothing while the strip has no tile. */
  async changeDate(): Promise<void> {
    const tiles = this.enableDates ?? [];
    if (tiles.length === 0) {
      return;
    }
    let picked: { data?: unknown; role?: string } | null;
    try {
      picked = await pickDate(this.modalController, this.chunks, {
        selectedDate: this.selectedDate,
        enableDates: tiles.filter((tile) => !tile.disabled).map((tile) => tile.date),
      });
    } catch (error: unknown) {
      console.error('Schedules: the calendar could not be shown', error);
      return;
    }
    if (picked?.role !== DATE_PICKER_CONFIRM_ROLE) {
      return;
    }
    // "Today" answers no date: the first day with schedules from today on.
    const data = picked.data as DateValue | null | undefined;
    const date = data ? toDayText(data) : (todayTile(tiles, format(new Date(), 'yyyy-MM-dd'))?.date ?? null);
    this.selectedDate = date;
    this.scrollStripTo(tiles.findIndex((tile) => tile.date === date));
    await this.loadList();
  }

  /** Adds or removes the favourite; the heart flips once the server agrees, a failure changes nothing. */
  async toggleFavorite(): Promise<void> {
    const service = this.service;
    if (!service || this.favoriteChanging) {
      return;
    }
    this.favoriteChanging = true;
    try {
      if (this.isFavorite) {
        await this.myFavoritesCache.removeKlassFromFavorite(service);
      } else {
        await this.myFavoritesCache.addKlassToFavorite(service);
      }
      this.isFavorite = !this.isFavorite;
    } catch (error: unknown) {
      console.error('Schedules: the favourite could not be changed', error);
    } finally {
      this.favoriteChanging = false;
    }
  }

  toggleDescription(): void {
    this.showDescription = !this.showDescription;
  }

  async onScheduleSelected(schedule: AnnotatedSchedule): Promise<void> {
    await this.navController.navigateForward(ROUTES.CLASS_SCHEDULE_DETAIL_PAGE(schedule.id), {
      queryParams: { service: this.serviceType },
    });
  }

  /** The row of the cached service list of the route's branch and category, else the service read. */
  private async findService(serviceId: string, branchId: string | null): Promise<Klass> {
    const categoryId = this.route.snapshot.queryParamMap.get('categoryId');
    if (categoryId && branchId) {
      const key = this.branchFlowCache.getServiceIdentifier(branchId, categoryId);
      const held = this.branchFlowCache.klassDataManagers
        .get(key)
        ?.data?.find((row) => String(row.id) === serviceId);
      if (held) {
        return held;
      }
    }
    return this.branchFlowCache.getServiceDetail(serviceId);
  }

  /** Each lookup decides the heart, so one cleared elsewhere shows empty again. */
  private async setIsFavorite(serviceId: string): Promise<void> {
    this.isFavorite = await this.myFavoritesCache.getFavoriteKlass(serviceId);
  }

  private failEntry(error: unknown): void {
    console.error('Schedules: the service or its days could not be read', error);
    this.enableDates ??= [];
    this.loadError = catalogueFailureText(error);
  }

  private scrollStripTo(index: number): void {
    this.dayStrip?.nativeElement.scrollTo({ left: tileOffset(index), behavior: 'smooth' });
  }
}
