import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import type { test } from './e2e/fixtures';

type Options = Parameters<typeof test.use>[0];

/** Chromium from a setting, or the one on PATH; tests never download a browser. */
function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

/** Each worker has its own stand-in server and browser; E2E_WORKERS overrides the count. */
function workerCount(): number {
  const configured = Number(process.env['E2E_WORKERS']);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(2, Math.min(6, availableParallelism() - 2));
}

/** A phone: the app is used on one. */
const PHONE = { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } };

export default defineConfig<Options>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: workerCount(),
  // One retry on CI, where the machine is shared: a test that passes only on its retry is reported as flaky.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'generic',
      testIgnore: '**/*-whitelabel.e2e.ts',
      use: { ...PHONE, appDir: 'dist/e2e/browser' },
    },
    {
      // The white-label edition: its own build, with the API on another origin.
      name: 'whitelabel',
      testMatch: '**/*-whitelabel.e2e.ts',
      use: { ...PHONE, appDir: 'dist/whitelabel-e2e/browser' },
    },
  ],
});
