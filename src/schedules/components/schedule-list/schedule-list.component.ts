import type { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollRepeater, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { calendarOutline, locationOutline, personOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, from, map, Subscription, switchMap } from 'rxjs';

import { CompanySettings, CompanyUser, PrivilegeSuspension } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { UpcomingPastFilter } from '../../../app/routing/upcoming-past-filter';
import { UserService } from '../../../app/session';
import { DataManager } from '../../../kit/paging';
import { AnnotatedSchedule } from '../../annotation';
import { PurchasePlanService } from '../../eligibility';
import { EnrollDialog, StudioEnrollNotice } from '../../ports';
import { cannotEnrollMessage, ScheduleEnrollStatus, ServiceType } from '../../vocabulary';
import { ConfirmationMessageSheet } from '../confirmation-message-modal/confirmation-message-sheet';
import { EmptyScheduleText } from './empty-schedule-text';
import { EMPTY_PICTURE, MESSAGE_PICTURE } from './schedule-list-pictures';
import { DrawnDay, drawnDays, groupByDay, ScheduleDay } from './schedule-days';
import {
  buildRowView,
  hasDependants,
  RowAction,
  RowContext,
  RowOption,
  ScheduleRowView,
} from './schedule-row-view';

/** What the list shows as a whole. */
export type ScheduleListState = 'loading' | 'failed' | 'empty' | 'rows';

export { EMPTY_PICTURE, MESSAGE_PICTURE } from './schedule-list-pictures';

/**
 * The schedules of a paged source or of a plain list, under day dividers, with the enrolment
 * each row offers: its indicator, its swipe options and the full swipe. Only the rows near the
 * screen are drawn: the list feeds the page's virtual scroll viewport, and draws the rows of the
 * range it is given, each day's rows under that day's divider.
 */
@Component({
  selector: 'schedule-list',
  templateUrl: './schedule-list.component.html',
  styleUrl: './schedule-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleListComponent implements OnInit, OnChanges, CdkVirtualScrollRepeater<ScheduleRowView> {
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly purchasePlanService = inject(PurchasePlanService);
  private readonly appearance = inject(Appearance);
  private readonly messageSheet = inject(ConfirmationMessageSheet);
  // Provided by the page module, whose host fetches the dialog when first opened.
  private readonly enrollDialog = inject(EnrollDialog);
  // Provided by the page module, whose host fetches the notice when first opened.
  private readonly studioEnrollNotice = inject(StudioEnrollNotice);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Its rows replace the shown ones on every publication; none brings the placeholders back. */
  @Input() set dataManager(dataManager: DataManager<AnnotatedSchedule> | null | undefined) {
    this.listening?.unsubscribe();
    this.source = dataManager ?? null;
    this.published = dataManager?.data;
    this.listening = dataManager?.dataChanges.subscribe((rows) => {
      this.published = rows;
      this.rebuild();
    });
    this.rebuild();
  }
  get dataManager(): DataManager<AnnotatedSchedule> | null {
    return this.source;
  }

  /** Shown in its order when no data manager is given. */
  @Input() scheduleList?: readonly AnnotatedSchedule[] | null;
  /** Any value switches on upcoming/past mode: tags and waitlist avatars, no enrolment. */
  @Input() upcomingPast?: UpcomingPastFilter | null;
  @Input() showDetail = true;
  @Input() showLoading = false;
  @Input() showRemainingSlots = false;
  @Input() showWaitlistCount = true;
  /** While set, "Enroll" is shown but cannot be used; joining a waitlist still can. */
  @Input() suspension?: PrivilegeSuspension | null;
  @Input() homeSchedules = false;
  @Input() showAvatar = false;
  @Input() emptyScheduleText?: EmptyScheduleText | null;
  @Input() showSchedulesDivider = true;
  /** Why the first page could not be loaded; shown with "Try again" in place of the rows. */
  @Input() loadError?: string | null;

  @Output() readonly scheduleSelected = new EventEmitter<AnnotatedSchedule>();
  @Output() readonly browseClasses = new EventEmitter<void>();
  @Output() readonly retry = new EventEmitter<void>();

  days: ScheduleDay<ScheduleRowView>[] = [];
  /** The days of the drawn range, with the part of their rows in it. */
  drawn: DrawnDay<ScheduleRowView>[] = [];
  /** The signed-in user, followed: a switch of account shows the new family's avatars. */
  user: CompanyUser | null = null;

  protected readonly placeholders = [1, 2, 3];
  // Read when drawn: a field copy of an imported constant is not reliably set under the unit-test bundler.
  protected get emptyPicture(): string {
    return EMPTY_PICTURE;
  }
  protected readonly calendarIcon = calendarOutline;
  protected readonly instructorIcon = personOutline;
  protected readonly locationIcon = locationOutline;

  private source: DataManager<AnnotatedSchedule> | null = null;
  private published?: AnnotatedSchedule[];
  private listening?: Subscription;
  private settings: CompanySettings | null = null;
  private readonly views = new BehaviorSubject<readonly ScheduleRowView[]>([]);
  readonly dataStream = this.views.asObservable();
  private range: ListRange = { start: 0, end: 0 };
  private drawing?: Subscription;
  private attachedViewport?: CdkVirtualScrollViewport;
  /** Rows built for the schedules as published, valid while the context is the same. */
  private builtViews = new WeakMap<AnnotatedSchedule, ScheduleRowView>();
  private context: RowContext | null = null;

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.listening?.unsubscribe();
      this.drawing?.unsubscribe();
      this.views.complete();
    });
  }

  /** The viewport of the rows, there while rows are shown; it asks for the range to draw. */
  @ViewChild(CdkVirtualScrollViewport) set viewport(viewport: CdkVirtualScrollViewport | undefined) {
    if (viewport === this.attachedViewport) {
      return;
    }
    this.attachedViewport = viewport;
    this.drawing?.unsubscribe();
    this.drawing = undefined;
    if (viewport) {
      this.drawing = viewport.renderedRangeStream.subscribe((range) => {
        this.range = range;
        this.drawn = drawnDays(this.days, range);
        this.changes.markForCheck();
      });
      viewport.attach(this);
    }
  }

  /** The drawn height of the rows in the range, each with its day's divider when it opens one. */
  measureRangeSize(range: ListRange): number {
    let size = 0;
    for (let index = range.start; index < range.end; index++) {
      const row = this.host.querySelector(`[data-row="${index}"]`);
      if (!row) {
        continue;
      }
      size += row.getBoundingClientRect().height;
      const list = row.parentElement;
      const divider = list?.previousElementSibling;
      if (list?.firstElementChild === row && divider?.classList.contains('schedule-day-pin')) {
        if (!divider.classList.contains('continued')) {
          size += divider.getBoundingClientRect().height;
        }
      }
    }
    return size;
  }

  ngOnInit(): void {
    this.userService.user$
      .pipe(
        switchMap((user) => from(this.readSettings()).pipe(map((settings) => ({ user, settings })))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ user, settings }) => {
        this.user = user;
        if (settings !== undefined) {
          this.settings = settings;
        }
        this.rebuild();
      });
  }

  ngOnChanges(): void {
    this.rebuild();
  }

  get rows(): readonly AnnotatedSchedule[] | undefined {
    return this.source ? this.published : (this.scheduleList ?? undefined);
  }

  get state(): ScheduleListState {
    if (this.showLoading) {
      return 'loading';
    }
    if (this.loadError) {
      return 'failed';
    }
    const rows = this.rows;
    if (!rows) {
      return 'loading';
    }
    return rows.length === 0 ? 'empty' : 'rows';
  }

  get showAvatars(): boolean {
    return this.showAvatar || hasDependants(this.user);
  }

  get enrolmentOffered(): boolean {
    return this.showDetail && !this.upcomingPast;
  }

  select(schedule: AnnotatedSchedule): void {
    if (this.showDetail) {
      this.scheduleSelected.emit(schedule);
    }
  }

  runOption(option: RowOption, schedule: AnnotatedSchedule, sliding?: IonItemSliding): void {
    if (!option.disabled) {
      this.act(option.action, schedule, sliding);
    }
  }

  runFullSwipe(row: ScheduleRowView, sliding?: IonItemSliding): void {
    if (row.fullSwipe) {
      this.act(row.fullSwipe, row.schedule, sliding);
    }
  }

  /** Completes the scroll event whatever the answer, so scrolling again tries once more. */
  async loadNext(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.source?.getNextData();
    } catch (error: unknown) {
      console.error('Schedules: the next page could not be loaded', error);
    } finally {
      await event.target.complete();
    }
  }

  private act(action: RowAction, schedule: AnnotatedSchedule, sliding?: IonItemSliding): void {
    closeOptions(sliding);
    const run =
      action === 'enroll'
        ? this.enroll(schedule)
        : action === 'waitlist'
          ? this.joinWaitlist(schedule)
          : this.openStudioEnrollNotice();
    run.catch((error: unknown) => console.error('Schedules: the enrolment could not be opened', error));
  }

  /** Judged again at the tap: the cart or the family may have changed since the row was drawn. */
  private async enroll(shown: AnnotatedSchedule): Promise<void> {
    if (this.suspension) {
      return;
    }
    const schedule = this.latest(shown);
    if (this.purchasePlanService.canEnrollSchedule(schedule)) {
      await this.openEnrollModal(schedule);
      return;
    }
    const reason = this.purchasePlanService.formatScheduleReason(schedule);
    if (reason) {
      await this.messageSheet.open({
        modalTitle: `${this.appearance.klass} registration is only available in studio`,
        message: cannotEnrollMessage(reason),
        messageImg: MESSAGE_PICTURE,
      });
    }
  }

  private async joinWaitlist(shown: AnnotatedSchedule): Promise<void> {
    const schedule = this.latest(shown);
    if (
      !this.purchasePlanService.canEnrollSchedule(schedule) &&
      schedule.is_waitlist &&
      this.purchasePlanService.formatScheduleReason(schedule) === ScheduleEnrollStatus.JoinWaitlist
    ) {
      await this.openEnrollModal(schedule);
    }
  }

  private async openEnrollModal(schedule: AnnotatedSchedule): Promise<void> {
    await this.enrollDialog.open({ schedule, serviceType: ServiceType.Klass });
  }

  private async openStudioEnrollNotice(): Promise<void> {
    await this.studioEnrollNotice.open();
  }

  /** The row as last published; the shown one when it is gone. */
  private latest(schedule: AnnotatedSchedule): AnnotatedSchedule {
    return this.rows?.find((row) => row.id === schedule.id) ?? schedule;
  }

  /** The current company's settings; undefined when they cannot be read, so the last ones stay. */
  private async readSettings(): Promise<CompanySettings | null | undefined> {
    try {
      return (await this.companies.getCurrentCompany())?.settings ?? null;
    } catch (error: unknown) {
      console.error('Schedules: the company could not be read for the list', error);
      return undefined;
    }
  }

  private rebuild(): void {
    const rows = this.rows ?? [];
    const context: RowContext = {
      enrolmentOffered: this.enrolmentOffered,
      suspension: this.suspension ?? null,
      showRemainingSlots: this.showRemainingSlots,
      showWaitlistCount: this.showWaitlistCount,
      settings: this.settings,
      studioEnrollButton: this.appearance.studioEnrollButton,
    };
    if (!sameContext(context, this.context)) {
      this.builtViews = new WeakMap();
      this.context = context;
    }
    // A schedule that is republished unchanged keeps its row: a new page only builds its own rows.
    const views = rows.map((schedule) => {
      let view = this.builtViews.get(schedule);
      if (!view) {
        view = buildRowView(
          schedule,
          {
            reason: this.purchasePlanService.formatScheduleReason(schedule),
            enrollable: this.purchasePlanService.canEnrollSchedule(schedule),
          },
          context,
        );
        this.builtViews.set(schedule, view);
      }
      return view;
    });
    this.days = groupByDay(views, (view) => view.schedule, this.showSchedulesDivider);
    this.drawn = drawnDays(this.days, this.range);
    this.views.next(views);
    this.changes.markForCheck();
  }
}

function sameContext(one: RowContext, other: RowContext | null): boolean {
  return (
    other !== null &&
    (Object.keys(one) as (keyof RowContext)[]).every((key) => Object.is(one[key], other[key]))
  );
}

/** Slides the row back; the action does not depend on it. */
function closeOptions(sliding: IonItemSliding | undefined): void {
  sliding?.close().catch((error: unknown) => console.error('Schedules: the row did not close', error));
}
