import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../stand-in/server';
import { expect, expectAccessible, test } from './fixtures';
import { pickEastBranch } from './shell-fixtures';

/** The production build that the global set-up made for these checks. */
const RELEASE_DIR = resolve('dist/release-check/browser');
/** The bundler's record of that build: which source file imports which. */
const RELEASE_STATS = resolve('dist/release-check/stats.json');
/** The production settings' API root, answered here by a stand-in server. */
const RELEASE_API = 'https://booking.vayla.app';

/** What only browser-test builds carry: the kit page's route and selector, the app-link hook. */
const TEST_ONLY_MARKERS = ['__kit', 'app-kit-harness', 'vayla:app-link'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Dialogs, sheets, pickers, viewers and the schedule list, which their screens fetch when needed. */
const FETCHED_WHEN_NEEDED =
  /(modal|dialog|sheet|picker|viewer|image-view|filter|calendar|variant)[^/]*\.(module|component)\.ts$|schedule-list\.module\.ts$/;
/** The login page with its password dialogs, which come with the login route. */
const LOGIN_PAGE = /login-page\.module\.ts$|login\.page\.ts$/;

interface BuildStats {
  inputs: Record<string, { imports: { path: string; kind: string }[] }>;
}

/** The source files an entry pulls in with it: what is downloaded whenever it is. */
function pulledIn(stats: BuildStats, entries: string[]): string[] {
  const seen = new Set(entries);
  const waiting = [...entries];
  for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
    for (const { path, kind } of stats.inputs[file]?.imports ?? []) {
      if (kind === 'import-statement' && !seen.has(path)) {
        seen.add(path);
        waiting.push(path);
      }
    }
  }
  return [...seen];
}

function policyOf(page: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  return new Map(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test.describe('the production build', () => {
  let server: FastifyInstance;
  let origin = '';

  test.beforeAll(async () => {
    server = buildServer({ appDir: RELEASE_DIR });
    await server.listen({ host: 'localhost', port: 0 });
    origin = `http://localhost:${(server.server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await server.close();
  });

  test('carries the content security policy and no inline script or handler', () => {
    const page = readFileSync(join(RELEASE_DIR, 'index.html'), 'utf8');
    const policy = policyOf(page);

    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('form-action')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'", 'https://js.stripe.com', 'https://cdn.omise.co']);
    expect(policy.get('connect-src')).toContain(RELEASE_API);
    expect(page).not.toMatch(/\son[a-z]+=/i);
    expect(page).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
  });

  test('holds nothing of the browser-test builds', () => {
    const found = filesUnder(RELEASE_DIR).flatMap((file) => {
      const text = readFileSync(file, 'latin1');
      return TEST_ONLY_MARKERS.filter((marker) => text.includes(marker)).map(
        (marker) => `${marker} in ${file}`,
      );
    });

    expect(found).toEqual([]);
  });

  test('the signed-in Home and the first screen pull in no dialog, sheet or list of their own', () => {
    const stats = JSON.parse(readFileSync(RELEASE_STATS, 'utf8')) as BuildStats;
    const home = pulledIn(stats, ['src/home/pages/dashboard/dashboard.module.ts']);
    const firstScreen = pulledIn(stats, ['src/main.ts', 'src/auth/index.ts']);

    // The entries are where the check starts: a renamed file must not make it pass unseen.
    expect(home).toContain('src/home/pages/dashboard/dashboard.page.ts');
    expect(firstScreen).toContain('src/auth/pages/company-select/company-select.page.ts');
    expect(home.filter((file) => FETCHED_WHEN_NEEDED.test(file))).toEqual([]);
    expect(firstScreen.filter((file) => FETCHED_WHEN_NEEDED.test(file) || LOGIN_PAGE.test(file))).toEqual([]);
  });

  test('starts under its policy and shows the sign-in pages without a violation', async ({ page }) => {
    await page.route(`${RELEASE_API}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${origin}${pathname}${search}` }) });
    });
    // The card provider's script is allowed by the policy; the machine has no way out to fetch it.
    await page.route('https://js.stripe.com/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );

    await page.goto(origin);
    await expect(page.getByRole('heading', { name: 'First, let’s find your center' })).toBeVisible();
    await pickEastBranch(page);

    await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    await expectAccessible(page);
  });

  test('enforces the policy it carries', async ({ browser }) => {
    // A page of its own: the journeys' page fails on any violation, and this one provokes one.
    const probe = await browser.newPage();
    await probe.goto(origin);

    const refused = await probe.evaluate(
      () =>
        new Promise<string>((resolveRefusal) => {
          document.addEventListener('securitypolicyviolation', (event) =>
            resolveRefusal(event.effectiveDirective),
          );
          fetch('https://collector.test/').catch(() => undefined);
        }),
    );

    expect(refused).toBe('connect-src');
    await probe.close();
  });
});
