/** The slice of a list of fixed-height rows worth building for a scroll position. */
export interface VirtualWindow {
  start: number;
  end: number;
  /** Space kept for the rows above and below the slice, in pixels. */
  before: number;
  after: number;
}

/** Rows in view plus `overscan` on each side, so a fast scroll never shows a gap. */
export function virtualWindow(
  total: number,
  rowHeight: number,
  scrollTop: number,
  viewportHeight: number,
  overscan = 8,
): VirtualWindow {
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight);
  const start = Math.max(0, Math.min(total, first - overscan));
  const end = Math.min(total, first + Math.ceil(viewportHeight / rowHeight) + overscan);
  return {
    start,
    end: Math.max(start, end),
    before: start * rowHeight,
    after: Math.max(0, total - end) * rowHeight,
  };
}
