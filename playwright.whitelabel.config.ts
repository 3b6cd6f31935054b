import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The white-label edition calls the API of the stand-in on 4310; a second stand-in serves its files.
const API_URL = 'http://localhost:4310';
const APP_PORT = 4311;

/**
 * Keys below replace those of the base whole, so `use` is spread again to keep its browser and
 * trace settings.
 */
export default defineConfig({
  ...base,
  testMatch: '**/*-whitelabel.e2e.ts',
  testIgnore: [],
  outputDir: 'test-results/whitelabel',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-whitelabel-results.json' }]],
  use: { ...base.use, baseURL: `http://localhost:${APP_PORT}` },
  webServer: [
    {
      command: 'npx tsx stand-in/main.ts',
      env: { PORT: '4310', HOST: 'localhost' },
      url: `${API_URL}/__control/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'pipe',
    },
    {
      command: 'npx ng build -c whitelabel && npx tsx stand-in/main.ts',
      env: { PORT: String(APP_PORT), HOST: 'localhost', APP_DIR: 'dist/whitelabel/browser' },
      url: `http://localhost:${APP_PORT}/__control/health`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'pipe',
    },
  ],
});
