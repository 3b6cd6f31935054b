/** A month as the calendar shows it; `month` counts from 0 for January. */
export interface ShownMonth {
  readonly month: number;
  readonly year: number;
}

/**
 * The month a rendered ion-datetime grid shows. The grid keeps the months before and after the
 * shown one rendered (and hidden from assistive technology) for swiping; each day button carries
 * its month (from 1) and year.
 */
export function readShownMonth(root: ParentNode): ShownMonth | null {
  const months = Array.from(root.querySelectorAll('.calendar-month'));
  const shown =
    months.find((month) => month.getAttribute('aria-hidden') !== 'true') ??
    months[Math.min(1, months.length - 1)];
  const day = shown?.querySelector('.calendar-day[data-month][data-year]:not(.calendar-day-adjacent-day)');
  const month = Number(day?.getAttribute('data-month'));
  const year = Number(day?.getAttribute('data-year'));
  if (!day || !Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) {
    return null;
  }
  return { month: month - 1, year };
}

/**
 * Follows the month that a calendar shows, whether it changed by its arrows or by a swipe, and
 * reports the first month drawn (with no previous month) and each change after it.
 * ion-datetime has no event of its own for this.
 */
export class ShownMonthWatcher {
  private observer: MutationObserver | null = null;
  private current: ShownMonth | null = null;

  constructor(private readonly onChange: (month: ShownMonth, previous: ShownMonth | null) => void) {}

  /** The month shown now, or null before the calendar has rendered. */
  get shown(): ShownMonth | null {
    return this.current;
  }

  watch(root: ShadowRoot | Element): void {
    this.stop();
    this.current = null;
    this.check(root);
    this.observer = new MutationObserver(() => this.check(root));
    this.observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'data-month', 'data-year'],
    });
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  private check(root: ParentNode): void {
    const next = readShownMonth(root);
    if (!next) {
      return;
    }
    const previous = this.current;
    this.current = next;
    if (!previous || previous.month !== next.month || previous.year !== next.year) {
      this.onChange(next, previous);
    }
  }
}
