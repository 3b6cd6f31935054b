import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { distinctUntilChanged, Subject } from 'rxjs';

/** Runs `draw` before the next paint. */
function onNextFrame(draw: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(draw);
  } else {
    setTimeout(draw, 16);
  }
}

/** Used when the viewport cannot be measured (not laid out yet, or hidden). */
const FALLBACK_VIEWPORT_PX = 800;

/**
 * Draws the rows near the visible part of the list, whatever their heights: a row counts with its
 * measured height once drawn, and with the average of the measured ones (or the estimate) before.
 * The drawn range only moves when fewer than `minBufferPx` of rows are left beyond the screen, and
 * then reaches `maxBufferPx` beyond it, so scrolling adds rows in small batches. At least `minRows`
 * rows are drawn (a first page of a paged list shows whole).
 */
export class MeasuredSizeStrategy implements VirtualScrollStrategy {
  private readonly indexChanges = new Subject<number>();
  readonly scrolledIndexChange = this.indexChanges.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  /** Measured heights by row position; 0 while a row has not been drawn. */
  private sizes: number[] = [];
  private measuredTotal = 0;
  private measuredCount = 0;
  private pending = false;

  constructor(
    private estimate: number,
    private readonly minBufferPx: number,
    private readonly maxBufferPx: number,
    private readonly minRows: number,
    private readonly batchRows = 6,
    private readonly nextFrame: (draw: () => void) => void = onNextFrame,
  ) {}

  setEstimate(estimate: number): void {
    this.estimate = estimate;
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.indexChanges.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    const length = this.viewport?.getDataLength() ?? 0;
    const grown = this.sizes.length > 0 && length > this.sizes.length;
    if (length < this.sizes.length) {
      // Fewer rows: the list was replaced, so what was measured belongs to other rows.
      this.sizes = [];
      this.measuredTotal = 0;
      this.measuredCount = 0;
    }
    while (this.sizes.length < length) {
      this.sizes.push(0);
    }
    if (grown) {
      // A further page: the list is as long as it is at once, so scrolling goes on, but its rows
      // are drawn on the next frame, apart from the work of its arrival.
      this.viewport?.setTotalContentSize(this.offsetOf(length));
      this.scheduleUpdate();
    } else {
      this.update();
    }
  }

  onContentRendered(): void {
    this.measureRendered();
  }

  /** The drawn rows changed their size (their elements settled, a picture came, the page showed). */
  onRowsResized(): void {
    this.measureRendered();
  }

  onRenderedOffsetChanged(): void {
    // Offsets are worked out from the sizes; nothing to correct.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const viewport = this.viewport;
    if (viewport) {
      viewport.scrollToOffset(this.offsetOf(index) + viewport.measureViewportOffset('top'), behavior);
    }
  }

  /** The height a row counts with: measured, else the average of those measured, else the estimate. */
  sizeOf(index: number): number {
    return this.sizes[index] || this.averageSize();
  }

  /** Where the row starts, from the top of the list. */
  offsetOf(index: number): number {
    let offset = 0;
    for (let position = 0; position < index; position++) {
      offset += this.sizeOf(position);
    }
    return offset;
  }

  private averageSize(): number {
    return this.measuredCount > 0 ? this.measuredTotal / this.measuredCount : this.estimate;
  }

  /** The rows that cover the screen and `buffer` pixels on either side. */
  private rangeAround(scrollOffset: number, viewportSize: number, buffer: number): ListRange {
    const count = this.sizes.length;
    const top = scrollOffset - buffer;
    const bottom = scrollOffset + viewportSize + buffer;
    let start = count;
    let offset = 0;
    for (let index = 0; index < count; index++) {
      const size = this.sizeOf(index);
      if (start === count && offset + size > top) {
        start = index;
      }
      if (offset >= bottom) {
        return { start: Math.min(start, index), end: index };
      }
      offset += size;
    }
    return { start: Math.min(start, Math.max(0, count - 1)), end: count };
  }

  /**
   * The range with the rows on screen and the full buffers, except that at most `batchRows` rows
   * beyond the screen are added at once: the rest follow on the next frames, so no frame draws
   * many rows.
   */
  private nextRange(current: ListRange, scrollOffset: number, viewportSize: number): ListRange {
    const target = this.widened(this.rangeAround(scrollOffset, viewportSize, this.maxBufferPx));
    if (current.end <= current.start || target.start >= current.end || target.end <= current.start) {
      // Nothing drawn that is still wanted: draw the target at once.
      return target;
    }
    const visible = this.rangeAround(scrollOffset, viewportSize, 0);
    const end = Math.max(visible.end, Math.min(target.end, current.end + this.batchRows));
    const start = Math.min(visible.start, Math.max(target.start, current.start - this.batchRows));
    if (end < target.end || start > target.start) {
      this.scheduleUpdate();
    }
    return { start, end };
  }

  private scheduleUpdate(): void {
    if (this.pending) {
      return;
    }
    this.pending = true;
    this.nextFrame(() => {
      this.pending = false;
      this.update();
    });
  }

  /** The range grown to `minRows` rows: onwards first, then back. */
  private widened(range: ListRange): ListRange {
    const count = this.sizes.length;
    const end = Math.min(count, Math.max(range.end, range.start + this.minRows));
    return { start: Math.max(0, Math.min(range.start, end - this.minRows)), end };
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const count = this.sizes.length;
    const viewportSize = viewport.getViewportSize() || FALLBACK_VIEWPORT_PX;
    const scrollOffset = viewport.measureScrollOffset('top');
    const current = viewport.getRenderedRange();
    const needed = this.rangeAround(scrollOffset, viewportSize, this.minBufferPx);
    const covered =
      current.end <= count &&
      current.start <= needed.start &&
      current.end >= needed.end &&
      current.end > current.start;
    const range = covered ? current : this.nextRange(current, scrollOffset, viewportSize);
    viewport.setTotalContentSize(this.offsetOf(count));
    viewport.setRenderedRange(count === 0 ? { start: 0, end: 0 } : range);
    viewport.setRenderedContentOffset(this.offsetOf(range.start));
    this.indexChanges.next(this.rangeAround(scrollOffset, viewportSize, 0).start);
  }

  /**
   * Takes the heights of the drawn rows. Rows above the screen that turn out taller or shorter than
   * counted would move what is on screen; the scroll position follows them, so it stays put.
   */
  private measureRendered(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const range = viewport.getRenderedRange();
    const scrollOffset = viewport.measureScrollOffset('top');
    let offset = this.offsetOf(range.start);
    let shiftAbove = 0;
    let changed = false;
    for (let index = range.start; index < range.end && index < this.sizes.length; index++) {
      const counted = this.sizeOf(index);
      const measured = viewport.measureRangeSize({ start: index, end: index + 1 });
      // Nothing measures in a hidden page or without layout; keep what was counted.
      if (measured > 0 && Math.abs(measured - (this.sizes[index] ?? 0)) > 0.5) {
        if (this.sizes[index]) {
          this.measuredTotal -= this.sizes[index] ?? 0;
        } else {
          this.measuredCount++;
        }
        this.sizes[index] = measured;
        this.measuredTotal += measured;
        changed = true;
        if (offset + counted <= scrollOffset) {
          shiftAbove += measured - counted;
        }
      }
      offset += counted;
    }
    if (!changed) {
      return;
    }
    if (Math.abs(shiftAbove) > 0.5 && scrollOffset > 0) {
      const scrollable = viewport.scrollable;
      if (scrollable) {
        scrollable.scrollTo({ top: scrollable.measureScrollOffset('top') + shiftAbove });
      }
    }
    this.update();
  }
}
