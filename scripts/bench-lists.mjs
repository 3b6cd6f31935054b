// Long lists in Chromium at a phone's viewport: the stand-in serves the test build with lists filled up
// to each size (in the server's own page shape, pages of 30), and for each list and size one line gives
// the time to the first row, the time to scroll to the end with endless loading, the long tasks while
// scrolling, the latency of a tap on the last row (pointer down to the next paint) and the page's
// element count (shadow trees included). It judges nothing: the figures vary from run to run.
//
//   npm run bench:lists                     all lists and sizes (builds the test edition first)
//   npm run bench:lists -- --skip-build     reuses dist/e2e/browser
//   npm run bench:lists -- --only=notifications,my-schedule --cpu=4
//   npm run bench:lists -- --app-dir=<folder>    another build of the test edition, as it is
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { chromiumPath, startServer } from './bench-common.mjs';

const BUILT_APP_DIR = 'dist/e2e/browser';
const DEMO = { email: 'parent@example.com', password: 'demo1234', company: 'harbour-arts-east' };
const ACCOUNTS_KEY = 'CapacitorStorage.kQxPlxqMzpamhdm';
const VIEWPORT = { width: 390, height: 844 };
// A scroll step of about two thirds of a screen per frame, as a quick flick would move.
const SCROLL_STEP = 560;
const SCROLL_TIMEOUT_MS = 120_000;

/** The lists measured: where each lives, what a row is and how the stand-in fills it. */
const LISTS = [
  {
    id: 'class-list',
    name: 'class list of a day',
    sizes: [30, 300, 1000],
    seed: (size) => ({ schedules: size, day: 1 }),
    path: '/tabs/book/schedules',
    row: '.schedule-row',
    // The page opens on the first bookable day; the filled day is tomorrow's tile.
    open: openTomorrow,
  },
  {
    id: 'my-schedule',
    name: 'My Schedule, upcoming',
    sizes: [20, 200, 1000],
    seed: (size) => ({ bookings: size }),
    path: '/tabs/my-schedule',
    row: '.schedule-row',
  },
  {
    id: 'notifications',
    name: 'notifications',
    sizes: [20, 500, 2000],
    seed: (size) => ({ notifications: size }),
    path: '/tabs/notifications',
    row: '.notification-row',
  },
  {
    id: 'invoices',
    name: 'invoices, unpaid',
    sizes: [30, 1000],
    // The seeded unpaid ones come on top of those added.
    seed: (size) => ({ invoices: Math.max(1, size - 3) }),
    path: '/tabs/dashboard/my-invoices',
    row: '.invoice-row',
    // An unpaid row is not a button: the tap ticks its box.
    tap: '.invoice-row ion-checkbox',
  },
  {
    id: 'products',
    name: 'shop products',
    sizes: [30, 1000],
    seed: (size) => ({ products: size }),
    path: '/tabs/dashboard/online-shop',
    row: '.product-tile',
  },
  {
    id: 'packages',
    name: 'shop packages',
    sizes: [30, 1000],
    seed: (size) => ({ packages: size }),
    path: '/tabs/dashboard/online-shop/packages',
    row: '.package-card',
  },
];

function option(name) {
  const found = process.argv.find((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (!found) return undefined;
  return found.includes('=') ? found.slice(found.indexOf('=') + 1) : true;
}

async function call(origin, path, { method = 'GET', body, token } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Token ${token}`;
  const response = await fetch(`${origin}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return response.status === 204 ? null : response.json();
}

/** The demo account as the app stores it after signing in. */
async function demoAccount(origin) {
  const { key } = await call(origin, '/cus/auth/login/', { method: 'POST', body: DEMO });
  const student = await call(origin, '/cus/auth/user/', { token: key });
  return { company: student.organization, token: key, student, current: true };
}

/** Watches, from the page's first script on, for rows being drawn and for long tasks and slow events. */
function pageProbe({ accountsKey, accounts, rowSelector }) {
  if (sessionStorage.getItem('seeded') === null) {
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem(accountsKey, accounts);
  }
  const probe = { since: 0, firstRow: null, longTasks: [], events: [] };
  window.__bench = probe;
  const hasRow = (node) =>
    node instanceof Element && (node.matches(rowSelector) || node.querySelector(rowSelector) !== null);
  new MutationObserver((records) => {
    if (probe.firstRow !== null) return;
    if (records.some((record) => [...record.addedNodes].some(hasRow))) {
      // The row counts once it is painted: the frame after it was added.
      probe.firstRow = -1;
      requestAnimationFrame(() => setTimeout(() => (probe.firstRow = performance.now() - probe.since)));
    }
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => probe.longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
  new PerformanceObserver((list) => probe.events.push(...list.getEntries())).observe({
    type: 'event',
    durationThreshold: 16,
  });
}

async function openTomorrow(page, list) {
  await page.locator(list.row).first().waitFor({ timeout: 30_000 });
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const dayOfMonth = String(tomorrow.getDate()).padStart(2, '0');
  const tile = page.locator('button.date-item', {
    has: page.locator('.date-week-day', { hasText: dayOfMonth }),
  });
  await page.evaluate(() => {
    window.__bench.since = performance.now();
    window.__bench.firstRow = null;
  });
  await tile.first().click();
}

/** Scrolls the list's content to its end, a step a frame, waiting for each further page. */
function scrollToEnd({ rowSelector, step, timeoutMs }) {
  const content = document.querySelector(rowSelector)?.closest('ion-content');
  if (!content) throw new Error('No list content on the page.');
  const probe = window.__bench;
  return content.getScrollElement().then(
    (scroller) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        probe.longTasks = [];
        let settledFrames = 0;
        const frame = () => {
          const elapsed = performance.now() - started;
          if (elapsed > timeoutMs) {
            reject(new Error(`Not at the end after ${timeoutMs} ms.`));
            return;
          }
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          const more = [...content.querySelectorAll('ion-infinite-scroll')].some(
            (element) => !element.disabled,
          );
          if (atEnd && !more) {
            // A few quiet frames at the end, so the last page's drawing is counted.
            if (++settledFrames >= 5) {
              resolve({ ms: elapsed, longTasks: probe.longTasks.map((task) => task.duration) });
              return;
            }
          } else {
            settledFrames = 0;
            scroller.scrollBy(0, step);
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Every element of the page, those inside shadow trees included. */
function elementCount() {
  let count = 0;
  const visit = (root) => {
    for (const element of root.querySelectorAll('*')) {
      count++;
      if (element.shadowRoot) visit(element.shadowRoot);
    }
  };
  visit(document);
  return count;
}

/** The longest event of one interaction: pointer down to the paint after its handlers. */
async function tapOnce(page, rowSelector) {
  const row = page.locator(rowSelector).last();
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.evaluate(() => (window.__bench.events = []));
  const box = await row.boundingBox();
  if (!box) throw new Error('The last row is not on screen.');
  await page.mouse.click(box.x + box.width / 3, box.y + box.height / 2);
  await page.waitForTimeout(800);
  return page.evaluate(() => {
    const entries = window.__bench.events.filter((entry) => entry.interactionId > 0);
    return entries.length === 0 ? null : Math.max(...entries.map((entry) => entry.duration));
  });
}

/** The median of three taps on the last row, coming back to the list after each. */
async function tapLastRow(page, rowSelector) {
  const latencies = [];
  for (let run = 0; run < 3; run++) {
    const listUrl = page.url();
    const latency = await tapOnce(page, rowSelector);
    if (latency !== null) latencies.push(latency);
    if (page.url() !== listUrl) await page.goBack();
  }
  latencies.sort((a, b) => a - b);
  return latencies.length === 0 ? null : latencies[Math.floor(latencies.length / 2)];
}

async function measure(browser, origin, list, size, cpu) {
  await call(origin, '/__control/reset', { method: 'POST' });
  await call(origin, '/__control/long-lists', {
    method: 'POST',
    body: { email: DEMO.email, ...list.seed(size) },
  });
  const account = await demoAccount(origin);
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  try {
    const page = await context.newPage();
    if (cpu > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.addInitScript(pageProbe, {
      accountsKey: ACCOUNTS_KEY,
      accounts: JSON.stringify([account]),
      rowSelector: list.row,
    });
    await page.goto(list.path);
    if (list.open) await list.open(page, list);
    await page.waitForFunction(() => (window.__bench.firstRow ?? -1) >= 0, null, { timeout: 60_000 });
    const firstRow = await page.evaluate(() => window.__bench.firstRow);
    const scroll = await page.evaluate(scrollToEnd, {
      rowSelector: list.row,
      step: SCROLL_STEP,
      timeoutMs: SCROLL_TIMEOUT_MS,
    });
    const rows = await page.locator(list.row).count();
    const elements = await page.evaluate(elementCount);
    const tap = await tapLastRow(page, list.tap ?? list.row);
    return { firstRow, scroll, rows, elements, tap };
  } finally {
    await context.close();
  }
}

function line(list, size, result, cpu) {
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const tasks = result.scroll.longTasks;
  const total = tasks.reduce((sum, duration) => sum + duration, 0);
  const longest = tasks.length ? Math.max(...tasks) : 0;
  return [
    `${list.name}${cpu > 1 ? ` (CPU ${cpu}x slower)` : ''}`.padEnd(24),
    `${String(size).padStart(5)} rows`,
    `first row ${seconds(result.firstRow)}`,
    `to the end ${seconds(result.scroll.ms)}`,
    `long tasks ${tasks.length} (${seconds(total)}, longest ${Math.round(longest)} ms)`,
    `tap ${result.tap === null ? '-' : `${Math.round(result.tap)} ms`}`,
    `DOM ${result.elements.toLocaleString('en')}`,
    `rows drawn ${result.rows}`,
  ].join('  ');
}

const only = typeof option('only') === 'string' ? option('only').split(',') : null;
const cpu = Number(option('cpu') ?? 1);
const lists = LISTS.filter((list) => !only || only.includes(list.id));
if (lists.length === 0) {
  console.error(`No list matches --only; the lists are ${LISTS.map((list) => list.id).join(', ')}.`);
  process.exit(1);
}

const givenAppDir = typeof option('app-dir') === 'string' ? option('app-dir') : null;
const APP_DIR = givenAppDir ?? BUILT_APP_DIR;
if (!givenAppDir && (!option('skip-build') || !existsSync(`${APP_DIR}/index.html`))) {
  const build = spawnSync('npx', ['ng', 'build', '-c', 'e2e'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { server, origin } = await startServer(APP_DIR);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  for (const list of lists) {
    for (const size of list.sizes) {
      try {
        console.log(line(list, size, await measure(browser, origin, list, size, cpu), cpu));
      } catch (error) {
        console.log(`${list.name.padEnd(24)}${String(size).padStart(5)} rows  failed: ${error.message}`);
        process.exitCode = 1;
      }
    }
  }
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
}
