import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, provideIonicAngular } from '@ionic/angular';

import { DateValue } from '../../dates/date-fields';
import { KitDatePickerModule } from './date-picker.module';
import { WidgetWording } from '../widget-wording';
import { DateRange } from './calendar-rules';
import { DatePickerModalComponent } from './date-picker-modal.component';
import { ShownMonth } from './shown-month';

/**
 * The properties of the calendar element that the tests read; the element is looked up by tag, so
 * its type has to be given here.
 */
type CalendarElement = HTMLElement & {
  min?: string;
  max?: string;
  value?: string | null;
  isDateEnabled?: (day: string) => boolean;
};

@Component({
  selector: 'app-inline-calendar-host',
  standalone: false,
  template: `
    <date-picker-modal
      [openAsModal]="false"
      [selectedDate]="selected"
      [minDate]="min"
      [maxDate]="max"
      [enableDates]="enable"
      [disableDates]="disable"
      (onDateChange)="picked.push($event)"
      (onMonthChange)="months.push($event)"
    ></date-picker-modal>
  `,
})
class InlineCalendarHostComponent {
  /**
   * The selected day lies within the limits and among the enabled days, so the calendar starts in
   * a consistent state.
   */
  selected: DateValue | null = '2027-03-10';
  min: DateValue | null = '2027-03-01';
  max: DateValue | null = '2027-08-01';
  enable: DateValue[] = ['2027-03-10', '2027-03-11'];
  disable: DateRange[] = [];
  /**
   * Both lists collect the emitted values in order, so a test can check how often something was
   * emitted as well as what.
   */
  picked: Date[] = [];
  months: ShownMonth[] = [];
}

@NgModule({ declarations: [InlineCalendarHostComponent], imports: [KitDatePickerModule] })
class InlineCalendarHostModule {}

// jsdom has no IntersectionObserver, which the calendar uses to learn that it is on screen.
class NoIntersectionObserver {
  observe(): void {
    // Never reports.
  }
  unobserve(): void {
    // Nothing observed.
  }
  disconnect(): void {
    // Nothing observed.
  }
  takeRecords(): [] {
    return [];
  }
}

describe('DatePickerModalComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to be in place before the calendar is created, since jsdom offers no such class.
    vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
    // A fresh mock for each test, so calls are counted from zero; it resolves because closing a
    // modal is asynchronous.
    dismiss = vi.fn().mockResolvedValue(true);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Called inside each test or its setup, after `dismiss` has been renewed, because the provider
  // takes the mock's value at that moment. Without a wording, the component's default words are
  // tested.
  function configure(wording?: WidgetWording): void {
    TestBed.configureTestingModule({
      imports: [KitDatePickerModule, InlineCalendarHostModule],
      providers: [
        provideIonicAngular(),
        { provide: IonModalToken, useValue: { dismiss } },
        ...(wording ? [{ provide: WidgetWording, useValue: wording }] : []),
      ],
    });
  }

  const calendarOf = (root: HTMLElement) => root.querySelector('ion-datetime') as CalendarElement;

  /** A tap on a day: the calendar reports the new selection. */
  function tapDay(root: HTMLElement, day: string): void {
    // The new day travels in `detail.value`, where the component's handler finds it; the
    // calendar's own `value` is not touched by this event.
    calendarOf(root).dispatchEvent(new CustomEvent('ionChange', { detail: { value: day } }));
  }

  describe('as a modal', () => {
    let fixture: ComponentFixture<DatePickerModalComponent>;
    let root: HTMLElement;

    /** Opens the picker the way the modal service does: properties set before the first check. */
    function open(props: Partial<DatePickerModalComponent>, wording?: WidgetWording): void {
      configure(wording);
      fixture = TestBed.createComponent(DatePickerModalComponent);
      // Plain assignment does not trigger `ngOnChanges`, so this also proves that the component
      // works out its state without bound inputs.
      Object.assign(fixture.componentInstance, props);
      fixture.detectChanges();
      root = fixture.nativeElement as HTMLElement;
    }

    const button = (name: string) => root.querySelector<HTMLElement>(`ion-button.${name}`)!;

    it('is titled "Select a Date" and offers "Today" and "View" with the plural class word', () => {
      open({ selectedDate: '2027-03-10' });
      expect(root.querySelector('.modal-title')?.textContent?.trim()).toBe('Select a Date');
      expect(button('today-button').textContent?.trim()).toBe('Today');
      expect(button('view-button').textContent?.trim()).toBe('View Classes');
    });

    it("names the company's classes on the View button", () => {
      open({}, { klasses: 'Lessons' });
      expect(button('view-button').textContent?.trim()).toBe('View Lessons');
    });

    it('answers "View" with the day last tapped, as a date object, and the role "confirm"', async () => {
      const onDateChange = vi.fn();
      open({ selectedDate: '2027-03-10' });
      fixture.componentInstance.onDateChange.subscribe(onDateChange);
      // Two taps in a row: only the later one, 14 March, may reach the answer.
      tapDay(root, '2027-03-12');
      tapDay(root, '2027-03-14');
      button('view-button').click();
      await fixture.whenStable();

      expect(dismiss).toHaveBeenCalledExactlyOnceWith(new Date(2027, 2, 14), 'confirm');
      // A modal only records the day until "View".
      expect(onDateChange).not.toHaveBeenCalled();
    });

    // Both forms of a given date must come back untouched, the date object with its time of 9:30
    // included.
    it.each<[string, DateValue]>([
      ['a date text', '2027-03-10'],
      ['a date object', new Date(2027, 2, 10, 9, 30)],
    ])('answers "View" without a tap with the given value as it was: %s', async (_case, given) => {
      open({ selectedDate: given });
      button('view-button').click();
      await fixture.whenStable();
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(given, 'confirm');
      // Equality would also accept a copy; this demands the very same value.
      expect(dismiss.mock.calls[0][0]).toBe(given);
    });

    it('answers "Today" with no day and the role "confirm", forgetting a tapped day', async () => {
      open({ selectedDate: '2027-03-10' });
      tapDay(root, '2027-03-12');
      button('today-button').click();
      await fixture.whenStable();
      // The tapped 12 March must not leak into the answer: no day together with "confirm" is what
      // stands for today.
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'confirm');
      expect(fixture.componentInstance.selectedDate).toBeUndefined();
    });

    it('closes by its close icon with no day and no role', async () => {
      open({ selectedDate: '2027-03-10' });
      tapDay(root, '2027-03-12');
      root.querySelector<HTMLElement>('ion-button.modal-close')!.click();
      await fixture.whenStable();
      expect(dismiss).toHaveBeenCalledTimes(1);
      // "Today" answers with no day as well, so the missing role is what tells closing apart from
      // it.
      expect(dismiss.mock.calls[0]).toEqual([undefined, undefined]);
    });

    it.each([
      ['only future days start today', { onlyFuture: true }, '2027-03-15', '2127-12-31'],
      ['only past days end today', { onlyPast: true }, '1907-01-01', '2027-03-15'],
    ])('takes its limits from properties set before it shows: %s', (_case, props, min, max) => {
      // Only `Date` is faked; timers stay real so that the component and calendar can go on
      // working. The open bounds follow from 2027: 2027 - 120 = 1907 and 2027 + 100 = 2127.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 2, 15, 20, 0) });
      open({ ...props, enableDates: ['2027-03-01', '2027-03-20'] });
      const calendar = calendarOf(root);
      expect([calendar.min, calendar.max]).toEqual([min, max]);
      // The enabled list is judged apart from the bounds: 1 March is allowed here even in the case
      // whose calendar starts on 15 March.
      expect(['2027-03-01', '2027-03-02', '2027-03-20'].map((day) => calendar.isDateEnabled!(day))).toEqual([
        true,
        false,
        true,
      ]);
    });
  });

  describe('inline', () => {
    let fixture: ComponentFixture<InlineCalendarHostComponent>;
    let root: HTMLElement;

    beforeEach(() => {
      configure();
      fixture = TestBed.createComponent(InlineCalendarHostComponent);
      fixture.detectChanges();
      root = fixture.nativeElement as HTMLElement;
    });

    it('shows only the calendar, on the given day and limits', () => {
      // Neither the modal frame nor its buttons may appear, since inline there is nothing to
      // confirm or close.
      expect(root.querySelector('modal-component')).toBeNull();
      expect(root.querySelector('ion-button')).toBeNull();
      const calendar = calendarOf(root);
      expect([calendar.value, calendar.min, calendar.max]).toEqual([
        '2027-03-10',
        '2027-03-01',
        '2027-08-01',
      ]);
    });

    it('emits every tapped day at once and keeps it as the picked day', () => {
      // The second tap returns to the day the host gave at the start, so it shows that going back
      // is emitted too.
      tapDay(root, '2027-03-11');
      tapDay(root, '2027-03-10');
      fixture.detectChanges();
      // Days arrive as local midnights, in the order of the taps.
      expect(fixture.componentInstance.picked).toEqual([new Date(2027, 2, 11), new Date(2027, 2, 10)]);
      expect(calendarOf(root).value).toBe('2027-03-10');
    });

    it('passes new enabled and disabled days to the shown calendar at once', () => {
      const canPick = (day: string) => calendarOf(root).isDateEnabled!(day);
      expect(['2027-04-05', '2027-03-10'].map(canPick)).toEqual([false, true]);

      // Both inputs change before one check, so the calendar has to take them over together.
      fixture.componentInstance.enable = [];
      fixture.componentInstance.disable = [{ from: '2027-03-01', to: '2027-03-31' }];
      fixture.detectChanges();
      const march = Array.from({ length: 31 }, (_, i) => `2027-03-${String(i + 1).padStart(2, '0')}`);
      expect(march.filter(canPick)).toEqual([]);
      // Refused above while only two days were enabled; with that list empty, only the March range
      // blocks.
      expect(canPick('2027-04-05')).toBe(true);
    });

    it('emits the month and year it moves to, months counted from 0, and titles it', async () => {
      // Reads the title afresh at each call, as it changes with the drawn month.
      const title = () => root.querySelector('.calendar-title')?.textContent?.trim();
      // The calendar draws in its own time: wait for each drawing rather than for a fixed pause.
      const drawn = { timeout: 5000 };
      // Change detection runs inside the retried block, so each attempt shows what the calendar
      // has reported since the last one.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(title()).toBe('March 2027');
      }, drawn);
      // Checked only once the title stands, so the first drawing is known to have emitted no
      // month.
      expect(fixture.componentInstance.months).toEqual([]);

      fixture.componentInstance.selected = '2027-05-20';
      fixture.detectChanges();
      await vi.waitFor(() => {
        fixture.detectChanges();
        // Exactly one entry: the jump from March to May reports May, month 4 counted from 0, and
        // no April on the way.
        expect(fixture.componentInstance.months).toEqual([{ month: 4, year: 2027 }]);
      }, drawn);
      expect(title()).toBe('May 2027');
    });
  });
});
