import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { format } from 'date-fns';

import { DateValue } from '../../dates/date-fields';
import { injectModalDismiss } from '../modal-dismiss';
import { DEFAULT_WIDGET_WORDING, WidgetWording } from '../widget-wording';
import {
  CalendarBounds,
  calendarBounds,
  DateRange,
  dayPicker,
  fromDayText,
  toDayText,
} from './calendar-rules';
import { DATE_PICKER_CONFIRM_ROLE } from './date-picker-role';
import { ShownMonth, ShownMonthWatcher } from './shown-month';

export { DATE_PICKER_CONFIRM_ROLE } from './date-picker-role';

type CalendarElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * A month calendar, either as a modal sheet that answers with the picked day, or inline, reporting
 * every picked day and every month shown.
 */
@Component({
  selector: 'date-picker-modal',
  templateUrl: './date-picker-modal.component.html',
  styleUrl: './date-picker-modal.component.scss',
  standalone: false,
})
export class DatePickerModalComponent implements OnInit, OnChanges, AfterViewInit, OnDestroy {
  private readonly dismiss = injectModalDismiss();
  protected readonly wording = inject(WidgetWording, { optional: true }) ?? DEFAULT_WIDGET_WORDING;

  /** The picked day: as given until a day is tapped, then that day as a date object. */
  @Input() selectedDate?: DateValue | null;
  @Input() minDate?: DateValue | null;
  @Input() maxDate?: DateValue | null;
  @Input() onlyFuture = false;
  @Input() onlyPast = false;
  @Input() openAsModal = true;
  /** The only days that may be picked; empty means any day. */
  @Input() enableDates?: readonly DateValue[] | null;
  @Input() disableDates?: readonly DateRange[] | null;

  // The screens bind these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onDateChange = new EventEmitter<Date>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onMonthChange = new EventEmitter<ShownMonth>();

  @ViewChild('calendar', { read: ElementRef }) private calendar?: ElementRef<CalendarElement>;

  bounds: CalendarBounds = calendarBounds({}, new Date());
  isDateEnabled: (day: string) => boolean = dayPicker(null, null);
  /** The month title shown above the grid. */
  monthTitle = '';

  private readonly monthWatcher = new ShownMonthWatcher((month, previous) => {
    this.monthTitle = titleOf(month);
    // The first month drawn is the one the screen asked for, not a change.
    if (previous && !this.openAsModal) {
      this.onMonthChange.emit(month);
    }
  });
  private destroyed = false;

  /** The day the calendar marks as picked. */
  get calendarValue(): string | null {
    return toDayText(this.selectedDate);
  }

  /** The month shown now (from 0) and its year, once the calendar has rendered. */
  get shownMonth(): ShownMonth | null {
    return this.monthWatcher.shown;
  }

  // A modal gets its inputs set as properties, without a change notice.
  ngOnInit(): void {
    this.applyLimits();
  }

  ngOnChanges(): void {
    this.applyLimits();
  }

  ngAfterViewInit(): void {
    this.watchShownMonth().catch((error: unknown) => {
      console.error('Could not follow the calendar month', error);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.monthWatcher.stop();
  }

  private applyLimits(): void {
    this.bounds = calendarBounds(this, new Date());
    // A new function makes the calendar redraw its days at once.
    this.isDateEnabled = dayPicker(this.enableDates, this.disableDates);
  }

  private async watchShownMonth(): Promise<void> {
    const element = this.calendar?.nativeElement;
    if (!element) {
      return;
    }
    await element.componentOnReady?.();
    if (this.destroyed || !element.shadowRoot) {
      return;
    }
    this.monthWatcher.watch(element.shadowRoot);
  }

  /** A day was tapped on the calendar. */
  onSelection(detail: DatetimeChangeEventDetail): void {
    const value = Array.isArray(detail.value) ? detail.value[0] : detail.value;
    const day = fromDayText(value);
    if (!day) {
      return;
    }
    this.selectedDate = day;
    if (!this.openAsModal) {
      this.onDateChange.emit(day);
    }
  }

  /** Answers with the picked day, or the day as it was given when none was tapped. */
  async view(): Promise<void> {
    await this.dismiss(this.selectedDate, DATE_PICKER_CONFIRM_ROLE);
  }

  /** Answers with no day: the opener goes back to today or its first day. */
  async today(): Promise<void> {
    this.selectedDate = undefined;
    await this.dismiss(undefined, DATE_PICKER_CONFIRM_ROLE);
  }
}

function titleOf({ month, year }: ShownMonth): string {
  return format(new Date(year, month, 1), 'MMMM yyyy');
}
