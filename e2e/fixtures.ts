import AxeBuilder from '@axe-core/playwright';
import { type Page, expect, test as base } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { buildServer, createStandInState } from '../stand-in/server';

export { expect };

export interface StandIn {
  /** Origin of the app and its API, as the page sees it ("http://localhost:<port>"). */
  readonly origin: string;
  /** The same server under another origin, as a cross-origin API root is reached. */
  readonly apiOrigin: string;
  readonly port: number;
  /**
   * Stops the server (a test of a lost connection); `start` brings it back on the same port with
   * the same data.
   */
  stop(): Promise<void>;
  start(): Promise<void>;
}

interface WorkerFixtures {
  /** The built app this project's journeys run against. */
  appDir: string;
  standIn: StandIn;
}

/**
 * Every worker runs its own stand-in server on a free port, serving the built app and the API on one
 * origin, so journeys of different workers never share data.
 */
export const test = base.extend<Record<never, never>, WorkerFixtures>({
  appDir: ['dist/e2e/browser', { option: true, scope: 'worker' }],
  standIn: [
    async ({ appDir }, use) => {
      const root = resolve(appDir);
      // Kept across stop() and start(): the server comes back with the data and tokens it had.
      const state = createStandInState();
      let server = buildServer({ appDir: root, state });
      await server.listen({ host: 'localhost', port: 0 });
      const port = (server.server.address() as AddressInfo).port;
      let running = true;
      const standIn: StandIn = {
        origin: `http://localhost:${port}`,
        apiOrigin: `http://127.0.0.1:${port}`,
        port,
        async stop() {
          if (!running) return;
          running = false;
          await server.close();
        },
        async start() {
          if (running) return;
          server = buildServer({ appDir: root, state });
          await server.listen({ host: 'localhost', port });
          running = true;
        },
      };
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.origin);
  },
  // Every journey runs under the build's content security policy: anything it refuses fails the
  // test, a handler in hostile server markup included (no parse of the app may even look at one).
  page: async ({ page }, use) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && text.includes('Content Security Policy')) {
        violations.push(text);
      }
    });
    await use(page);
    expect(violations, 'content security policy violations').toEqual([]);
  },
});

/** Fails on any serious or critical accessibility violation of what the page shows now. */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  // The scan judges the page at rest: a pointer left over a control would judge its hover colours.
  await page.mouse.move(-1, -1);
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  expect(blocking, 'serious or critical accessibility violations').toEqual([]);
}

/** The errors and warnings Ionic and Ionicons write to the console from now on, by their text. */
export function ionicConsole(page: Page): string[] {
  const written: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/^\[Ionic(ons)? (Error|Warning)\]/.test(text)) {
      written.push(text);
    }
  });
  return written;
}
