/*
 * Drives MeasuredSizeStrategy with a fake viewport held in memory, so no layout is needed. The
 * strategy reads the list length, screen size, scroll position and row heights from the fake and
 * writes back the drawn range, its offset and the total height, which the tests compare. A test
 * changes the fake first and then calls the matching hook, as the real viewport would. Work put
 * off to a frame waits in a shared queue until the test runs it, so the state before and after can
 * both be checked.
 */
import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { MeasuredSizeStrategy } from './measured-size-strategy';

/** Just what the strategy asks of a viewport: rows of given heights, a screen and a scroll position. */
class FakeViewport {
  scrollTop = 0;
  range: ListRange = { start: 0, end: 0 };
  offset = 0;
  total = 0;
  /**
   * Set only by scrollTo on the scrollable, so it tells a correction made by the strategy from a
   * scrollTop the test wrote itself.
   */
  scrolledTo: number | null = null;
  /** Heights of the rows as drawn; 0 measures nothing (not laid out). */
  heights: number[];

  constructor(
    count: number,
    height: number,
    readonly viewportSize = 600,
  ) {
    this.heights = Array.from({ length: count }, () => height);
  }

  readonly scrollable = {
    measureScrollOffset: () => this.scrollTop,
    scrollTo: ({ top }: { top: number }) => {
      this.scrolledTo = top;
      this.scrollTop = top;
    },
  };

  getDataLength = () => this.heights.length;
  getViewportSize = () => this.viewportSize;
  measureScrollOffset = () => this.scrollTop;
  /**
   * The list starts at the top of the scroll area, so scroll positions and positions in the list
   * are the same numbers.
   */
  measureViewportOffset = () => 0;
  getRenderedRange = () => this.range;
  setRenderedRange = (range: ListRange) => (this.range = range);
  setRenderedContentOffset = (offset: number) => (this.offset = offset);
  setTotalContentSize = (size: number) => (this.total = size);
  scrollToOffset = (offset: number) => (this.scrollTop = offset);
  /**
   * The end of a range is exclusive, as in slice.
   */
  measureRangeSize = ({ start, end }: ListRange) =>
    this.heights.slice(start, end).reduce((sum, height) => sum + height, 0);
}

/** Frames asked for by the strategy, run when the test says. */
let frames: (() => void)[] = [];
/**
 * The queue is emptied before its callbacks run, so a frame asked for during one of them waits for
 * the next call.
 */
const nextFrame = () => frames.splice(0).forEach((draw) => draw());

/**
 * 200 and 400 are the smallest and largest buffer in pixels, and 6 is how many rows may be added
 * at a time. With minRows at 0 the range depends on the screen and the buffers alone.
 */
function attached(viewport: FakeViewport, estimate = 100, minRows = 0): MeasuredSizeStrategy {
  const strategy = new MeasuredSizeStrategy(estimate, 200, 400, minRows, 6, (draw) => frames.push(draw));
  // The cast is needed because the fake has only some of the viewport's members. Attaching works
  // out the first range at once, without a frame.
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return strategy;
}

describe('MeasuredSizeStrategy', () => {
  beforeEach(() => (frames = []));

  it('draws the rows on screen and a buffer beyond, and counts the whole list in its height', () => {
    const viewport = new FakeViewport(1000, 100);
    attached(viewport);
    // 600 on screen and 400 below: rows 0 to 9.
    expect(viewport.range).toEqual({ start: 0, end: 10 });
    expect(viewport.total).toBe(100_000);

    viewport.scrollTop = 50_000;
    attached(viewport);
    // The screen shows 50,000 to 50,600, rows 500 to 505. A buffer of 400 on both sides adds four
    // rows each way, and the first drawn row starts at 496 * 100 = 49,600.
    expect(viewport.range).toEqual({ start: 496, end: 510 });
    expect(viewport.offset).toBe(49_600);
  });

  it('keeps the drawn rows while the screen stays within them, and then adds a few at a time', () => {
    const viewport = new FakeViewport(1000, 100);
    const strategy = attached(viewport);
    strategy.onContentRendered();
    viewport.scrollTop = 150;
    strategy.onContentScrolled();
    // The screen now ends at 750 and the drawn rows at 1,000. The 250 left are still above the
    // smallest buffer of 200, so nothing is redrawn.
    expect(viewport.range).toEqual({ start: 0, end: 10 });

    // The screen now spans 900 to 1,500, and with full buffers 500 to 1,900, which is rows 5 to
    // 18. Drawing ended at row 10, so the first step stops at 10 + 6 = 16, just past the screen,
    // and the next frame goes on to 19.
    viewport.scrollTop = 900;
    strategy.onContentScrolled();
    // The buffer below fell under 200: the rows on screen and at most 6 more now.
    expect(viewport.range).toEqual({ start: 5, end: 16 });
    nextFrame();
    expect(viewport.range).toEqual({ start: 5, end: 19 });
  });

  it('draws the rows of a further page on the next frame', () => {
    const viewport = new FakeViewport(10, 100);
    // This is as far as 10 rows scroll on a screen of 600, so no row is left below the screen
    // until the next page arrives.
    viewport.scrollTop = 400;
    const strategy = attached(viewport);
    strategy.onContentRendered();
    viewport.heights.push(...Array.from({ length: 10 }, () => 100));
    strategy.onDataLengthChanged();
    // The list is that long at once, so scrolling goes on; its rows come on the next frame.
    expect(viewport.total).toBe(2000);
    expect(viewport.range.end).toBe(10);
    nextFrame();
    // The screen ends at 1,000 and the buffer at 1,400, hence 14 rows. Only 4 are new, so one
    // frame is enough.
    expect(viewport.range).toEqual({ start: 0, end: 14 });
  });

  it('draws at least a page of rows, and all of a shorter list', () => {
    const long = new FakeViewport(1000, 100);
    attached(long, 100, 30);
    // Screen and buffer alone would need 10 rows; the minimum raises that to 30.
    expect(long.range).toEqual({ start: 0, end: 30 });

    const short = new FakeViewport(12, 100);
    attached(short, 100, 30);
    expect(short.range).toEqual({ start: 0, end: 12 });
    expect(short.total).toBe(1200);
  });

  it('counts drawn rows with their measured height and the others with the average of those', () => {
    const viewport = new FakeViewport(100, 150);
    const strategy = attached(viewport, 100);
    expect(viewport.total).toBe(10_000);

    strategy.onContentRendered();
    expect(strategy.sizeOf(0)).toBe(150);
    // Unmeasured rows count as the measured ones did.
    expect(strategy.sizeOf(99)).toBe(150);
    // Ten rows were drawn and measured at 150, and the other ninety take over that average in
    // place of the estimate of 100.
    expect(viewport.total).toBe(15_000);
  });

  it('moves the scroll position with rows above the screen that turn out taller, so the screen stays put', () => {
    const viewport = new FakeViewport(1000, 100);
    viewport.scrollTop = 50_000;
    const strategy = attached(viewport, 100);
    strategy.onContentRendered();
    // The drawn rows measured just what they were counted at, so there was nothing to correct.
    expect(viewport.scrolledTo).toBeNull();

    // The rows above were counted at 100 but are 120 high once drawn: 4 of them, 80 more.
    for (let index = viewport.range.start; index < 500; index++) viewport.heights[index] = 120;
    strategy.onRowsResized();
    // Row 500 stays at the top of the screen. Only the drawn rows 496 to 499 add to the shift; the
    // undrawn ones above them do not.
    expect(viewport.scrolledTo).toBe(50_000 + 4 * 20);
  });

  it('ignores rows that measure nothing, as in a hidden page', () => {
    const viewport = new FakeViewport(50, 0);
    const strategy = attached(viewport, 90);
    strategy.onContentRendered();
    // A stored height of 0 would shrink the list to nothing while its page is hidden, so the
    // estimate of 90 stays in force: 50 * 90 = 4,500.
    expect(strategy.sizeOf(0)).toBe(90);
    expect(viewport.total).toBe(4500);
  });

  it('forgets measured heights when the list is replaced by a shorter one', () => {
    const viewport = new FakeViewport(40, 150);
    const strategy = attached(viewport, 100);
    strategy.onContentRendered();
    expect(strategy.sizeOf(0)).toBe(150);

    // The new rows measure nothing, so the 100 below can only be the first estimate: the average
    // of 150 is forgotten along with the single heights.
    viewport.heights = [0, 0, 0];
    strategy.onDataLengthChanged();
    expect(strategy.sizeOf(0)).toBe(100);
    // No frame has run here: a range beyond the end of the list is cut back at once, while added
    // rows may wait.
    expect(viewport.range).toEqual({ start: 0, end: 3 });
  });
});
