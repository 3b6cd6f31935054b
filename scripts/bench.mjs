// Lighthouse (mobile) on a production build: builds it, serves it from the stand-in server with
// compression on loopback, and prints one line per page, for the first screen and for the signed-in
// Home of the demo account. It judges nothing: the figures vary from run to run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { chromiumPath, startServer } from './bench-common.mjs';

const APP_DIR = 'dist/bench/browser';
const DEMO = { email: 'parent@example.com', password: 'demo1234', company: 'harbour-arts-east' };
// Where the app keeps its stored accounts in a plain browser (Capacitor Preferences over local storage).
const ACCOUNTS_KEY = 'CapacitorStorage.kQxPlxqMzpamhdm';
const HOME_PATH = '/tabs/dashboard';

async function answer(response) {
  if (!response.ok) throw new Error(`${response.url} answered ${response.status}`);
  return response.json();
}

/** The demo account as the app stores it after signing in, signed in through the stand-in API. */
async function demoAccount(origin) {
  const { key } = await answer(
    await fetch(`${origin}/cus/auth/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO),
    }),
  );
  const student = await answer(
    await fetch(`${origin}/cus/auth/user/`, { headers: { Authorization: `Token ${key}` } }),
  );
  return { company: student.organization, token: key, student, current: true };
}

/** Puts the stored accounts into the origin's storage from an API address, so no app file is cached. */
async function seedAccounts(port, origin, accounts) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/cus/`);
    await page.evaluate(
      (key, text) => localStorage.setItem(key, text),
      ACCOUNTS_KEY,
      JSON.stringify(accounts),
    );
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

/** One Lighthouse run in a fresh browser profile (cold cache); `seed` prepares its storage first. */
async function measure(url, seed) {
  const chromeFlags = ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage', '--no-first-run'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    await seed?.(chrome.port);
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // Keeps the seeded storage; the profile is fresh, so the cache is empty all the same.
      disableStorageReset: seed !== undefined,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

function line(name, lhr) {
  const score = (id) => (lhr.categories[id].score ?? 0).toFixed(2);
  const value = (id) => lhr.audits[id].numericValue ?? 0;
  const failed = Object.values(lhr.audits)
    .filter((audit) => audit.scoreDisplayMode === 'binary' && audit.score === 0)
    .filter((audit) => lhr.categories.accessibility.auditRefs.some((ref) => ref.id === audit.id))
    .map((audit) => audit.id);
  return [
    name.padEnd(13),
    `performance ${score('performance')}`,
    `accessibility ${score('accessibility')}`,
    `FCP ${(value('first-contentful-paint') / 1000).toFixed(1)} s`,
    `TBT ${Math.round(value('total-blocking-time'))} ms`,
    `transfer ${Math.round(value('total-byte-weight') / 1000)} kB`,
    `requests ${lhr.audits['network-requests'].details?.items?.length ?? 0}`,
    `at ${new URL(lhr.finalDisplayedUrl).pathname}`,
    ...(failed.length ? [`(accessibility: ${failed.join(', ')})`] : []),
  ].join('  ');
}

const build = spawnSync('npx', ['ng', 'build', '-c', 'bench'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { server, origin } = await startServer(APP_DIR, { COMPRESS: '1' });
try {
  const first = await measure(`${origin}/`);
  const account = await demoAccount(origin);
  const home = await measure(`${origin}/`, (port) => seedAccounts(port, origin, [account]));
  console.log(line('first screen', first));
  console.log(line('signed-in Home', home));
  // BENCH_REPORTS=<folder> keeps both Lighthouse reports (JSON) for a closer look.
  if (process.env.BENCH_REPORTS) {
    mkdirSync(process.env.BENCH_REPORTS, { recursive: true });
    writeFileSync(join(process.env.BENCH_REPORTS, 'first-screen.json'), JSON.stringify(first));
    writeFileSync(join(process.env.BENCH_REPORTS, 'signed-in-home.json'), JSON.stringify(home));
  }
  if (new URL(home.finalDisplayedUrl).pathname !== HOME_PATH) {
    console.error(`The signed-in run did not end on ${HOME_PATH}: the seeded account was not taken up.`);
    process.exitCode = 1;
  }
} finally {
  process.kill(-server.pid, 'SIGTERM');
}
