/*
 * Checks when the browser fetches the scripts of classes that are loaded on demand, and what the
 * user sees when such a fetch is slow or fails. ScriptWatch finds the scripts in the build by a
 * text they contain, routes their requests through itself and records the ones it lets through. A
 * watch has to be set before the page is opened, and a failure or delay before the step that
 * causes the fetch. Checks that a script has not come are made once the page shows its content,
 * since earlier they would prove nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { APIRequestContext, Page, Route } from '@playwright/test';

import { footerButton, heading, openParent } from './enrolment-fixtures';
import { expect, expectAccessible, test } from './fixtures';
import { HOME, signedIn } from './home-fixtures';
import { SCHEDULE } from './schedule-detail-fixtures';
import { pickEastBranch } from './shell-fixtures';

/** The classes whose scripts the journeys watch for, as the test build names them. */
const ENROLMENT_DIALOG = 'class _EnrollModalModule';
const SCHEDULE_LIST = 'class _ScheduleListModule';
/**
 * The blank at the end closes the name, so a class whose name only begins with _LoginPage does not
 * match.
 */
const LOGIN_PAGE = 'class _LoginPage ';
const NO_CONNECTION = "We couldn't reach the server. Please check your internet connection and try again.";

const enrolmentDialog = (page: Page) => page.locator('ion-modal').filter({ hasText: 'Enroll In a Lesson' });

/** What a script route does with the script that defines a watched class. */
type Handling = 'serve' | 'fail' | 'delay';

/** The build's scripts that define the class, by file name. */
function scriptsDefining(appDir: string, marker: string): string[] {
  // Searches the text of each .js file directly in the folder; subfolders are not entered. More
  // than one file may match, and the caller watches them all.
  return readdirSync(appDir).filter(
    (file) => file.endsWith('.js') && readFileSync(join(appDir, file), 'utf8').includes(marker),
  );
}

/**
 * Watches the scripts that define the watched classes as the browser fetches them: which came,
 * and what to do with the next fetch of one (serve it, fail it once, or hold it back a while).
 */
class ScriptWatch {
  /**
   * Holds the markers, not the file names. An aborted fetch leaves no entry.
   */
  readonly fetched = new Set<string>();
  /**
   * Handling by marker, for one fetch only; a marker without an entry is served.
   */
  private readonly next = new Map<string, Handling>();

  /**
   * A static method builds the watch because a constructor cannot await the routes. Requests sent
   * before it resolves may go unseen, so callers await it before they navigate.
   */
  static async on(page: Page, appDir: string, markers: string[]): Promise<ScriptWatch> {
    const watch = new ScriptWatch();
    for (const marker of markers) {
      const files = scriptsDefining(appDir, marker);
      // Without this check, a renamed class would match no script and each "not fetched" assertion
      // would pass for the wrong reason.
      expect(files, `the script defining ${marker}`).not.toEqual([]);
      for (const file of files) {
        await page.route(`**/${file}`, (route) => watch.handle(route, marker));
      }
    }
    return watch;
  }

  /** The next fetch of the class's script is handled so; later ones are served. */
  handleNext(marker: string, handling: Handling): void {
    // Setting a second handling before the first is used replaces it; they do not queue up.
    this.next.set(marker, handling);
  }

  private async handle(route: Route, marker: string): Promise<void> {
    // The handling is read and removed before anything is awaited, so a second fetch arriving
    // while the first is held back is simply served.
    const handling = this.next.get(marker) ?? 'serve';
    this.next.delete(marker);
    if (handling === 'fail') {
      // The browser sees a lost connection. Returning here keeps the marker out of fetched.
      await route.abort('internetdisconnected');
      return;
    }
    if (handling === 'delay') {
      // Holds the script for a second and a half, long enough for a test to see the loading
      // overlay.
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    // Recorded when the request is let through, so a delayed script counts as fetched only after
    // its wait.
    this.fetched.add(marker);
    await route.continue();
  }
}

/** The parent on tomorrow's ballet class, whose page comes without the enrolment dialog. */
async function openWatchingDialog(
  page: Page,
  request: APIRequestContext,
  appDir: string,
): Promise<ScriptWatch> {
  const scripts = await ScriptWatch.on(page, resolve(appDir), [ENROLMENT_DIALOG]);
  await openParent(page, request, SCHEDULE.balletTomorrow);
  // The visible button shows that the page has loaded, which gives the next check its meaning.
  await expect(footerButton(page, 'Enroll')).toBeVisible();
  expect(scripts.fetched).not.toContain(ENROLMENT_DIALOG);
  return scripts;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('the first screen comes without the login page, which comes with its route', async ({
  page,
  appDir,
}) => {
  const scripts = await ScriptWatch.on(page, resolve(appDir), [LOGIN_PAGE]);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();
  // Checked after the heading is up, when the first screen has had its scripts.
  expect(scripts.fetched).not.toContain(LOGIN_PAGE);

  await pickEastBranch(page);
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  expect(scripts.fetched).toContain(LOGIN_PAGE);
});

test('Home fetches the schedule list for its rows, but not the enrolment dialog', async ({
  page,
  request,
  appDir,
}) => {
  const scripts = await ScriptWatch.on(page, resolve(appDir), [ENROLMENT_DIALOG, SCHEDULE_LIST]);
  await signedIn(page, request);
  await page.goto(HOME);

  await expect(page.locator('schedule-list .schedule-row').first()).toBeVisible();
  expect(scripts.fetched).toContain(SCHEDULE_LIST);
  expect(scripts.fetched).not.toContain(ENROLMENT_DIALOG);
  await expectAccessible(page);
});

test('Home’s upcoming list that cannot be fetched says so in its place; "Try again" shows the rows', async ({
  page,
  request,
  appDir,
}) => {
  const scripts = await ScriptWatch.on(page, resolve(appDir), [SCHEDULE_LIST]);
  // Set before the page opens, because Home asks for this script by itself while it loads.
  scripts.handleNext(SCHEDULE_LIST, 'fail');
  await signedIn(page, request);
  await page.goto(HOME);

  const upcoming = page.locator('dashboard-upcoming-schedules');
  await expect(upcoming.getByRole('alert')).toHaveText(NO_CONNECTION);
  await expectAccessible(page);
  // The failure was used up by the first fetch, so this second one is served.
  await upcoming.getByRole('button', { name: 'Try again' }).click();
  await expect(upcoming.locator('schedule-list .schedule-row').first()).toBeVisible();
  await expect(upcoming.getByRole('alert')).toHaveCount(0);
});

test('the enrolment dialog is fetched at the first "Enroll", with the loading overlay while it comes', async ({
  page,
  request,
  appDir,
}) => {
  const scripts = await openWatchingDialog(page, request, appDir);

  // The delay keeps the overlay on screen long enough to be observed before the dialog replaces
  // it.
  scripts.handleNext(ENROLMENT_DIALOG, 'delay');
  await footerButton(page, 'Enroll').click();
  await expect(page.locator('ion-loading')).toBeVisible();
  const dialog = enrolmentDialog(page);
  await expect(dialog).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(heading(dialog, 'Select Account')).toBeVisible();
  expect(scripts.fetched).toContain(ENROLMENT_DIALOG);
  await expectAccessible(page);
});

test('an enrolment dialog that cannot be fetched says so; "Try again" opens it, "Cancel" leaves the page', async ({
  page,
  request,
  appDir,
}) => {
  const scripts = await openWatchingDialog(page, request, appDir);
  const enrolButton = footerButton(page, 'Enroll');

  scripts.handleNext(ENROLMENT_DIALOG, 'fail');
  await enrolButton.click();
  const failure = page.locator('ion-alert').filter({ hasText: NO_CONNECTION });
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('heading', { name: 'Unable to connect' })).toBeVisible();
  await expectAccessible(page);
  await failure.getByRole('button', { name: 'Cancel' }).click();
  await expect(failure).toHaveCount(0);
  await expect(enrolmentDialog(page)).toHaveCount(0);

  // The first tap used up its failure, so another has to be set for this one. "Try again" then
  // fetches with nothing set and gets the script.
  scripts.handleNext(ENROLMENT_DIALOG, 'fail');
  await enrolButton.click();
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Try again' }).click();
  const dialog = enrolmentDialog(page);
  await expect(dialog).toBeVisible();
  await expect(heading(dialog, 'Select Account')).toBeVisible();
});
