/*
 * Exercises the reader of the shown month and the watcher built on it, using small hand-made
 * calendar grids. The reader is called straight on a drawn grid, while the watcher is attached to
 * a shadow root and its reports are collected as the grid is redrawn. Mutation observers deliver
 * their records after the current code has finished, so the watcher tests let a timer turn pass
 * before they look at what was reported.
 */
import { readShownMonth, ShownMonth, ShownMonthWatcher } from './shown-month';

/**
 * Months count from 1 here, as in `data-month`; the expected results count from 0.
 */
type MonthOfYear = [month: number, year: number];

/** The grid the way ion-datetime draws it: the months before and after hidden, days tagged. */
function grid(root: ParentNode, months: MonthOfYear[], shownIndex = 1): void {
  const body = document.createElement('div');
  for (const [index, [month, year]] of months.entries()) {
    const element = document.createElement('div');
    element.className = 'calendar-month';
    // An index that matches no month, such as -1, leaves the whole grid hidden.
    if (index !== shownIndex) {
      element.setAttribute('aria-hidden', 'true');
    }
    // A day of the month before, as grids with adjacent days show them.
    element.innerHTML = `
      <button class="calendar-day calendar-day-adjacent-day" data-day="28" data-month="${month === 1 ? 12 : month - 1}" data-year="${year}"></button>
      <button class="calendar-day calendar-day-padding" data-month="${month}" data-year="${year}"></button>
      <button class="calendar-day" data-day="1" data-month="${month}" data-year="${year}"></button>`;
    body.appendChild(element);
  }
  // The grid is filled while detached and swapped in at once, so an observer finds it complete.
  root.replaceChildren(body);
}

/** The grid around one month: the one before, it, the one after. */
function around(month: number, year: number): MonthOfYear[] {
  // The year turns with the month: `around(1, 2026)` gives December 2025, January 2026 and
  // February 2026.
  const before: MonthOfYear = month === 1 ? [12, year - 1] : [month - 1, year];
  const after: MonthOfYear = month === 12 ? [1, year + 1] : [month + 1, year];
  return [before, [month, year], after];
}

/**
 * A timer runs after pending microtasks, which include the observer's callback.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('readShownMonth', () => {
  it('reads the month that is not hidden, counting months from 0', () => {
    const root = document.createElement('div');
    grid(root, around(3, 2025));
    expect(readShownMonth(root)).toEqual({ month: 2, year: 2025 });
    // The adjacent day comes first and carries month 12, so reading it by mistake would give 11
    // instead of 0.
    grid(root, around(1, 2026));
    expect(readShownMonth(root)).toEqual({ month: 0, year: 2026 });
  });

  it('falls back to the middle month, and gives null before the grid exists', () => {
    const root = document.createElement('div');
    // With three hidden months no visible one is found, and `Math.min(1, 2)` picks index 1, March.
    grid(root, around(3, 2025), -1);
    expect(readShownMonth(root)).toEqual({ month: 2, year: 2025 });
    expect(readShownMonth(document.createElement('div'))).toBeNull();
  });
});

describe('ShownMonthWatcher', () => {
  let root: ShadowRoot;
  let seen: [ShownMonth, ShownMonth | null][];
  let watcher: ShownMonthWatcher;

  beforeEach(() => {
    root = document.createElement('div').attachShadow({ mode: 'open' });
    seen = [];
    watcher = new ShownMonthWatcher((month, previous) => seen.push([month, previous]));
  });

  afterEach(() => watcher.stop());

  it('reports the first month drawn, then each new month once', async () => {
    watcher.watch(root);
    // `watch` reads the root at once, but an empty root gives no month, so nothing is reported
    // yet.
    expect(watcher.shown).toBeNull();
    grid(root, around(3, 2025));
    await flush();
    expect(seen).toEqual([[{ month: 2, year: 2025 }, null]]);
    expect(watcher.shown).toEqual({ month: 2, year: 2025 });

    grid(root, around(4, 2025));
    await flush();
    // Redrawing April wakes the observer again, but month and year are unchanged, so no report
    // follows.
    grid(root, around(4, 2025));
    await flush();
    grid(root, around(12, 2025));
    await flush();
    expect(seen.slice(1)).toEqual([
      [
        { month: 3, year: 2025 },
        { month: 2, year: 2025 },
      ],
      [
        { month: 11, year: 2025 },
        { month: 3, year: 2025 },
      ],
    ]);
  });

  it('takes a month already drawn as the first, and notices a swipe that only moves the hidden marks', async () => {
    grid(root, around(3, 2025));
    watcher.watch(root);
    const months = root.querySelectorAll('.calendar-month');
    // Both attribute changes arrive in one batch, so the reader sees only April visible.
    months[1].setAttribute('aria-hidden', 'true');
    months[2].removeAttribute('aria-hidden');
    await flush();
    expect(seen).toEqual([
      [{ month: 2, year: 2025 }, null],
      [
        { month: 3, year: 2025 },
        { month: 2, year: 2025 },
      ],
    ]);
  });

  it('reports nothing once stopped', async () => {
    grid(root, around(3, 2025));
    watcher.watch(root);
    watcher.stop();
    // March was reported synchronously inside `watch`; June comes after the observer is
    // disconnected.
    grid(root, around(6, 2025));
    await flush();
    expect(seen).toEqual([[{ month: 2, year: 2025 }, null]]);
  });
});
